/*
 * Reads services and their categories, stores bookings and turns rows into the records the app
 * receives. The constructor prepares the SQL once, and the methods only bind values and map rows.
 * Service lists go through `summary`, while details and new bookings first load the service
 * through `require`, which refuses an unknown id. A booking copies the service's price fields at
 * that moment, but its service name and picture are joined in afresh at each reading.
 */
import type { FastifyRequest } from 'fastify';
import type { BookingRecord, BookingSummary, ServiceRecord, ServiceSummary } from '../../../src/api/contract';
import { pictureUrl } from '../catalog/pictures';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import { shopTime, type Clock } from '../time';

/**
 * Mirrors SERVICE_COLUMNS. Query results are cast to this type without a check, so a column added
 * or renamed there must change here too.
 */
interface ServiceRow {
  id: number;
  category_id: number;
  category_name: string;
  name: string;
  image: string;
  price: number;
  discount: number;
  sale_price: number;
  description: string;
}

/**
 * The three price fields are the booking's own copies; `service_name` and `service_image` are the
 * service's present ones, so renaming a service also changes how old bookings read. `name` is the
 * person booking.
 */
interface BookingRow {
  id: number;
  created_at: number;
  start_date: string;
  price: number;
  discount: number;
  sale_price: number;
  service_name: string;
  service_image: string;
  name: string;
  address: string;
  mobile: string;
}

/**
 * The property names double as the @ parameters of `insertBooking`, because `book` spreads this
 * object into the statement; renaming one means renaming its parameter.
 */
export interface BookingAsk {
  userId: number;
  serviceId: number;
  name: string;
  email: string;
  mobile: string;
  startDate: string;
  latitude: string;
  longitude: string;
  address: string;
  note: string;
}

/**
 * Caps the similar services within a service's details; the caller's list limit does not apply
 * there.
 */
const SIMILAR = 10;

/**
 * The prefixes `s` and `c` are the aliases set in FROM, so the two constants must be used
 * together.
 */
const SERVICE_COLUMNS = `s.id, s.category_id, c.name AS category_name, s.name, s.image, s.price, s.discount,
  s.sale_price, s.description`;
const FROM = 'FROM services s JOIN service_categories c ON c.id = s.category_id';

export class ServiceShop {
  private readonly inCategory;
  private readonly mostBooked;
  private readonly categoryExists;
  private readonly one;
  private readonly others;
  private readonly search;
  private readonly insertBooking;
  private readonly bookings;
  private readonly booking;

