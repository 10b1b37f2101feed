import type { FastifyRequest } from 'fastify';
import type { AssuredMark, ProductImage, ProductSummary } from '../../../src/api/contract';
import type { Db } from '../db';
import type { Clock } from '../time';
import { kept } from './encoded';
import { Kept } from './kept';
import { pictureFolder } from './pictures';

interface SummaryRow {
  product_id: number;
  name: string;
  assured: AssuredMark;
  vendor_id: number;
  sub_category_id: number;
  category_id: number;
  subcategory_name: string;
  item_id: number;
  price: number;
  discount: number;
  sale_price: number;
}

/** A shopper's hearts and bag quantities, by product id. */
export interface Marks {
  hearts: Set<number>;
  inBag: Map<number, number>;
}

export const NO_MARKS: Marks = { hearts: new Set(), inBag: new Map() };

/**
 * The marks of the shopper named `s.user_id`, as columns of the statement that reads their
 * session (Sessions.reading): both lists are small and read from an index.
 */
export const MARKS_COLUMNS = `
  (SELECT json_group_array(w.product_id) FROM wishlist w WHERE w.user_id = s.user_id) AS hearts,
  (SELECT json_group_array(json_array(i.product_id, c.quantity))
     FROM cart_lines c JOIN items i ON i.id = c.item_id WHERE c.user_id = s.user_id) AS bag`;

/** The marks in a row read with MARKS_COLUMNS; a product's lines in the bag count together. */
export function marksFrom(row: Record<string, unknown>): Marks {
  const { hearts, bag } = row as { hearts: string; bag: string };
  if (hearts === '[]' && bag === '[]') return NO_MARKS;
  const inBag = new Map<number, number>();
  for (const [productId, quantity] of JSON.parse(bag) as [number, number][]) {
    inBag.set(productId, (inBag.get(productId) ?? 0) + quantity);
  }
  return { hearts: new Set(JSON.parse(hearts) as number[]), inBag };
}

/** How long the records of items are kept, on which clock; without it nothing is kept. */
export interface SummaryCache {
  now: Clock;
  keepFor: number;
}

// Lists of records kept whole, so that a list asked for again is written once; past this many
// in one window, lists are put together afresh.
const MOST_LISTS = 100;

/**
 * The records of one picture folder: by item, and whole lists by their item ids; by the list of
 * ids itself too when it is a frozen one, as kept answers give, which spares joining the ids.
 */
interface Records {
  byItem: Map<number, ProductSummary>;
  lists: Map<string, ProductSummary[]>;
  byIds: WeakMap<readonly number[], ProductSummary[]>;
}

/**
 * Turns the items a list chose (one per product, in list order) into the product records the
 * app shows: prices and pictures of that item, the shopper's heart and bag marks.
 *
 * The records as a signed-out visitor sees them are the same for everyone, so they are kept a
 * short while; the marks are read afresh for every request, so a shopper sees a change of their
 * own heart or bag at once.
 */
export class ProductSummaries {
  private readonly rows;
  private readonly pictures;
  private readonly records;

  constructor(db: Db, cache: SummaryCache = { now: Date.now, keepFor: 0 }) {
    this.rows = db.prepare(
      `SELECT p.id AS product_id, p.name, p.assured, p.vendor_id, p.sub_category_id, s.category_id,
              s.name AS subcategory_name, i.id AS item_id, i.price, i.discount, i.sale_price
       FROM json_each(?) j
       JOIN items i ON i.id = j.value
       JOIN products p ON p.id = i.product_id
       JOIN sub_categories s ON s.id = p.sub_category_id`,
    );
    this.pictures = db.prepare(
      `SELECT item_id, name FROM item_pictures
       WHERE item_id IN (SELECT value FROM json_each(?)) ORDER BY item_id, position`,
    );
    this.records = new Kept<Records>(cache.now, cache.keepFor);
  }

  /** Pictures of each item, as the app builds their addresses: folder + name. */
  imagesOf(req: FastifyRequest, itemIds: number[]): Map<number, ProductImage[]> {
    const folder = pictureFolder(req);
    const images = new Map<number, ProductImage[]>();
    for (const row of this.pictures.all(JSON.stringify(itemIds)) as { item_id: number; name: string }[]) {
      const list = images.get(row.item_id) ?? [];
      list.push({ file_path: folder, file_name: row.name });
      images.set(row.item_id, list);
    }
    return images;
  }

  of(req: FastifyRequest, marks: Marks, itemIds: readonly number[]): ProductSummary[] {
    return this.withMarks(this.unmarked(req, itemIds), marks);
  }

  /**
   * The records as a signed-out visitor sees them: no hearts, nothing in the bag. The same items
   * give the same kept list while the records are kept, so its JSON is written only once.
   */
  unmarked(req: FastifyRequest, itemIds: readonly number[]): ProductSummary[] {
    if (itemIds.length === 0) return [];
    const records = this.records.get(pictureFolder(req), () => ({
      byItem: new Map(),
      lists: new Map(),
      byIds: new WeakMap(),
    }));
    const frozen = Object.isFrozen(itemIds);
    const same = frozen ? records.byIds.get(itemIds) : undefined;
    if (same !== undefined) return same;
    const key = itemIds.join(',');
    const listed = records.lists.get(key);
    if (listed !== undefined) {
      if (frozen) records.byIds.set(itemIds, listed);
      return listed;
    }
    const known = records.byItem;
    const missing = [...new Set(itemIds.filter((id) => !known.has(id)))];
    if (missing.length > 0) {
      const images = this.imagesOf(req, missing);
      for (const row of this.rows.all(JSON.stringify(missing)) as SummaryRow[]) {
        known.set(
          row.item_id,
          kept({
            product_id: String(row.product_id),
            name: row.name,
            images: images.get(row.item_id) ?? [],
            price: String(row.price),
            discount: String(row.discount),
            discount_price: String(row.sale_price),
            is_fav: '0',
            assured: row.assured,
            cart_quentity: '0',
            subcategory_name: row.subcategory_name,
            vendor_id: String(row.vendor_id),
            item_id: String(row.item_id),
            category_id: String(row.category_id),
            sub_category_id: String(row.sub_category_id),
          }),
        );
      }
    }
    // Items that are not (or no longer) part of the shop are left out.
    const list = itemIds.flatMap((id) => known.get(id) ?? []);
    if (records.lists.size >= MOST_LISTS) return list;
    records.lists.set(key, kept(list));
    if (frozen) records.byIds.set(itemIds, list);
    return list;
  }

  /**
   * The records with the viewer's marks; records without a mark are handed on as they are, and
   * so is the list when none of its records has one.
   */
  withMarks(records: ProductSummary[], marks: Marks): ProductSummary[] {
    if (marks.hearts.size === 0 && marks.inBag.size === 0) return records;
    let marked = false;
    const shown = records.map((record) => {
      const id = Number(record.product_id);
      const heart = marks.hearts.has(id);
      const inBag = marks.inBag.get(id);
      if (!heart && inBag === undefined) return record;
      marked = true;
      return { ...record, is_fav: heart ? '1' : '0', cart_quentity: String(inBag ?? 0) };
    });
    return marked ? shown : records;
  }
}
