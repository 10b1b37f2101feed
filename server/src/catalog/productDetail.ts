import type { FastifyRequest } from 'fastify';
import type { AssuredMark, ProductDetail, Review, ReviewSummary, Specification } from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import { mediaUrl } from '../media';
import type { ProductSummaries } from './summaries';
import { variantTree, type VariantAttribute, type VariantItem } from './variants';

const SIMILAR = 10;
const LATEST_REVIEWS = 10;

interface ProductRow {
  id: number;
  name: string;
  description: string;
  assured: AssuredMark;
  vendor_id: number;
  sub_category_id: number;
  category_id: number;
  category_name: string;
  subcategory_name: string;
  main_item_id: number;
}

interface ItemRow {
  id: number;
  price: number;
  discount: number;
  sale_price: number;
  stock: number;
}

interface ValueRow {
  item_id: number;
  attribute_id: number;
  name: string;
  value_id: number;
  value: string;
  position: number;
}

/** "4.3" with one decimal, "4" for a whole average, "0" with no reviews. */
export function averageText(sum: number, count: number): string {
  if (count === 0) return '0';
  return String(Math.round((sum * 10) / count) / 10);
}

/** One product as its detail page shows it, for one of its items. */
export class ProductPages {
  private readonly product;
  private readonly items;
  private readonly values;
  private readonly specifications;
  private readonly similar;
  private readonly reviews;
  private readonly stars;
  private readonly reviewedBy;
  private readonly inWishlist;
  private readonly inBag;

  constructor(
    db: Db,
    private readonly summaries: ProductSummaries,
  ) {
    this.product = db.prepare(
      `SELECT p.id, p.name, p.description, p.assured, p.vendor_id, p.sub_category_id, p.main_item_id,
              s.category_id, s.name AS subcategory_name, c.name AS category_name
       FROM products p JOIN sub_categories s ON s.id = p.sub_category_id JOIN categories c ON c.id = s.category_id
       WHERE p.id = ?`,
    );
    this.items = db.prepare(
      'SELECT id, price, discount, sale_price, stock FROM items WHERE product_id = ? ORDER BY position',
    );
    this.values = db.prepare(
      `SELECT iv.item_id, a.id AS attribute_id, a.name, v.id AS value_id, v.value, v.position
       FROM items i JOIN item_values iv ON iv.item_id = i.id
       JOIN attribute_values v ON v.id = iv.value_id JOIN attributes a ON a.id = v.attribute_id
       WHERE i.product_id = ? ORDER BY a.position, a.id`,
    );
    this.specifications = db.prepare(
      `SELECT ps.id, a.name, v.value FROM product_specs ps
       JOIN attribute_values v ON v.id = ps.value_id JOIN attributes a ON a.id = v.attribute_id
       WHERE ps.product_id = ? ORDER BY a.position, ps.id`,
    );
    this.similar = db
      .prepare(
        `SELECT main_item_id FROM products WHERE sub_category_id = ? AND id <> ?
         ORDER BY views DESC, id LIMIT ${SIMILAR}`,
      )
      .pluck();
    this.reviews = db.prepare(
      `SELECT r.id, r.rating, r.review, COALESCE(u.name, r.reviewer_name) AS user_name, COALESCE(u.image, '') AS user_image
       FROM reviews r LEFT JOIN users u ON u.id = r.user_id
       WHERE r.product_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ${LATEST_REVIEWS}`,
    );
    this.stars = db.prepare('SELECT rating, count(*) AS count FROM reviews WHERE product_id = ? GROUP BY rating');
    this.reviewedBy = db.prepare('SELECT 1 FROM reviews WHERE product_id = ? AND user_id = ?').pluck();
    this.inWishlist = db.prepare('SELECT 1 FROM wishlist WHERE user_id = ? AND product_id = ?').pluck();
    this.inBag = db.prepare('SELECT quantity FROM cart_lines WHERE user_id = ? AND item_id = ?').pluck();
  }

