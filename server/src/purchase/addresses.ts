/*
 * Stores shoppers' delivery addresses and joins each to its district, which supplies the city name
 * and the delivery charge. A form becomes AddressFields through `fieldsOf`, and `add` or `change`
 * then writes them. Rows come back as AddressRow for server code such as the checkout, or as
 * AddressRecord for the app. Editing and deleting first pass through `own`, which ties the address
 * id to the shopper.
 */
import type { AddressRecord, ApiForms, City } from '../../../src/api/contract';
import { field, requireMobile, requireText, type Form } from '../checks';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import { optionalText, requireId } from '../fields';
import type { Clock } from '../time';

const MAX_ADDRESSES = 20;

/**
 * `city` is the name of the joined district row, while `district` is free text from the form; the
 * two are easy to mix up.
 */
export interface AddressRow {
  id: number;
  name: string;
  mobile: string;
  altmobile: string;
  district_id: number;
  city: string;
  delivery_charge: number;
  district: string;
  sector: string;
  village: string;
  house_no: string;
}

interface AddressFields {
  name: string;
  mobile: string;
  altmobile: string;
  districtId: number;
  district: string;
  sector: string;
  village: string;
  houseNo: string;
}

/**
 * The column names and the `city` alias must match AddressRow, because rows are cast to that type
 * without a check at run time.
 */
const COLUMNS = `a.id, a.name, a.mobile, a.altmobile, a.district_id, d.name AS city, d.delivery_charge,
  a.district, a.sector, a.village, a.house_no`;

/**
 * The app knows the district id as city_id and gets ids as strings. The delivery charge is left
 * out of the record.
 */
export function recordOf(row: AddressRow): AddressRecord {
  return {
    address_id: String(row.id),
    name: row.name,
    mobile: row.mobile,
    altmobile: row.altmobile,
    city_id: String(row.district_id),
    city: row.city,
    district: row.district,
    sector: row.sector,
    village: row.village,
    house_no: row.house_no,
  };
}

/** The shopper's delivery addresses; nobody reads or changes another shopper's. */
export class AddressBook {
  private readonly list;
  private readonly one;
  private readonly count;
  private readonly districts;
  private readonly districtExists;
  private readonly insert;
  private readonly update;
  private readonly remove;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    // An inner join: an address whose district row is missing would drop out of the list and be
    // refused by `own`.
    const from = 'FROM addresses a JOIN districts d ON d.id = a.district_id';
    this.list = db.prepare(`SELECT ${COLUMNS} ${from} WHERE a.user_id = ? ORDER BY a.id`);
    this.one = db.prepare(`SELECT ${COLUMNS} ${from} WHERE a.id = ? AND a.user_id = ?`);
    this.count = db.prepare('SELECT count(*) FROM addresses WHERE user_id = ?').pluck();
    this.districts = db.prepare('SELECT id, name FROM districts ORDER BY position, name');
    this.districtExists = db.prepare('SELECT 1 FROM districts WHERE id = ?').pluck();
    // The parameters carry the names of the AddressFields keys, since the object is spread into
    // `run`. A new field therefore has to be added to the interface, to `fieldsOf` and to both
    // this statement and the update.
    this.insert = db.prepare(
      `INSERT INTO addresses (user_id, name, mobile, altmobile, district_id, district, sector, village, house_no,
         created_at, updated_at)
       VALUES (@userId, @name, @mobile, @altmobile, @districtId, @district, @sector, @village, @houseNo, @now, @now)`,
    );
    this.update = db.prepare(
      `UPDATE addresses SET name = @name, mobile = @mobile, altmobile = @altmobile, district_id = @districtId,
         district = @district, sector = @sector, village = @village, house_no = @houseNo, updated_at = @now
       WHERE id = @id AND user_id = @userId`,
    );
    this.remove = db.prepare('DELETE FROM addresses WHERE id = ? AND user_id = ?');
  }

  addressesOf(userId: number): AddressRecord[] {
    return (this.list.all(userId) as AddressRow[]).map(recordOf);
  }

  /** The shopper's own address; any other id is refused alike, so ids reveal nothing. */
  own(userId: number, addressId: number): AddressRow {
    const row = this.one.get(addressId, userId) as AddressRow | undefined;
    if (!row) throw new Refusal(ReplyCode.notFound, say('notYourAddress'));
    return row;
  }

  districtList(): City[] {
    return (this.districts.all() as { id: number; name: string }[]).map((row) => ({
      city_id: String(row.id),
      name: row.name,
    }));
  }

  /** The address fields of a form that adds or edits an address. */
  fieldsOf(form: Form<ApiForms['addAddress']>): AddressFields {
    const name = requireText(form, 'name', say('enterName'), 100).trim();
    const mobile = requireMobile(form);
    // The second number is optional: blank or only spaces is stored as an empty text, anything
    // else goes through requireMobile like the main number.
    const altmobile = field(form, 'altmobile').trim() === '' ? '' : requireMobile(form, 'altmobile');
    const districtId = requireId(form, 'city_id', say('chooseDistrict'));
    // Checked before saving, so that an unknown district gets a refusal in words and no address is
    // stored that the joins above would hide.
    if (this.districtExists.get(districtId) === undefined) {
      throw new Refusal(ReplyCode.notFound, say('noDeliveryThere'));
    }
    return {
      name,
      mobile,
      altmobile,
      districtId,
      district: optionalText(form, 'district', 100),
      sector: requireText(form, 'sector', say('enterSector'), 100).trim(),
      village: requireText(form, 'village', say('enterVillage'), 50).trim(),
      houseNo: optionalText(form, 'house_no', 50),
    };
  }

  /**
   * The limit holds for new addresses only: with 19 stored one more goes in, with 20 it is
   * refused, and a full book can still be edited.
   */
  add(userId: number, fields: AddressFields): void {
    if ((this.count.get(userId) as number) >= MAX_ADDRESSES) {
      throw new Refusal(ReplyCode.conflict, say('addressBookFull', { max: MAX_ADDRESSES }));
    }
    this.insert.run({ userId, ...fields, now: this.now() });
  }

  change(userId: number, addressId: number, fields: AddressFields): void {
    // Called for its refusal alone: the update would match no row for another shopper's id and end
    // without an error.
    this.own(userId, addressId);
    this.update.run({ id: addressId, userId, ...fields, now: this.now() });
  }

  delete(userId: number, addressId: number): void {
    // Deleting the same address twice is refused the second time as not found, rather than passing
    // as a success.
    this.own(userId, addressId);
    this.remove.run(addressId, userId);
  }
}
