import type { FastifyRequest } from 'fastify';
import type { ProductImage, ProductSummary } from '../../../src/api/contract';
import type { Db } from '../db';
import { pictureFolder } from './pictures';

interface SummaryRow {
  product_id: number;
  name: string;
  assured: string;
  vendor_id: number;
  sub_category_id: number;
  category_id: number;
  subcategory_name: string;
  item_id: number;
  price: number;
  discount: number;
  sale_price: number;
  is_fav: number;
  in_bag: number;
}

/**
 * Turns the items a list chose (one per product, in list order) into the product records the
 * app shows: prices and pictures of that item, the shopper's heart and bag marks.
 */
export class ProductSummaries {
  private readonly rows;
  private readonly pictures;

  constructor(db: Db) {
    this.rows = db.prepare(
      `SELECT p.id AS product_id, p.name, p.assured, p.vendor_id, p.sub_category_id, s.category_id,
              s.name AS subcategory_name, i.id AS item_id, i.price, i.discount, i.sale_price,
              EXISTS (SELECT 1 FROM wishlist w WHERE w.user_id = @user AND w.product_id = p.id) AS is_fav,
              (SELECT COALESCE(SUM(c.quantity), 0) FROM cart_lines c JOIN items ci ON ci.id = c.item_id
                WHERE c.user_id = @user AND ci.product_id = p.id) AS in_bag
       FROM json_each(@items) j
       JOIN items i ON i.id = j.value
       JOIN products p ON p.id = i.product_id
       JOIN sub_categories s ON s.id = p.sub_category_id
       ORDER BY j.key`,
    );
    this.pictures = db.prepare(
      `SELECT item_id, name FROM item_pictures
       WHERE item_id IN (SELECT value FROM json_each(?)) ORDER BY item_id, position`,
    );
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

  of(req: FastifyRequest, viewer: number | null, itemIds: number[]): ProductSummary[] {
    if (itemIds.length === 0) return [];
    const rows = this.rows.all({ user: viewer ?? 0, items: JSON.stringify(itemIds) }) as SummaryRow[];
    const images = this.imagesOf(req, itemIds);
    return rows.map((row) => ({
      product_id: String(row.product_id),
      name: row.name,
      images: images.get(row.item_id) ?? [],
      price: String(row.price),
      discount: String(row.discount),
      discount_price: String(row.sale_price),
      is_fav: row.is_fav ? '1' : '0',
      assured: row.assured,
      cart_quentity: String(row.in_bag),
      subcategory_name: row.subcategory_name,
      vendor_id: String(row.vendor_id),
      item_id: String(row.item_id),
      category_id: String(row.category_id),
      sub_category_id: String(row.sub_category_id),
    }));
  }
}
