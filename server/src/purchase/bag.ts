/*
 * Keeps each shopper's bag as rows of user, item and quantity, and works out what it costs.
 * `linesOf` joins the current prices and stock at every read, and its lines feed both `records`,
 * for display, and `totals`, for the sums. `priceFor` stores the address a bag is priced for, and
 * `pricedCharge` later turns it back into a delivery charge for `totals`. Quantities go up or down
 * through `change`, one at a time, within the stock and the limits below.
 */
import type { FastifyRequest } from 'fastify';
import { BagChange, type CartLine, type CartTotals, type ChosenAttribute } from '../../../src/api/contract';
import type { ProductSummaries } from '../catalog/summaries';
import { readMeta, type Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say, type Text } from '../messages';
import type { Clock } from '../time';

/** The meta key of the product total from which delivery is free. */
export const FREE_DELIVERY_META = 'shop.free-delivery-from';
/**
 * The largest quantity of one item; MAX_LINES limits how many different items a bag holds.
 */
export const MAX_PER_ITEM = 10;
const MAX_LINES = 50;

/**
 * Prices and stock are those of the moment of reading, not of the moment the item was added.
 * `is_fav` is 0 or 1, as SQLite answers EXISTS.
 */
export interface BagLine {
  item_id: number;
  product_id: number;
  quantity: number;
  name: string;
  price: number;
  discount: number;
  sale_price: number;
  stock: number;
  vendor_id: number;
  sub_category_id: number;
  category_id: number;
  is_fav: number;
}

/**
 * `payable` is the product total plus delivery, before a coupon; the checkout subtracts the coupon
 * itself.
 */
export interface Totals {
  total: number;
  delivery: number;
  payable: number;
}

/**
 * The keys follow the CartTotals contract, including the spelling of `payble_amount`.
 */
export function totalsText(totals: Totals): CartTotals {
  return {
    total_amount: String(totals.total),
    delivery_amount: String(totals.delivery),
    payble_amount: String(totals.payable),
  };
}

/** The shopper's bag: one line per item, and its totals in whole amounts. */
export class Bag {
  private readonly lines;
  private readonly line;
  private readonly lineCount;
  private readonly item;
  private readonly upsert;
  private readonly decrement;
  private readonly remove;
  private readonly empty;
  private readonly variantTexts;
  private readonly firstPicture;
  private readonly setAddress;
  private readonly address;

