/**
 * Buying: the districts the shop delivers to, the shopper's addresses, coupons, orders with a
 * copy of what was bought and where it goes (so later changes to the catalog or the address
 * book never change a placed order), mobile-money payment requests and the shopper's notices.
 */
export const purchaseSchema = `
  CREATE TABLE districts (
    id              INTEGER PRIMARY KEY,
    name            TEXT NOT NULL UNIQUE,
    delivery_charge INTEGER NOT NULL CHECK (delivery_charge >= 0),
    position        INTEGER NOT NULL
  );

  CREATE TABLE addresses (
    id          INTEGER PRIMARY KEY,
    user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name        TEXT NOT NULL,
    mobile      TEXT NOT NULL,
    altmobile   TEXT NOT NULL DEFAULT '',
    district_id INTEGER NOT NULL REFERENCES districts(id),
    -- The free text of the field the app labels "City".
    district    TEXT NOT NULL DEFAULT '',
    sector      TEXT NOT NULL,
    village     TEXT NOT NULL,
    house_no    TEXT NOT NULL DEFAULT '',
    created_at  INTEGER NOT NULL,
    updated_at  INTEGER NOT NULL
  );
  CREATE INDEX addresses_by_user ON addresses(user_id, id);

  -- The address the shopper's bag was last priced for, so that a coupon prices the same delivery.
  CREATE TABLE bag_addresses (
    user_id    INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    address_id INTEGER NOT NULL REFERENCES addresses(id) ON DELETE CASCADE
  );

  CREATE TABLE coupons (
    id               INTEGER PRIMARY KEY,
    code             TEXT NOT NULL UNIQUE COLLATE NOCASE,
    -- "3" free shipping, "2" a fixed amount off, "1" a percentage off.
    type             TEXT NOT NULL CHECK (type IN ('1', '2', '3')),
    discount         INTEGER NOT NULL CHECK (discount >= 0),
    min_order        INTEGER NOT NULL DEFAULT 0,
    max_discount     INTEGER,
    once_per_shopper INTEGER NOT NULL DEFAULT 0,
    -- The last day it can be used, "yyyy-MM-DD" in the shop's time zone.
    end_date         TEXT NOT NULL,
    description      TEXT NOT NULL,
    listed           INTEGER NOT NULL DEFAULT 1
  );

  -- Order numbers start at 10001.
  CREATE TABLE orders (
    id               INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id          INTEGER NOT NULL REFERENCES users(id),
    status           TEXT NOT NULL DEFAULT '1' CHECK (status IN ('1', '2', '3', '4')),
    payment_type     TEXT NOT NULL CHECK (payment_type IN ('1', '2', '3')),
    payment_status   TEXT NOT NULL DEFAULT 'due' CHECK (payment_status IN ('due', 'requested', 'paid')),
    item_amount      INTEGER NOT NULL,
    delivery_charges INTEGER NOT NULL,
    coupon_id        INTEGER REFERENCES coupons(id),
    coupon_amount    INTEGER NOT NULL DEFAULT 0,
    total            INTEGER NOT NULL,
    address_id       INTEGER REFERENCES addresses(id) ON DELETE SET NULL,
    receiver_name    TEXT NOT NULL,
    receiver_mobile  TEXT NOT NULL,
    city             TEXT NOT NULL,
    district         TEXT NOT NULL,
    sector           TEXT NOT NULL,
    village          TEXT NOT NULL,
    house_no         TEXT NOT NULL,
    cancel_reason    TEXT,
    created_at       INTEGER NOT NULL,
    updated_at       INTEGER NOT NULL
  );
  CREATE INDEX orders_by_user ON orders(user_id, created_at DESC, id DESC);
  INSERT INTO sqlite_sequence (name, seq) VALUES ('orders', 10000);

  CREATE TABLE order_items (
    id              INTEGER PRIMARY KEY,
    order_id        INTEGER NOT NULL REFERENCES orders(id),
    product_id      INTEGER NOT NULL REFERENCES products(id),
    item_id         INTEGER NOT NULL REFERENCES items(id),
    product_name    TEXT NOT NULL,
    image           TEXT NOT NULL,
    unit_price      INTEGER NOT NULL,
    discount        INTEGER NOT NULL,
    unit_sale_price INTEGER NOT NULL,
    quantity        INTEGER NOT NULL CHECK (quantity > 0),
    -- The chosen variant, as [{ attribute_id, attribute_value }].
    attributes      TEXT NOT NULL,
    status          TEXT NOT NULL DEFAULT '1' CHECK (status IN ('1', '2', '3', '4')),
    returned        INTEGER NOT NULL DEFAULT 0,
    return_note     TEXT,
    returned_at     INTEGER
  );
  CREATE INDEX order_items_by_order ON order_items(order_id, id);

  CREATE TABLE payments (
    id         INTEGER PRIMARY KEY,
    order_id   INTEGER NOT NULL REFERENCES orders(id),
    method     TEXT NOT NULL,
    mobile     TEXT NOT NULL,
    amount     INTEGER NOT NULL,
    status     TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'failed')),
    reference  TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX payments_by_order ON payments(order_id, id);

  CREATE TABLE notices (
    id         INTEGER PRIMARY KEY,
    user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title      TEXT NOT NULL,
    order_id   INTEGER REFERENCES orders(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX notices_by_user ON notices(user_id, created_at DESC, id DESC);
`;
