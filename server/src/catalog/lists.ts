import { AssuredMark, ProductListType, unreachable } from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import type { FilterChoice } from './filters';
import { PROPERTY_KIND } from './schema';

/**
 * The product lists of the shop. Each answers with the items to show, one per product and in
 * list order; ProductSummaries turns them into records.
 */

/** Words this long or longer are found through the search index; it holds runs of three characters. */
const SEARCH_INDEXED_LENGTH = 3;

// The first item of a product (by position) that passes the price range and has one value of
// every chosen variant attribute; the product is left out when none does.
const MATCHING_ITEM = `
  (SELECT i.id FROM items i
    WHERE i.product_id = p.id
      AND i.sale_price BETWEEN @min AND @max
      AND NOT EXISTS (
        SELECT 1 FROM json_each(@variantGroups) g
        WHERE NOT EXISTS (
          SELECT 1 FROM item_values iv
          WHERE iv.item_id = i.id AND iv.value_id IN (SELECT value FROM json_each(g.value))))
    ORDER BY i.position LIMIT 1)`;

const SPECS_MATCH = `
  NOT EXISTS (
    SELECT 1 FROM json_each(@specGroups) g
    WHERE NOT EXISTS (
      SELECT 1 FROM product_specs ps
      WHERE ps.product_id = p.id AND ps.value_id IN (SELECT value FROM json_each(g.value))))`;

function filterQuery(scope: string): string {
  return `
    SELECT item_id FROM (
      SELECT p.id AS product_id, ${MATCHING_ITEM} AS item_id
      FROM products p
      WHERE ${scope}
        AND (@brand IS NULL OR p.brand_id = @brand)
        AND ${SPECS_MATCH})
    WHERE item_id IS NOT NULL
    ORDER BY product_id
    LIMIT @limit OFFSET @start`;
}

/** Merges the search index into one piece once many products have been written (see schema.ts). */
export function compactSearchIndex(db: Db): void {
  db.exec("INSERT INTO product_words (product_words) VALUES ('optimize')");
}

interface ValueRow {
  id: number;
  attribute_id: number;
  kind: string;
}

export class ProductLists {
  private readonly bySubCategory;
  private readonly mostViewed;
  private readonly topSelling;
  private readonly inCategory;
  private readonly assured;
  private readonly similar;
  private readonly deals;
  private readonly arrivals;
  private readonly layout;
  private readonly search;
  private readonly searchShort;
  private readonly wishlist;
  private readonly filterInSub;
  private readonly filterInCategory;
  private readonly filterByBrand;
  private readonly values;

  constructor(db: Db) {
    const main = 'SELECT p.main_item_id FROM products p';
    // Paged by id, like the assured list.
    this.bySubCategory = db.prepare(`${main} WHERE p.sub_category_id = ? ORDER BY p.id LIMIT ? OFFSET ?`).pluck();
    this.mostViewed = db.prepare(`${main} ORDER BY p.views DESC, p.id LIMIT ? OFFSET ?`).pluck();
    this.topSelling = db.prepare(`${main} ORDER BY p.sold DESC, p.id LIMIT ? OFFSET ?`).pluck();
    this.inCategory = db
      .prepare(
        `${main} JOIN sub_categories s ON s.id = p.sub_category_id
         WHERE s.category_id = ? ORDER BY p.views DESC, p.id LIMIT ? OFFSET ?`,
      )
      .pluck();
    // Paged by id, which never changes, so that pages neither repeat nor skip. The mark is written
    // into the text, as the partial index on it is, so that the index is used.
    this.assured = db
      .prepare(`${main} WHERE p.assured <> '${AssuredMark.none}' ORDER BY p.id LIMIT ? OFFSET ?`)
      .pluck();
    this.similar = db
      .prepare(`${main} WHERE p.sub_category_id = ? ORDER BY p.views DESC, p.id LIMIT ? OFFSET ?`)
      .pluck();
    // From the deal's own short list, not through every product.
    this.deals = db
      .prepare(
        `SELECT p.main_item_id FROM deal_products d CROSS JOIN products p ON p.id = d.product_id
         ORDER BY d.position LIMIT ?`,
      )
      .pluck();
    this.arrivals = db.prepare(`${main} ORDER BY p.created_at DESC, p.id LIMIT ?`).pluck();
    this.layout = db
      .prepare(
        `${main} JOIN home_layout_products l ON l.product_id = p.id
         WHERE l.home_layout_id = ? ORDER BY l.position LIMIT ?`,
      )
      .pluck();
    // Every word must appear in the product's name or its maker's. Words of three characters or
    // more are looked up in the index, whatever their case or accents; shorter ones have no
    // entry of their own there and are found inside the indexed text as it stands, ASCII letters
    // in any case. instr() takes them as plain text, so "%", "_" and quotes match themselves.
    const shortWords = `NOT EXISTS (
      SELECT 1 FROM json_each(@short) s WHERE instr(lower(w.words), lower(s.value)) = 0)`;
    this.search = db
      .prepare(
        `SELECT p.main_item_id FROM product_words w CROSS JOIN products p ON p.id = w.rowid
         WHERE product_words MATCH @match AND ${shortWords}
         ORDER BY p.views DESC, p.id LIMIT @limit`,
      )
      .pluck();
    // Only short words: nothing to look up, so every product is read, in list order.
    this.searchShort = db
      .prepare(
        `${main} JOIN product_words w ON w.rowid = p.id
         WHERE ${shortWords}
         ORDER BY p.views DESC, p.id LIMIT @limit`,
      )
      .pluck();
    this.wishlist = db
      .prepare(
        `${main} JOIN wishlist w ON w.product_id = p.id
         WHERE w.user_id = ? ORDER BY w.created_at DESC, p.id`,
      )
      .pluck();
    this.filterInSub = db.prepare(filterQuery('p.sub_category_id = @sub')).pluck();
    this.filterInCategory = db
      .prepare(filterQuery('p.sub_category_id IN (SELECT id FROM sub_categories WHERE category_id = @category)'))
      .pluck();
    this.filterByBrand = db.prepare(filterQuery('p.brand_id = @brand')).pluck();
    this.values = db.prepare(
      `SELECT v.id, v.attribute_id, a.kind FROM attribute_values v JOIN attributes a ON a.id = v.attribute_id
       WHERE v.id IN (SELECT value FROM json_each(?))`,
    );
  }

