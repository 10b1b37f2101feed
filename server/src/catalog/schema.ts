/**
 * The catalog: categories → sub-categories → products, each product sold as one or more items
 * (concrete variants with their own price, stock and pictures), plus the shopper's own lists
 * over it (wishlist, bag) and the home page's sections. Picture columns hold names of the
 * shop's pictures (served under /media/shop/); prices are whole amounts in the shop's currency.
 */
/** The stored kind of an attribute that describes a whole product (battery, material). */
export const PROPERTY_KIND = 'property';

export const catalogSchema = `
  CREATE TABLE categories (
    id       INTEGER PRIMARY KEY,
    name     TEXT NOT NULL,
    image    TEXT NOT NULL DEFAULT '',
    position INTEGER NOT NULL
  );

  CREATE TABLE sub_categories (
    id          INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    name        TEXT NOT NULL,
    image       TEXT NOT NULL DEFAULT '',
    position    INTEGER NOT NULL
  );
  CREATE INDEX sub_categories_by_category ON sub_categories(category_id, position);

  CREATE TABLE brands (
    id   INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE
  );

  -- Variant attributes (colour, storage, size) tell items apart; property attributes
  -- (battery, material) describe a whole product. Both are filterable.
  CREATE TABLE attributes (
    id       INTEGER PRIMARY KEY,
    name     TEXT NOT NULL,
    kind     TEXT NOT NULL CHECK (kind IN ('variant', 'property')),
    position INTEGER NOT NULL,
    UNIQUE (kind, name)
  );

  CREATE TABLE attribute_values (
    id           INTEGER PRIMARY KEY,
    attribute_id INTEGER NOT NULL REFERENCES attributes(id),
    value        TEXT NOT NULL,
    position     INTEGER NOT NULL,
    UNIQUE (attribute_id, value)
  );

  CREATE TABLE products (
    id              INTEGER PRIMARY KEY,
    sub_category_id INTEGER NOT NULL REFERENCES sub_categories(id),
    brand_id        INTEGER NOT NULL REFERENCES brands(id),
    vendor_id       INTEGER NOT NULL DEFAULT 1,
    name            TEXT NOT NULL,
    description     TEXT NOT NULL,
    assured         TEXT NOT NULL DEFAULT '0' CHECK (assured IN ('0', '1', '3')),
    -- The item that lists show; set once the items exist.
    main_item_id    INTEGER,
    views           INTEGER NOT NULL DEFAULT 0,
    sold            INTEGER NOT NULL DEFAULT 0,
    created_at      INTEGER NOT NULL
  );
  CREATE INDEX products_by_sub_category ON products(sub_category_id, id);
  CREATE INDEX products_by_brand ON products(brand_id, id);
  CREATE INDEX products_by_views ON products(views DESC, id);
  CREATE INDEX products_by_sold ON products(sold DESC, id);
  CREATE INDEX products_by_arrival ON products(created_at DESC, id);
  CREATE INDEX products_assured ON products(id) WHERE assured <> '0';

  CREATE TABLE items (
    id         INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products(id),
    position   INTEGER NOT NULL,
    price      INTEGER NOT NULL CHECK (price > 0),
    discount   INTEGER NOT NULL DEFAULT 0 CHECK (discount BETWEEN 0 AND 90),
    -- The price after the discount (the price itself when there is none).
    sale_price INTEGER NOT NULL CHECK (sale_price > 0 AND sale_price <= price),
    stock      INTEGER NOT NULL CHECK (stock >= 0),
    UNIQUE (product_id, position)
  );

  CREATE TABLE item_values (
    item_id  INTEGER NOT NULL REFERENCES items(id),
    value_id INTEGER NOT NULL REFERENCES attribute_values(id),
    PRIMARY KEY (item_id, value_id)
  ) WITHOUT ROWID;
  CREATE INDEX item_values_by_value ON item_values(value_id, item_id);

  CREATE TABLE item_pictures (
    item_id  INTEGER NOT NULL REFERENCES items(id),
    position INTEGER NOT NULL,
    name     TEXT NOT NULL,
    PRIMARY KEY (item_id, position)
  ) WITHOUT ROWID;

  CREATE TABLE product_specs (
    id         INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products(id),
    value_id   INTEGER NOT NULL REFERENCES attribute_values(id),
    UNIQUE (product_id, value_id)
  );
  CREATE INDEX product_specs_by_value ON product_specs(value_id, product_id);

  -- Reviews of the seed have a reviewer's name and no account.
  CREATE TABLE reviews (
    id            INTEGER PRIMARY KEY,
    product_id    INTEGER NOT NULL REFERENCES products(id),
    user_id       INTEGER REFERENCES users(id) ON DELETE SET NULL,
    reviewer_name TEXT NOT NULL DEFAULT '',
    rating        INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
    review        TEXT NOT NULL,
    created_at    INTEGER NOT NULL
  );
  CREATE INDEX reviews_by_product ON reviews(product_id, created_at DESC);
  CREATE UNIQUE INDEX reviews_one_per_shopper ON reviews(product_id, user_id) WHERE user_id IS NOT NULL;

  CREATE TABLE wishlist (
    user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL REFERENCES products(id),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, product_id)
  ) WITHOUT ROWID;

  CREATE TABLE cart_lines (
    user_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    item_id  INTEGER NOT NULL REFERENCES items(id),
    quantity INTEGER NOT NULL CHECK (quantity > 0),
    added_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, item_id)
  ) WITHOUT ROWID;

  -- Pictures of the home page; the linking ones lead to a sub-category's products.
  CREATE TABLE banners (
    id              INTEGER PRIMARY KEY,
    place           TEXT NOT NULL CHECK (place IN ('slider', 'one', 'two', 'brand', 'deal', 'arrivals')),
    image           TEXT NOT NULL,
    category_id     INTEGER REFERENCES categories(id),
    sub_category_id INTEGER REFERENCES sub_categories(id),
    position        INTEGER NOT NULL
  );
  CREATE INDEX banners_by_place ON banners(place, position);

  CREATE TABLE deal_products (
    product_id INTEGER PRIMARY KEY REFERENCES products(id),
    position   INTEGER NOT NULL
  );

  CREATE TABLE home_layouts (
    id       INTEGER PRIMARY KEY,
    name     TEXT NOT NULL,
    image    TEXT NOT NULL DEFAULT '',
    position INTEGER NOT NULL
  );

  CREATE TABLE home_layout_products (
    home_layout_id INTEGER NOT NULL REFERENCES home_layouts(id),
    product_id     INTEGER NOT NULL REFERENCES products(id),
    position       INTEGER NOT NULL,
    PRIMARY KEY (home_layout_id, position)
  ) WITHOUT ROWID;

  CREATE TABLE service_categories (
    id       INTEGER PRIMARY KEY,
    name     TEXT NOT NULL,
    image    TEXT NOT NULL DEFAULT '',
    position INTEGER NOT NULL
  );
`;