  /**
   * Preparing a statement fails when a table is missing, so the schema must exist before this
   * runs.
   */
  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    // The id settles equal positions, so the order, and thus what the limit cuts off, stays the
    // same between calls.
    this.inCategory = db.prepare(
      `SELECT ${SERVICE_COLUMNS} ${FROM} WHERE s.category_id = ? ORDER BY s.position, s.id LIMIT ?`,
    );
    // Similar services: the same category, the most booked first.
    this.mostBooked = db.prepare(
      `SELECT ${SERVICE_COLUMNS} ${FROM} WHERE s.category_id = ?
       ORDER BY (SELECT count(*) FROM bookings b WHERE b.service_id = s.id) DESC, s.position, s.id LIMIT ?`,
    );
    // With pluck, `get` gives the bare 1 for a known category and undefined for an unknown one.
    this.categoryExists = db.prepare('SELECT 1 FROM service_categories WHERE id = ?').pluck();
    this.one = db.prepare(`SELECT ${SERVICE_COLUMNS} ${FROM} WHERE s.id = ?`);
    this.others = db.prepare(
      `SELECT ${SERVICE_COLUMNS} ${FROM} WHERE s.category_id = ? AND s.id <> ? ORDER BY s.position, s.id LIMIT ${SIMILAR}`,
    );
    // Every word must appear in the service's name or its category's, as plain text.
    this.search = db.prepare(
      `SELECT ${SERVICE_COLUMNS} ${FROM}
       WHERE NOT EXISTS (
         SELECT 1 FROM json_each(?) w WHERE instr(lower(s.name || ' ' || c.name), lower(w.value)) = 0)
       ORDER BY c.position, s.position, s.id LIMIT ?`,
    );
    this.insertBooking = db.prepare(
      `INSERT INTO bookings (user_id, service_id, name, email, mobile, start_date, latitude, longitude, address, note,
         price, discount, sale_price, created_at)
       VALUES (@userId, @serviceId, @name, @email, @mobile, @startDate, @latitude, @longitude, @address, @note,
         @price, @discount, @salePrice, @now)`,
    );
    // Holds the columns and the FROM clause together, so each statement below adds only its
    // conditions and order.
    const bookingColumns = `b.id, b.created_at, b.start_date, b.price, b.discount, b.sale_price, s.name AS service_name,
      s.image AS service_image, b.name, b.address, b.mobile
      FROM bookings b JOIN services s ON s.id = b.service_id`;
    this.bookings = db.prepare(
      `SELECT ${bookingColumns} WHERE b.user_id = ? ORDER BY b.created_at DESC, b.id DESC LIMIT ?`,
    );
    this.booking = db.prepare(`SELECT ${bookingColumns} WHERE b.id = ? AND b.user_id = ?`);
  }

  ofCategory(req: FastifyRequest, categoryId: number, limit: number, order: 'shop' | 'popular'): ServiceSummary[] {
    // Without this, an unknown category would look the same as one that has no services yet: an
    // empty list.
    if (this.categoryExists.get(categoryId) === undefined) {
      throw new Refusal(ReplyCode.notFound, say('noServiceCategory'));
    }
    // Both statements take the same two values in the same order. With 2, 5 and 2 bookings,
    // 'popular' puts the second service first and leaves the other two in shop order.
    const rows = (order === 'shop' ? this.inCategory : this.mostBooked).all(categoryId, limit) as ServiceRow[];
    return rows.map((row) => this.summary(req, row));
  }

  /**
   * The words travel as one JSON array, so a single statement serves any number of them.
   * ["car","wash"] finds "Hand wash" in the category "Cars", because both occur in "hand wash
   * cars". An empty array rules nothing out and returns services up to the limit.
   */
  matching(req: FastifyRequest, words: string[], limit: number): ServiceSummary[] {
    return (this.search.all(JSON.stringify(words), limit) as ServiceRow[]).map((row) => this.summary(req, row));
  }

  require(serviceId: number): ServiceRow {
    const row = this.one.get(serviceId) as ServiceRow | undefined;
    if (!row) throw new Refusal(ReplyCode.notFound, say('noService'));
    return row;
  }

  detail(req: FastifyRequest, serviceId: number): ServiceRecord {
    const row = this.require(serviceId);
    return {
      name: row.name,
      category_name: row.category_name,
      image: pictureUrl(req, row.image),
      price: String(row.price),
      discount: String(row.discount),
      discount_price: String(row.sale_price),
      description: row.description,
      silimar_service: (this.others.all(row.category_id, row.id) as ServiceRow[]).map((other) =>
        this.summary(req, other),
      ),
    };
  }

  /** Keeps the price the service had when it was booked. */
  book(ask: BookingAsk): { id: number; service: string } {
    // Loaded before the insert both to refuse an unknown service and to get the prices to copy:
    // booked at a sale price of 900, the booking still shows 900 after the service goes up to
    // 1000.
    const service = this.require(ask.serviceId);
    // The driver may give the row id as a number or a bigint. The schema seeds the sequence with
    // 20000, so the first booking gets 20001.
    const id = Number(
      this.insertBooking.run({
        ...ask,
        price: service.price,
        discount: service.discount,
        salePrice: service.sale_price,
        now: this.now(),
      }).lastInsertRowid,
    );
    return { id, service: service.name };
  }

  /** Newest first, at most `limit`. */
  bookingsOf(userId: number, limit: number): BookingSummary[] {
    return (this.bookings.all(userId, limit) as BookingRow[]).map((row) => ({
      booking_id: String(row.id),
      price: String(row.price),
      created_at: shopTime(row.created_at),
      start_date: row.start_date,
    }));
  }

  booked(req: FastifyRequest, userId: number, bookingId: number): BookingRecord {
    // Undefined for a missing booking and for another shopper's alike, so the refusal does not
    // reveal which it was.
    const row = this.booking.get(bookingId, userId) as BookingRow | undefined;
    if (!row) throw new Refusal(ReplyCode.notFound, say('notYourBooking'));
    return {
      booking_id: String(row.id),
      created_at: shopTime(row.created_at),
      price: String(row.price),
      service_name: row.service_name,
      service_image: pictureUrl(req, row.service_image),
      discount: String(row.discount),
      discount_price: String(row.sale_price),
      user_name: row.name,
      geo_address: row.address,
      user_mobile: row.mobile,
      start_date: row.start_date,
    };
  }

  /**
   * The one mapping behind category lists, searches and similar services. Ids and amounts leave as
   * text, 1500 as "1500".
   */
  private summary(req: FastifyRequest, row: ServiceRow): ServiceSummary {
    return {
      service_id: String(row.id),
      category_id: String(row.category_id),
      name: row.name,
      image: pictureUrl(req, row.image),
      price: String(row.price),
      discount: String(row.discount),
      discount_price: String(row.sale_price),
    };
  }
}