  constructor(
    private readonly db: Db,
    private readonly summaries: ProductSummaries,
    private readonly now: Clock,
  ) {
    // Ordered by the time the item first went in, so raising a quantity does not move its line;
    // the item id settles equal times.
    this.lines = db.prepare(
      `SELECT c.item_id, i.product_id, c.quantity, p.name, i.price, i.discount, i.sale_price, i.stock, p.vendor_id,
              p.sub_category_id, s.category_id,
              EXISTS (SELECT 1 FROM wishlist w WHERE w.user_id = c.user_id AND w.product_id = p.id) AS is_fav
       FROM cart_lines c JOIN items i ON i.id = c.item_id JOIN products p ON p.id = i.product_id
       JOIN sub_categories s ON s.id = p.sub_category_id
       WHERE c.user_id = ? ORDER BY c.added_at, c.item_id`,
    );
    this.line = db.prepare('SELECT quantity FROM cart_lines WHERE user_id = ? AND item_id = ?').pluck();
    this.lineCount = db.prepare('SELECT count(*) FROM cart_lines WHERE user_id = ?').pluck();
    this.item = db.prepare('SELECT id, product_id, stock FROM items WHERE id = ?');
    // A first insert starts at 1. When the line exists, only its quantity grows and `added_at`
    // stays, which keeps its place in the list.
    this.upsert = db.prepare(
      `INSERT INTO cart_lines (user_id, item_id, quantity, added_at) VALUES (?, ?, 1, ?)
       ON CONFLICT(user_id, item_id) DO UPDATE SET quantity = quantity + 1`,
    );
    // Has no lower bound of its own: `change` deletes a line of quantity 1 instead of running
    // this.
    this.decrement = db.prepare('UPDATE cart_lines SET quantity = quantity - 1 WHERE user_id = ? AND item_id = ?');
    this.remove = db.prepare('DELETE FROM cart_lines WHERE user_id = ? AND item_id = ?');
    this.empty = db.prepare('DELETE FROM cart_lines WHERE user_id = ?');
    // The item ids come in as one JSON array text, so a single prepared statement serves a bag of
    // any size.
    this.variantTexts = db.prepare(
      `SELECT iv.item_id, a.id AS attribute_id, v.value FROM item_values iv
       JOIN attribute_values v ON v.id = iv.value_id JOIN attributes a ON a.id = v.attribute_id
       WHERE iv.item_id IN (SELECT value FROM json_each(?)) ORDER BY a.position`,
    );
    this.firstPicture = db
      .prepare('SELECT name FROM item_pictures WHERE item_id = ? ORDER BY position LIMIT 1')
      .pluck();
    this.setAddress = db.prepare(
      `INSERT INTO bag_addresses (user_id, address_id) VALUES (?, ?)
       ON CONFLICT(user_id) DO UPDATE SET address_id = excluded.address_id`,
    );
    // Reads the district's charge as it is now. When the address has since been deleted, the join
    // finds no row and `pricedCharge` answers null.
    this.address = db.prepare(
      `SELECT d.delivery_charge FROM bag_addresses b JOIN addresses a ON a.id = b.address_id
       JOIN districts d ON d.id = a.district_id WHERE b.user_id = ?`,
    );
  }

  linesOf(userId: number): BagLine[] {
    return this.lines.all(userId) as BagLine[];
  }

  /** The chosen variant of each item, as chips: [{ attribute_id, attribute_value }]. */
  variantsOf(itemIds: number[]): Map<number, ChosenAttribute[]> {
    const chosen = new Map<number, ChosenAttribute[]>();
    const rows = this.variantTexts.all(JSON.stringify(itemIds)) as {
      item_id: number;
      attribute_id: number;
      value: string;
    }[];
    // Rows of different items may be interleaved, but they come in attribute order, so appending
    // keeps each item's chips in that order. An item without attributes gets no entry, hence the
    // `?? []` in the callers.
    for (const row of rows) {
      chosen.set(row.item_id, [
        ...(chosen.get(row.item_id) ?? []),
        { attribute_id: String(row.attribute_id), attribute_value: row.value },
      ]);
    }
    return chosen;
  }

  /**
   * The picture with the lowest position stands for the item; an item without pictures gives an
   * empty text.
   */
  pictureOf(itemId: number): string {
    return (this.firstPicture.get(itemId) as string | undefined) ?? '';
  }

  records(req: FastifyRequest, lines: BagLine[]): CartLine[] {
    // Pictures and variants are asked for once for the whole bag and matched to the lines by item
    // id, not line by line.
    const ids = lines.map((line) => line.item_id);
    const images = this.summaries.imagesOf(req, ids);
    const variants = this.variantsOf(ids);
    return lines.map((line) => ({
      product_id: String(line.product_id),
      item_id: String(line.item_id),
      name: line.name,
      images: images.get(line.item_id) ?? [],
      price: String(line.price),
      discount: String(line.discount),
      amount: String(line.sale_price),
      cart_quentity: String(line.quantity),
      product_attributes: variants.get(line.item_id) ?? [],
      is_fav: line.is_fav ? '1' : '0',
      vendor_id: String(line.vendor_id),
      category_id: String(line.category_id),
      sub_category_id: String(line.sub_category_id),
    }));
  }