/** The short lists of the home page and the category tab, read in shop order from an index. */
export const catalogOrderIndexes = `
  CREATE INDEX categories_in_order ON categories(position, id);
  CREATE INDEX home_layouts_in_order ON home_layouts(position, id);
  CREATE INDEX service_categories_in_order ON service_categories(position, id);
  CREATE INDEX deal_products_in_order ON deal_products(position);
`;

/**
 * The words a product is found by: its name and its maker's, as one text, indexed by every run
 * of three characters so that a word is found anywhere inside it, whatever its case or accents.
 * Triggers keep it in step with the products and their makers. Rows written one by one leave the
 * index in many pieces, each read by every search; 'optimize' merges them into one.
 */
export const productSearchIndex = `
  CREATE VIRTUAL TABLE product_words USING fts5(words, tokenize = 'trigram remove_diacritics 2');
  INSERT INTO product_words (rowid, words)
    SELECT p.id, p.name || ' ' || b.name FROM products p JOIN brands b ON b.id = p.brand_id;
  INSERT INTO product_words (product_words) VALUES ('optimize');

  CREATE TRIGGER product_words_added AFTER INSERT ON products BEGIN
    INSERT INTO product_words (rowid, words) SELECT NEW.id, NEW.name || ' ' || b.name FROM brands b WHERE b.id = NEW.brand_id;
  END;
  CREATE TRIGGER product_words_changed AFTER UPDATE OF id, name, brand_id ON products BEGIN
    DELETE FROM product_words WHERE rowid = OLD.id;
    INSERT INTO product_words (rowid, words) SELECT NEW.id, NEW.name || ' ' || b.name FROM brands b WHERE b.id = NEW.brand_id;
  END;
  CREATE TRIGGER product_words_removed AFTER DELETE ON products BEGIN
    DELETE FROM product_words WHERE rowid = OLD.id;
  END;
  CREATE TRIGGER product_words_maker_renamed AFTER UPDATE OF name ON brands BEGIN
    UPDATE product_words SET words = (SELECT p.name || ' ' || NEW.name FROM products p WHERE p.id = product_words.rowid)
    WHERE rowid IN (SELECT id FROM products WHERE brand_id = NEW.id);
  END;
`;

/**
 * Databases made before an attribute that describes a whole product was stored as a 'property'
 * held it under an older name. The kind's check is part of the table, so the table is made again
 * with its rows; every kind but a variant's becomes a property.
 */
export const attributeKindRenamed = {
  rebuildsTable: true,
  sql: `
  CREATE TABLE attributes_next (
    id       INTEGER PRIMARY KEY,
    name     TEXT NOT NULL,
    kind     TEXT NOT NULL CHECK (kind IN ('variant', 'property')),
    position INTEGER NOT NULL,
    UNIQUE (kind, name)
  );
  INSERT INTO attributes_next (id, name, kind, position)
    SELECT id, name, CASE kind WHEN 'variant' THEN 'variant' ELSE 'property' END, position FROM attributes;
  DROP TABLE attributes;
  ALTER TABLE attributes_next RENAME TO attributes;
  `,
} as const;
