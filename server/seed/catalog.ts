/*
 * Fills the shop tables of the database with the demo data that demoShop returns, inside one seed
 * step that runs from top to bottom. Parents go in before children, and the ids the database hands
 * out are kept in maps keyed by name or key, which later inserts use to turn the demo data's
 * references into row ids. Ratings, review texts and review dates are drawn from a random
 * generator, while product and review times are counted back from the moment passed in as now.
 * Array order becomes the position column wherever a table has one.
 */
import { compactSearchIndex } from '../src/catalog/lists';
import { MOBILE_CATEGORY_META } from '../src/catalog/routes';
import { PROPERTY_KIND } from '../src/catalog/schema';
import { writeMeta, type Db } from '../src/db';
import type { SeedStep } from './index';
import { COLOURS } from './shop/palette';
import { VARIANT_ATTRIBUTES } from './shop/catalog';
import { demoShop } from './shop';
import { Random } from './shop/random';

/**
 * In milliseconds, so now has to be in milliseconds too.
 */
const DAY = 24 * 60 * 60 * 1000;

const REVIEWERS = [
  'Aïcha K.',
  'Koffi A.',
  'Mariam D.',
  'Serge T.',
  'Fatou N.',
  'Ibrahim S.',
  'Grâce M.',
  'Yao B.',
  'Nadia O.',
  'Kwame E.',
  'Awa C.',
  'Jean-Marc L.',
  'Salimata T.',
  'Rodrigue H.',
  'Esther Y.',
  'Moussa F.',
];

/**
 * Keyed by star rating. Each rating that ratingFrom can return needs an entry here, because the
 * review loop picks straight from the list it finds.
 */
const REVIEW_TEXTS: Record<number, string[]> = {
  5: [
    'Excellent quality, exactly as described.',
    'Delivered in two days and very well packed. Thank you!',
    'My second one from this shop. I love it.',
    'Worth every franc. I recommend it.',
    'Very happy with this purchase, the whole family uses it.',
  ],
  4: [
    'Good product for the price.',
    'Works well so far. Delivery took three days.',
    'Nice quality; the colour is a little darker than in the picture.',
    'Does what it promises. I would buy it again.',
  ],
  3: ['It is okay, nothing special.', 'Does the job, but the box arrived damaged.'],
  2: ['Smaller than I expected.'],
  1: ['Stopped working after two weeks; I am waiting for the exchange.'],
};

/**
 * One roll is compared with rising cumulative limits, so each share is the gap between neighbours:
 * 50% five stars, 32% four, 10% three, 5% two and 3% one. A roll of 0.85 fails the first two tests
 * and gives 3. The limits must stay in ascending order.
 */
function ratingFrom(rng: Random): number {
  const roll = rng.next();
  return roll < 0.5 ? 5 : roll < 0.82 ? 4 : roll < 0.92 ? 3 : roll < 0.97 ? 2 : 1;
}