  detail(
    req: FastifyRequest,
    viewer: number | null,
    ask: { productId: number; vendorId: number | null; itemId: number | null },
  ): ProductDetail {
    const product = this.product.get(ask.productId) as ProductRow | undefined;
    if (!product) throw new Refusal(ReplyCode.notFound, say('noProduct'));
    if (ask.vendorId !== null && ask.vendorId !== product.vendor_id) {
      throw new Refusal(ReplyCode.notFound, say('otherSeller'));
    }
    const items = this.items.all(product.id) as ItemRow[];
    const item = items.find((i) => i.id === (ask.itemId ?? product.main_item_id));
    if (!item) throw new Refusal(ReplyCode.notFound, say('noVariant'));

    const user = viewer ?? 0;
    return {
      product_id: String(product.id),
      name: product.name,
      images: this.summaries.imagesOf(req, [item.id]).get(item.id) ?? [],
      price: String(item.price),
      discount: String(item.discount),
      discount_price: String(item.sale_price),
      is_fav: this.inWishlist.get(user, product.id) === undefined ? '0' : '1',
      assured: product.assured,
      cart_quentity: String((this.inBag.get(user, item.id) as number | undefined) ?? 0),
      subcategory_name: product.subcategory_name,
      vendor_id: String(product.vendor_id),
      item_id: String(item.id),
      category_id: String(product.category_id),
      sub_category_id: String(product.sub_category_id),
      category_name: product.category_name,
      quantity: String(item.stock),
      ...this.ratings(req, product.id, viewer),
      description: product.description,
      specification: (this.specifications.all(product.id) as { id: number; name: string; value: string }[]).map(
        (row): Specification => ({
          product_specification_id: String(row.id),
          attribute_value: `${row.name}: ${row.value}`,
        }),
      ),
      silimar_product: this.summaries.of(
        req,
        viewer,
        this.similar.all(product.sub_category_id, product.id) as number[],
      ),
      attributes: this.tree(product.id, items, item),
    };
  }

  private ratings(
    req: FastifyRequest,
    productId: number,
    viewer: number | null,
  ): { rating: string; reviews: ReviewSummary | null } {
    const counts = new Map(
      (this.stars.all(productId) as { rating: number; count: number }[]).map((r) => [r.rating, r.count]),
    );
    const count = [...counts.values()].reduce((a, b) => a + b, 0);
    const sum = [...counts].reduce((total, [rating, n]) => total + rating * n, 0);
    if (count === 0) return { rating: '0', reviews: null };
    const reviews = (
      this.reviews.all(productId) as {
        id: number;
        rating: number;
        review: string;
        user_name: string;
        user_image: string;
      }[]
    ).map((row): Review => ({
      id: String(row.id),
      user_image: row.user_image === '' ? '' : mediaUrl(req, row.user_image),
      user_name: row.user_name,
      rating: String(row.rating),
      review: row.review,
    }));
    // Only a signed-in shopper who has not reviewed the product yet is offered to write one.
    const mayReview = viewer !== null && this.reviewedBy.get(productId, viewer) === undefined;
    const bar = (stars: number) => String(counts.get(stars) ?? 0);
    return {
      rating: averageText(sum, count),
      reviews: {
        reviews,
        isReview: mayReview ? '0' : '1',
        progressBar: { review_1: bar(1), review_2: bar(2), review_3: bar(3), review_4: bar(4), review_5: bar(5) },
      },
    };
  }

  private tree(productId: number, items: ItemRow[], current: ItemRow) {
    const attributes: VariantAttribute[] = [];
    const byItem = new Map<number, VariantItem>(
      items.map((i) => [i.id, { id: i.id, price: i.price, values: new Map() }]),
    );
    for (const row of this.values.all(productId) as ValueRow[]) {
      if (!attributes.some((a) => a.id === row.attribute_id)) attributes.push({ id: row.attribute_id, name: row.name });
      byItem
        .get(row.item_id)
        ?.values.set(row.attribute_id, { id: row.value_id, value: row.value, position: row.position });
    }
    const variants = [...byItem.values()];
    return variantTree(attributes, variants, byItem.get(current.id) as VariantItem);
  }
}