  /** Delivery to a district is free once the product total reaches the shop's threshold. */
  totals(lines: BagLine[], deliveryCharge: number | null): Totals {
    const total = lines.reduce((sum, line) => sum + line.sale_price * line.quantity, 0);
    // With no threshold stored, the limit is so high that delivery is charged as usual. Reaching
    // the threshold exactly is enough: from 50000 on, with a charge of 1500, a total of 48000
    // makes 49500 payable, and a total of 50000 makes 50000.
    const freeFrom = Number(readMeta(this.db, FREE_DELIVERY_META) ?? Number.MAX_SAFE_INTEGER);
    // A null charge means that no address is known yet, and counts as no delivery cost, like an
    // empty bag.
    const delivery = lines.length === 0 || deliveryCharge === null || total >= freeFrom ? 0 : deliveryCharge;
    return { total, delivery, payable: total + delivery };
  }

  /** Remembers the address the bag is priced for, for the coupon that may follow. */
  priceFor(userId: number, addressId: number): void {
    // One row per shopper: pricing for another address replaces the earlier one.
    this.setAddress.run(userId, addressId);
  }

  /** The delivery charge of the address the bag was last priced for; null before any. */
  pricedCharge(userId: number): number | null {
    return (this.address.get(userId) as { delivery_charge: number } | undefined)?.delivery_charge ?? null;
  }

  /**
   * One more, one less, or the whole line out. A line that is already gone answers 205, so
   * that a bag shown on another screen reloads quietly.
   */
  change(userId: number, productId: number, itemId: number, change: BagChange, alreadyInBag: number | null): Text {
    const item = this.item.get(itemId) as { id: number; product_id: number; stock: number } | undefined;
    // The item must belong to the product named with it; a mismatched pair is refused just like an
    // unknown item.
    if (!item || item.product_id !== productId) throw new Refusal(ReplyCode.notFound, say('noVariant'));
    // The quantity is read, checked and written in one transaction, so the limits apply to the
    // very quantity that is changed.
    return this.db.transaction(() => {
      const quantity = this.line.get(userId, itemId) as number | undefined;
      if (change !== BagChange.more) {
        if (quantity === undefined) throw new Refusal(ReplyCode.bagChanged, say('notInBag'));
        // Taking one from a quantity of 1 deletes the line, so none is left behind at 0.
        if (change === BagChange.remove || quantity === 1) {
          this.remove.run(userId, itemId);
          return say('removedFromBag');
        }
        this.decrement.run(userId, itemId);
        return say('bagUpdated');
      }
      // "Buy now" on an item the bag holds goes to the bag without adding another.
      if (alreadyInBag !== null && alreadyInBag > 0 && quantity !== undefined) return say('alreadyInBag');
      if (item.stock === 0) throw new Refusal(ReplyCode.conflict, say('outOfStock'));
      // The quantity the bag would reach. With 3 in the bag and a stock of 3 it is 4, refused with
      // "3 left"; with 10 in the bag and a stock of 30 it is 11, refused by the limit per item.
      const next = (quantity ?? 0) + 1;
      if (next > item.stock) {
        throw new Refusal(ReplyCode.conflict, say('onlyLeft', { count: item.stock }));
      }
      if (next > MAX_PER_ITEM) throw new Refusal(ReplyCode.conflict, say('atMostPerItem', { max: MAX_PER_ITEM }));
      // Only a new line can break this limit; an item already in a bag of 50 lines may still be
      // increased.
      if (quantity === undefined && (this.lineCount.get(userId) as number) >= MAX_LINES) {
        throw new Refusal(ReplyCode.conflict, say('bagFull', { max: MAX_LINES }));
      }
      this.upsert.run(userId, itemId, this.now());
      // `quantity` is still the value from before the write, so undefined means that the line is
      // new.
      return say(quantity === undefined ? 'addedToBag' : 'bagUpdated');
    })();
  }

  /**
   * Deletes the lines only; the remembered address in bag_addresses stays. The checkout calls this
   * inside its own transaction.
   */
  clear(userId: number): void {
    this.empty.run(userId);
  }
}
