/**
 * Services booked for a day at the shopper's address, and the bookings, which keep the price
 * they were made at.
 */
export const serviceSchema = `
  CREATE TABLE services (
    id          INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES service_categories(id),
    name        TEXT NOT NULL,
    image       TEXT NOT NULL DEFAULT '',
    price       INTEGER NOT NULL CHECK (price > 0),
    discount    INTEGER NOT NULL DEFAULT 0 CHECK (discount BETWEEN 0 AND 90),
    sale_price  INTEGER NOT NULL CHECK (sale_price > 0 AND sale_price <= price),
    description TEXT NOT NULL,
    position    INTEGER NOT NULL
  );
  CREATE INDEX services_by_category ON services(category_id, position);

  -- Booking numbers start at 20001.
  CREATE TABLE bookings (
    id         INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    service_id INTEGER NOT NULL REFERENCES services(id),
    name       TEXT NOT NULL,
    email      TEXT NOT NULL,
    mobile     TEXT NOT NULL,
    -- The booked day, "yyyy-MM-DD" in the shop's time zone.
    start_date TEXT NOT NULL,
    latitude   TEXT NOT NULL DEFAULT '',
    longitude  TEXT NOT NULL DEFAULT '',
    address    TEXT NOT NULL,
    note       TEXT NOT NULL,
    price      INTEGER NOT NULL,
    discount   INTEGER NOT NULL,
    sale_price INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX bookings_by_user ON bookings(user_id, created_at DESC, id DESC);
  CREATE INDEX bookings_by_service ON bookings(service_id);
  INSERT INTO sqlite_sequence (name, seq) VALUES ('bookings', 20000);
`;