/** Categories, makers, products with their items, reviews and the home page. */
export const shopCatalog: SeedStep = {
  name: 'shop-catalog',
  run(db: Db, _dataDir: string, now: number) {
    const { catalog, home, services } = demoShop();
    // The driver may report a row id as a bigint; converting it here lets the maps hold plain
    // numbers.
    const id = (result: { lastInsertRowid: number | bigint }): number => Number(result.lastInsertRowid);

    const insertCategory = db.prepare('INSERT INTO categories (name, image, position) VALUES (?, ?, ?)');
    const insertSub = db.prepare('INSERT INTO sub_categories (category_id, name, image, position) VALUES (?, ?, ?, ?)');
    const categoryIds = new Map<string, number>();
    // Keyed by name alone, so sub-category names must be unique across all categories; a repeat
    // would replace the earlier id and move products to the later one.
    const subIds = new Map<string, number>();
    const categoryOfSub = new Map<number, number>();
    catalog.categories.forEach((category, i) => {
      const categoryId = id(insertCategory.run(category.name, category.picture, i));
      categoryIds.set(category.name, categoryId);
      category.subCategories.forEach((sub, j) => {
        const subId = id(insertSub.run(categoryId, sub.name, sub.picture, j));
        subIds.set(sub.name, subId);
        categoryOfSub.set(subId, categoryId);
      });
    });
    // The id is known only after the insert above, so it is recorded as text under this key
    // instead of being fixed in code.
    writeMeta(db, MOBILE_CATEGORY_META, String(categoryIds.get('Mobiles')));

    const insertBrand = db.prepare('INSERT INTO brands (name) VALUES (?)');
    const brandIds = new Map<string, number>();
    for (const product of catalog.products) {
      // The check gives each brand one row, in the order the products first mention it.
      if (!brandIds.has(product.brand)) brandIds.set(product.brand, id(insertBrand.run(product.brand)));
    }

    const insertAttribute = db.prepare('INSERT INTO attributes (name, kind, position) VALUES (?, ?, ?)');
    const insertValue = db.prepare('INSERT INTO attribute_values (attribute_id, value, position) VALUES (?, ?, ?)');
    const valueIds = new Map<string, number>();
    // The kind is part of the key so that a variant attribute and a specification with the same
    // name keep separate values. The NUL separator stops different parts from joining into the
    // same string, as "ab" + "c" and "a" + "bc" would.
    const valueKey = (kind: string, attribute: string, value: string) => `${kind}\u0000${attribute}\u0000${value}`;
    Object.entries(VARIANT_ATTRIBUTES).forEach(([name, values], position) => {
      const attributeId = id(insertAttribute.run(name, 'variant', position));
      // Colours come from the palette's keys, whose order sets their positions; the list given
      // under Colour in VARIANT_ATTRIBUTES is not used.
      const list = name === 'Colour' ? Object.keys(COLOURS) : values;
      list.forEach((value, i) =>
        valueIds.set(valueKey('variant', name, value), id(insertValue.run(attributeId, value, i))),
      );
    });
    // Specification attributes and their values in the order the products first name them.
    const specificationAttributes = new Map<string, { id: number; values: number }>();
    // Returns the id of a specification value, inserting the value, and its attribute if needed,
    // on first use. Later calls with the same pair are answered from valueIds, so products share
    // one row.
    const specificationValueId = (name: string, value: string): number => {
      const key = valueKey(PROPERTY_KIND, name, value);
      const known = valueIds.get(key);
      if (known !== undefined) return known;
      let attribute = specificationAttributes.get(name);
      if (!attribute) {
        // The map's size is read before the new entry is added, so the first attribute gets
        // position 0, the next 1. The values counter does the same for the values within one
        // attribute.
        attribute = { id: id(insertAttribute.run(name, PROPERTY_KIND, specificationAttributes.size)), values: 0 };
        specificationAttributes.set(name, attribute);
      }
      const valueId = id(insertValue.run(attribute.id, value, attribute.values++));
      valueIds.set(key, valueId);
      return valueId;
    };

    const insertProduct = db.prepare(
      `INSERT INTO products (sub_category_id, brand_id, name, description, assured, views, sold, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertItem = db.prepare(
      'INSERT INTO items (product_id, position, price, discount, sale_price, stock) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertItemValue = db.prepare('INSERT INTO item_values (item_id, value_id) VALUES (?, ?)');
    const insertPicture = db.prepare('INSERT INTO item_pictures (item_id, position, name) VALUES (?, ?, ?)');
    const insertSpecification = db.prepare('INSERT INTO product_specs (product_id, value_id) VALUES (?, ?)');
    const setMainItem = db.prepare('UPDATE products SET main_item_id = ? WHERE id = ?');
    const productIds = new Map<string, number>();
    catalog.products.forEach((product, index) => {
      const productId = id(
        insertProduct.run(
          subIds.get(product.subCategory),
          brandIds.get(product.brand),
          product.name,
          product.description,
          product.assured,
          product.views,
          product.sold,
          now - product.ageDays * DAY - index * 1000,
        ),
      );
      productIds.set(product.key, productId);
      product.items.forEach((item, position) => {
        // Sale prices end in a round fifty, as the shop would print them.
        const sale =
          item.discount === 0 ? item.price : Math.round((item.price * (100 - item.discount)) / 100 / 50) * 50;
        const itemId = id(insertItem.run(productId, position, item.price, item.discount, sale, item.stock));
        // Product and item refer to each other, so the product is inserted first and the link to
        // its first item is filled in afterwards.
        if (position === 0) setMainItem.run(itemId, productId);
        for (const [attribute, value] of item.values) {
          const valueId = valueIds.get(valueKey('variant', attribute, value));
          // Variant values must already exist from the lists above. Unlike specifications they are
          // not created on demand, so a misspelt value stops the seed here.
          if (valueId === undefined) throw new Error(`${product.name}: no value ${value} of ${attribute}`);
          insertItemValue.run(itemId, valueId);
        }
        item.pictures.forEach((name, i) => insertPicture.run(itemId, i, name));
      });
      for (const [name, value] of product.specifications)
        insertSpecification.run(productId, specificationValueId(name, value));
    });

    // Reviews on a little under half of the products, a few each, most of them good.
    const rng = new Random(7);
    const insertReview = db.prepare(
      'INSERT INTO reviews (product_id, reviewer_name, rating, review, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const product of catalog.products) {
      if (!rng.chance(0.45)) continue;
      // The cast holds because productIds was filled from this same list.
      const productId = productIds.get(product.key) as number;
      for (const reviewer of rng.some(REVIEWERS, rng.int(2, 9))) {
        // Drawn before the text, since the rating selects which list the text comes from.
        const rating = ratingFrom(rng);
        insertReview.run(productId, reviewer, rating, rng.pick(REVIEW_TEXTS[rating]), now - rng.int(1, 120) * DAY);
      }
    }

    const insertBanner = db.prepare(
      'INSERT INTO banners (place, image, category_id, sub_category_id, position) VALUES (?, ?, ?, ?, ?)',
    );
    home.banners.forEach((banner, position) => {
      // Null and undefined differ here: null marks a banner that names no sub-category and is
      // stored with both links empty, while undefined means the name was not found and raises the
      // error below.
      const subId = banner.subCategory === undefined ? null : subIds.get(banner.subCategory);
      if (subId === undefined) throw new Error(`no sub-category ${banner.subCategory}`);
      insertBanner.run(banner.place, banner.picture, subId === null ? null : categoryOfSub.get(subId), subId, position);
    });
    const insertDeal = db.prepare('INSERT INTO deal_products (product_id, position) VALUES (?, ?)');
    // Deals and layouts name products by key, so they can only be inserted after the product loop
    // has filled productIds.
    home.deals.forEach((key, position) => insertDeal.run(productIds.get(key), position));
    const insertLayout = db.prepare('INSERT INTO home_layouts (name, image, position) VALUES (?, ?, ?)');
    const insertLayoutProduct = db.prepare(
      'INSERT INTO home_layout_products (home_layout_id, product_id, position) VALUES (?, ?, ?)',
    );
    home.layouts.forEach((layout, position) => {
      const layoutId = id(insertLayout.run(layout.name, layout.picture, position));
      layout.products.forEach((key, i) => insertLayoutProduct.run(layoutId, productIds.get(key), i));
    });

    // Placed after the last write to products, their items and specifications; the insert that
    // follows touches only service categories.
    compactSearchIndex(db);

    const insertServiceCategory = db.prepare('INSERT INTO service_categories (name, image, position) VALUES (?, ?, ?)');
    services.categories.forEach((category, position) =>
      insertServiceCategory.run(category.name, category.picture, position),
    );
  },
};
