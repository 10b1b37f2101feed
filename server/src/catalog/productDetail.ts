import type { FastifyRequest } from 'fastify';
import type {
  AssuredMark,
  ProductDetail,
  ProductSummary,
  Review,
  ReviewBars,
  Specification,
} from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import { mediaUrl } from '../media';
import type { Clock } from '../time';
import { kept } from './encoded';
import { KeptAnswers } from './kept';
import { pictureFolder } from './pictures';
import type { ProductSummaries } from './summaries';
import { variantTree, type VariantAttribute, type VariantItem } from './variants';
import type { Viewer } from './viewer';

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
}

interface ValueRow {
  item_id: number;
  attribute_id: number;
  name: string;
  value_id: number;
  value: string;
  position: number;
}

/** One item's page as every visitor sees it; null when the product has no such item. */
interface Page {
  vendorId: number;
  product: ProductDetail | null;
  similar: ProductSummary[];
}

/** A product's reviews as every visitor sees them; null when it has none. */
type Ratings = { rating: string; reviews: Review[]; progressBar: ReviewBars } | null;

/** What changes from one request to the next: the item's stock and the viewer's own marks. */
interface LiveRow {
  stock: number;
  in_bag: number;
  reviewed: number;
}

/** How long pages are kept, on which clock, and how many at a time; a `keepFor` of 0 keeps none. */
export interface PageCache {
  now: Clock;
  keepFor: number;
  most: number;
}

/** "4.3" with one decimal, "4" for a whole average, "0" with no reviews. */
export function averageText(sum: number, count: number): string {
  if (count === 0) return '0';
  return String(Math.round((sum * 10) / count) / 10);
}

/**
 * One product as its detail page shows it, for one of its items.
 *
 * What every visitor sees alike (the product, its variant tree, specifications, similar products
 * and reviews) is kept a short while, like the home page; each request reads afresh only the
 * item's stock and the viewer's heart, bag and review marks, in one statement, and the marks of
 * the similar products. A review written here shows at once: writing it lets go of the kept ones.
 */
export class ProductPages {
  private readonly product;
  private readonly items;
  private readonly values;
  private readonly specifications;
  private readonly similar;
  private readonly reviews;
  private readonly stars;
  private readonly live;
  private readonly pages;
  private readonly ratingsKept;

  constructor(
    db: Db,
    private readonly summaries: ProductSummaries,
    cache: PageCache = { now: Date.now, keepFor: 0, most: 0 },
  ) {
    this.product = db.prepare(
      `SELECT p.id, p.name, p.description, p.assured, p.vendor_id, p.sub_category_id, p.main_item_id,
              s.category_id, s.name AS subcategory_name, c.name AS category_name
       FROM products p JOIN sub_categories s ON s.id = p.sub_category_id JOIN categories c ON c.id = s.category_id
       WHERE p.id = ?`,
    );
    this.items = db.prepare('SELECT id, price, discount, sale_price FROM items WHERE product_id = ? ORDER BY position');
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
    this.live = db.prepare(
      `SELECT i.stock,
              COALESCE((SELECT c.quantity FROM cart_lines c WHERE c.user_id = @user AND c.item_id = i.id), 0) AS in_bag,
              EXISTS (SELECT 1 FROM reviews r WHERE r.product_id = i.product_id AND r.user_id = @user) AS reviewed
       FROM items i WHERE i.id = @item`,
    );
    this.pages = new KeptAnswers<Page>(cache.now, cache.keepFor, cache.most);
    this.ratingsKept = new KeptAnswers<Ratings>(cache.now, cache.keepFor, cache.most);
  }