  inSubCategory(subCategoryId: number, start: number, limit: number): number[] {
    return this.bySubCategory.all(subCategoryId, limit, start) as number[];
  }

  viewAll(
    type: ProductListType,
    start: number,
    limit: number,
    scope: { mobileCategoryId: number; subCategoryId?: number },
  ): number[] {
    switch (type) {
      case ProductListType.mostViewed:
        return this.mostViewed.all(limit, start) as number[];
      case ProductListType.topSelling:
        return this.topSelling.all(limit, start) as number[];
      case ProductListType.popularMobiles:
        return this.inCategory.all(scope.mobileCategoryId, limit, start) as number[];
      case ProductListType.assured:
        return this.assured.all(limit, start) as number[];
      case ProductListType.similar:
        return this.similar.all(scope.subCategoryId, limit, start) as number[];
      default:
        return unreachable(type);
    }
  }

  dealsOfTheDay(limit = 100): number[] {
    return this.deals.all(limit) as number[];
  }

  newArrivals(limit: number): number[] {
    return this.arrivals.all(limit) as number[];
  }

  ofLayout(layoutId: number, limit = 100): number[] {
    return this.layout.all(layoutId, limit) as number[];
  }

  matching(words: string[], limit: number): number[] {
    const indexed: string[] = [];
    const short: string[] = [];
    for (const word of words) {
      // One way of writing each accented letter, as the index reads them by the character.
      const text = word.normalize('NFC');
      (Array.from(text).length >= SEARCH_INDEXED_LENGTH ? indexed : short).push(text);
    }
    const params = { short: JSON.stringify(short), limit };
    if (indexed.length === 0) return this.searchShort.all(params) as number[];
    // Each word as one quoted string, quotes doubled: nothing in it is read as an operator.
    const match = indexed.map((word) => `"${word.replaceAll('"', '""')}"`).join(' ');
    return this.search.all({ ...params, match }) as number[];
  }

  wishlistOf(userId: number): number[] {
    return this.wishlist.all(userId) as number[];
  }

  filtered(choice: FilterChoice, start: number, limit: number): number[] {
    const params = {
      sub: choice.subCategoryId,
      category: choice.categoryId,
      brand: choice.brandId,
      min: choice.minPrice ?? 0,
      max: choice.maxPrice ?? Number.MAX_SAFE_INTEGER,
      variantGroups: JSON.stringify(this.variantGroups(choice.variantValues)),
      specGroups: JSON.stringify(this.specGroups(choice.specGroups)),
      start,
      limit,
    };
    if (choice.subCategoryId !== null) return this.filterInSub.all(params) as number[];
    if (choice.categoryId !== null) return this.filterInCategory.all(params) as number[];
    // Across the whole shop only a brand narrows enough to answer from an index.
    if (choice.brandId !== null) return this.filterByBrand.all(params) as number[];
    throw new Refusal(ReplyCode.badForm, say('filterNeedsCategory'));
  }

  /** Values of one attribute widen the match; values of different attributes narrow it. */
  private variantGroups(valueIds: number[]): number[][] {
    const groups = new Map<number, number[]>();
    for (const row of this.valueRows(valueIds)) {
      if (row.kind !== 'variant') throw new Refusal(ReplyCode.badForm, say('notVariantValue', { value: row.id }));
      const group = groups.get(row.attribute_id);
      if (group) group.push(row.id);
      else groups.set(row.attribute_id, [row.id]);
    }
    return [...groups.values()];
  }

  private specGroups(groups: FilterChoice['specGroups']): number[][] {
    const rows = new Map(this.valueRows(groups.flatMap((g) => g.valueIds)).map((row) => [row.id, row]));
    return groups.map((group) => {
      for (const id of group.valueIds) {
        const row = rows.get(id) as ValueRow;
        if (row.kind !== PROPERTY_KIND || row.attribute_id !== group.attributeId) {
          throw new Refusal(ReplyCode.badForm, say('notSpecValue', { value: id, specification: group.attributeId }));
        }
      }
      return group.valueIds;
    });
  }

  private valueRows(ids: number[]): ValueRow[] {
    if (ids.length === 0) return [];
    const unique = [...new Set(ids)];
    const rows = this.values.all(JSON.stringify(unique)) as ValueRow[];
    if (rows.length < unique.length) {
      const known = new Set(rows.map((row) => row.id));
      throw new Refusal(
        ReplyCode.notFound,
        say('noFilterValue', { value: unique.find((id) => !known.has(id)) as number }),
      );
    }
    return rows;
  }
}
