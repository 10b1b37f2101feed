/*
 * Reads the category tree, the filter choices and the home page's pictures from the database and
 * reshapes the rows into API records. The SQL statements are prepared once in the constructor and
 * run again on each call, so no rows are cached between requests. Stored image names pass through
 * pictureUrl together with the request before they leave. Ids go out as strings, except in
 * homeLayouts, which keeps them numeric. Unknown ids are refused by subCategoriesOf and
 * requireSubCategory, while filterData does not check its sub-category.
 */
import type { FastifyRequest } from 'fastify';
import type {
  BannerLink,
  Brand,
  FilterAttribute,
  FilterCategory,
  FilterData,
  ProductCategory,
  ServiceCategory,
  SubCategory,
} from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import { pictureUrl } from './pictures';

/**
 * Mirrors the columns of the three sub-category SELECTs. Their results are cast to it, so the
 * compiler won't notice a column that is renamed or dropped in the SQL.
 */
interface SubCategoryRow {
  id: number;
  category_id: number;
  name: string;
  image: string;
}

/**
 * One attribute paired with one of its values, so id and name repeat for every value of the
 * attribute. The queries also select the two position columns they sort by, which are left out
 * here.
 */
interface AttributeRow {
  attribute_id: number;
  name: string;
  value_id: number;
  value: string;
}

/** The category tree, the filter panel's choices and the home page's pictures. */
export class CatalogTree {
  private readonly categories;
  private readonly category;
  private readonly subCategories;
  private readonly allSubCategories;
  private readonly subCategory;
  private readonly brands;
  private readonly attributes;
  private readonly banners;
  private readonly layouts;
  private readonly serviceCategories;

  constructor(db: Db) {
    this.categories = db.prepare('SELECT id, name, image FROM categories ORDER BY position, id');
    // pluck makes get return the bare 1 instead of a row object, or undefined when the category
    // doesn't exist.
    this.category = db.prepare('SELECT 1 FROM categories WHERE id = ?').pluck();
    this.subCategories = db.prepare(
      'SELECT id, category_id, name, image FROM sub_categories WHERE category_id = ? ORDER BY position, id',
    );
    this.allSubCategories = db.prepare(
      'SELECT id, category_id, name, image FROM sub_categories ORDER BY category_id, position, id',
    );
    this.subCategory = db.prepare('SELECT id, category_id, name, image FROM sub_categories WHERE id = ?');
    // Brands are reached through products, so one with no product in the sub-category is not
    // offered, and DISTINCT lists a brand with many products once.
    this.brands = db.prepare(
      `SELECT DISTINCT b.id, b.name FROM products p JOIN brands b ON b.id = p.brand_id
       WHERE p.sub_category_id = ? ORDER BY b.name`,
    );
    // Variant values through the items, specification values through the products.
    const attributesOf = (join: string) =>
      `SELECT DISTINCT a.id AS attribute_id, a.name, a.position, v.id AS value_id, v.value, v.position AS value_position
       FROM products p ${join}
       JOIN attribute_values v ON v.id = x.value_id
       JOIN attributes a ON a.id = v.attribute_id
       WHERE p.sub_category_id = ?
       ORDER BY a.position, a.id, v.position, v.id`;
    // Each join must name its last table x and give it a value_id column, as the shared text
    // refers to x.value_id. DISTINCT folds a value carried by several items or products into one
    // row.
    this.attributes = {
      variant: db.prepare(attributesOf('JOIN items i ON i.product_id = p.id JOIN item_values x ON x.item_id = i.id')),
      property: db.prepare(attributesOf('JOIN product_specs x ON x.product_id = p.id')),
    };
    this.banners = db.prepare(
      'SELECT image, category_id, sub_category_id FROM banners WHERE place = ? ORDER BY position, id',
    );
    this.layouts = db.prepare('SELECT id, name, image FROM home_layouts ORDER BY position, id');
    this.serviceCategories = db.prepare('SELECT id, name, image FROM service_categories ORDER BY position, id');
  }

  categoryList(req: FastifyRequest): ProductCategory[] {
    return (this.categories.all() as { id: number; name: string; image: string }[]).map((row) => ({
      category_id: String(row.id),
      name: row.name,
      image: pictureUrl(req, row.image),
    }));
  }