  detail(
    req: FastifyRequest,
    viewer: Viewer,
    ask: { productId: number; vendorId: number | null; itemId: number | null },
  ): ProductDetail {
    const folder = pictureFolder(req);
    const page = this.pages.get(`${folder} ${ask.productId} ${ask.itemId ?? ''}`, () =>
      this.page(req, ask.productId, ask.itemId),
    );
    if (ask.vendorId !== null && ask.vendorId !== page.vendorId) {
      throw new Refusal(ReplyCode.notFound, say('otherSeller'));
    }
    const product = page.product;
    const live =
      product && (this.live.get({ item: Number(product.item_id), user: viewer.id ?? 0 }) as LiveRow | undefined);
    if (!product || !live) throw new Refusal(ReplyCode.notFound, say('noVariant'));

    const ratings = this.ratingsKept.get(`${folder} ${ask.productId}`, () => this.ratings(req, ask.productId));
    const { marks } = viewer;
    // Only a signed-in shopper who has not reviewed the product yet is offered to write one.
    const mayReview = viewer.id !== null && live.reviewed === 0;
    return {
      ...product,
      is_fav: marks.hearts.has(ask.productId) ? '1' : '0',
      cart_quentity: String(live.in_bag),
      quantity: String(live.stock),
      rating: ratings?.rating ?? '0',
      reviews:
        ratings === null
          ? null
          : { reviews: ratings.reviews, isReview: mayReview ? '0' : '1', progressBar: ratings.progressBar },
      silimar_product: this.summaries.withMarks(page.similar, marks),
    };
  }

  /** Lets go of the product's kept reviews, so that a new one shows on its next page. */
  reviewed(req: FastifyRequest, productId: number): void {
    this.ratingsKept.forget(`${pictureFolder(req)} ${productId}`);
  }

  private page(req: FastifyRequest, productId: number, itemId: number | null): Page {
    const product = this.product.get(productId) as ProductRow | undefined;
    if (!product) throw new Refusal(ReplyCode.notFound, say('noProduct'));
    const items = this.items.all(product.id) as ItemRow[];
    const item = items.find((i) => i.id === (itemId ?? product.main_item_id));
    if (!item) return { vendorId: product.vendor_id, product: null, similar: [] };
    // The parts are kept, so that their JSON is written once for every reply that shows them.
    return {
      vendorId: product.vendor_id,
      product: Object.freeze({
        product_id: String(product.id),
        name: product.name,
        images: kept(this.summaries.imagesOf(req, [item.id]).get(item.id) ?? []),
        price: String(item.price),
        discount: String(item.discount),
        discount_price: String(item.sale_price),
        is_fav: '0',
        assured: product.assured,
        cart_quentity: '0',
        subcategory_name: product.subcategory_name,
        vendor_id: String(product.vendor_id),
        item_id: String(item.id),
        category_id: String(product.category_id),
        sub_category_id: String(product.sub_category_id),
        category_name: product.category_name,
        quantity: '0',
        rating: '0',
        reviews: null,
        description: product.description,
        specification: kept(
          (this.specifications.all(product.id) as { id: number; name: string; value: string }[]).map(
            (row): Specification => ({
              product_specification_id: String(row.id),
              attribute_value: `${row.name}: ${row.value}`,
            }),
          ),
        ),
        silimar_product: [],
        attributes: kept(this.tree(product.id, items, item)),
      }),
      similar: kept(this.summaries.unmarked(req, this.similar.all(product.sub_category_id, product.id) as number[])),
    };
  }

  private ratings(req: FastifyRequest, productId: number): Ratings {
    const counts = new Map(
      (this.stars.all(productId) as { rating: number; count: number }[]).map((r) => [r.rating, r.count]),
    );
    const count = [...counts.values()].reduce((a, b) => a + b, 0);
    const sum = [...counts].reduce((total, [rating, n]) => total + rating * n, 0);
    if (count === 0) return null;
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
    const bar = (stars: number) => String(counts.get(stars) ?? 0);
    return {
      rating: averageText(sum, count),
      reviews: kept(reviews),
      progressBar: kept({ review_1: bar(1), review_2: bar(2), review_3: bar(3), review_4: bar(4), review_5: bar(5) }),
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