  subCategoriesOf(req: FastifyRequest, categoryId: number): SubCategory[] {
    const rows = this.subCategories.all(categoryId) as SubCategoryRow[];
    // An empty result may mean a category without sub-categories or no such category. The second
    // lookup runs only then: the former returns [], the latter is refused.
    if (rows.length === 0 && this.category.get(categoryId) === undefined)
      throw new Refusal(ReplyCode.notFound, say('noCategory'));
    return rows.map((row) => this.subCategoryRecord(req, row));
  }

  /** The sub-category, which must lie in the category when one is named. */
  requireSubCategory(subCategoryId: number, categoryId: number | null): SubCategoryRow {
    const row = this.subCategory.get(subCategoryId) as SubCategoryRow | undefined;
    if (!row) throw new Refusal(ReplyCode.notFound, say('noSubCategory'));
    // Null skips this check. Sub-category 12 stored under category 3 but asked for with category 4
    // is refused as badForm, unlike an unknown id, which is notFound.
    if (categoryId !== null && row.category_id !== categoryId) {
      throw new Refusal(ReplyCode.badForm, say('notInCategory', { subCategory: row.name }));
    }
    return row;
  }

  filterData(req: FastifyRequest, subCategoryId: number): FilterData {
    // Reads all sub-categories in one query and shares them out below, instead of querying per
    // category. Filtering keeps the query's order within each category.
    const subs = (this.allSubCategories.all() as SubCategoryRow[]).map((row) => this.subCategoryRecord(req, row));
    // Covers the whole tree, whatever subCategoryId is; that id narrows only the brands,
    // attributes and specifications. Both ids compared are already strings, and a category without
    // sub-categories gets an empty list.
    const categoryList: FilterCategory[] = this.categoryList(req).map((category) => ({
      category_id: category.category_id,
      name: category.name,
      sub_category: subs.filter((sub) => sub.category_id === category.category_id),
    }));
    const brand: Brand[] = (this.brands.all(subCategoryId) as { id: number; name: string }[]).map((row) => ({
      brand_id: String(row.id),
      name: row.name,
    }));
    return {
      categoryList,
      brand,
      attribute: this.grouped(this.attributes.variant.all(subCategoryId) as AttributeRow[]),
      specification: this.grouped(this.attributes.property.all(subCategoryId) as AttributeRow[]),
    };
  }

  bannersAt(req: FastifyRequest, place: string): BannerLink[] {
    const rows = this.banners.all(place) as {
      image: string;
      category_id: number | null;
      sub_category_id: number | null;
    }[];
    // A missing target becomes '', since String(null) would send the text "null".
    return rows.map((row) => ({
      image: pictureUrl(req, row.image),
      category_id: row.category_id === null ? '' : String(row.category_id),
      sub_category_id: row.sub_category_id === null ? '' : String(row.sub_category_id),
    }));
  }

  homeLayouts(req: FastifyRequest): { id: number; name: string; image: string }[] {
    // The image must follow the spread, or the stored name would overwrite the built address.
    return (this.layouts.all() as { id: number; name: string; image: string }[]).map((row) => ({
      ...row,
      image: pictureUrl(req, row.image),
    }));
  }

  serviceCategoryList(req: FastifyRequest): ServiceCategory[] {
    return (this.serviceCategories.all() as { id: number; name: string; image: string }[]).map((row) => ({
      category_id: String(row.id),
      name: row.name,
      image: pictureUrl(req, row.image),
    }));
  }

  private subCategoryRecord(req: FastifyRequest, row: SubCategoryRow): SubCategory {
    return {
      sub_category_id: String(row.id),
      category_id: String(row.category_id),
      name: row.name,
      image: pictureUrl(req, row.image),
    };
  }

  private grouped(rows: AttributeRow[]): FilterAttribute[] {
    // A Map yields its entries in insertion order, so the groups keep the order of the query. Rows
    // (1, 10), (1, 11), (2, 20) as attribute and value ids give two groups, the first with two
    // values; no rows give [].
    const groups = new Map<number, FilterAttribute>();
    for (const row of rows) {
      let group = groups.get(row.attribute_id);
      if (!group) {
        group = { attribute_id: String(row.attribute_id), name: row.name, attribute_value: [] };
        groups.set(row.attribute_id, group);
      }
      group.attribute_value.push({
        attribute_value_id: String(row.value_id),
        attribute_id: String(row.attribute_id),
        value: row.value,
      });
    }
    return [...groups.values()];
  }
}
