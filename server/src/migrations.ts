import { attributeKindRenamed, catalogOrderIndexes, catalogSchema, productSearchIndex } from './catalog/schema';
import type { MigrationStep } from './db';
import { purchaseSchema } from './purchase/schema';
import { pushSchema } from './push/schema';
import { serviceSchema } from './services/schema';

/**
 * Schema steps, applied in order; `PRAGMA user_version` records how many have run. Never edit
 * a step that has shipped: add a new one at the end. Times are Unix milliseconds.
 */
export const migrations: readonly MigrationStep[] = [
  `
  CREATE TABLE meta (
    key   TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE users (
    id            INTEGER PRIMARY KEY,
    mobile        TEXT NOT NULL UNIQUE,
    country_code  TEXT NOT NULL,
    name          TEXT NOT NULL,
    email         TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    image         TEXT NOT NULL DEFAULT '',
    confirmed     INTEGER NOT NULL DEFAULT 0,
    device_type   TEXT NOT NULL DEFAULT '',
    device_id     TEXT NOT NULL DEFAULT '',
    device_token  TEXT NOT NULL DEFAULT '',
    created_at    INTEGER NOT NULL,
    updated_at    INTEGER NOT NULL
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_by_user ON sessions(user_id);

  CREATE TABLE one_time_codes (
    id          INTEGER PRIMARY KEY,
    user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    code        TEXT NOT NULL,
    created_at  INTEGER NOT NULL,
    expires_at  INTEGER NOT NULL,
    wrong_tries INTEGER NOT NULL DEFAULT 0,
    spent       INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX one_time_codes_by_user ON one_time_codes(user_id, id);

  CREATE TABLE outbox (
    id           INTEGER PRIMARY KEY,
    mobile       TEXT NOT NULL,
    country_code TEXT NOT NULL,
    code         TEXT NOT NULL DEFAULT '',
    text         TEXT NOT NULL,
    created_at   INTEGER NOT NULL
  );
  CREATE INDEX outbox_by_mobile ON outbox(mobile, id);

  CREATE TABLE media (
    name       TEXT PRIMARY KEY,
    kind       TEXT NOT NULL CHECK (kind IN ('jpeg', 'png', 'webp')),
    bytes      INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE enquiries (
    id         INTEGER PRIMARY KEY,
    user_id    INTEGER REFERENCES users(id) ON DELETE SET NULL,
    name       TEXT NOT NULL,
    email      TEXT NOT NULL,
    message    TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  `
  -- Failed code checks and log-ins, for limits over hours and days.
  CREATE TABLE failures (
    id      INTEGER PRIMARY KEY,
    kind    TEXT NOT NULL,
    subject TEXT NOT NULL,
    at      INTEGER NOT NULL
  );
  CREATE INDEX failures_by_subject ON failures(kind, subject, at);

  -- Sessions end when idle, one per device; a code check's session may reset the password.
  ALTER TABLE sessions ADD COLUMN device_id TEXT NOT NULL DEFAULT '';
  ALTER TABLE sessions ADD COLUMN opened_by TEXT NOT NULL DEFAULT 'login';
  ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_used_at = created_at;
  CREATE INDEX sessions_by_device ON sessions(user_id, device_id);

  -- Codes are kept hashed; the ones kept in clear before no longer count.
  ALTER TABLE one_time_codes DROP COLUMN code;
  ALTER TABLE one_time_codes ADD COLUMN code_hash TEXT NOT NULL DEFAULT '';
  UPDATE one_time_codes SET spent = 1;

  -- Only uploads are swept when no profile shows them; pictures of the seed stay.
  ALTER TABLE media ADD COLUMN uploaded INTEGER NOT NULL DEFAULT 0;
  `,
  catalogSchema,
  purchaseSchema,
  serviceSchema,
  pushSchema,
  catalogOrderIndexes,
  `
  -- Each shopper's recent rows, for the write quotas.
  CREATE INDEX reviews_by_user ON reviews(user_id, created_at);
  CREATE INDEX enquiries_by_user ON enquiries(user_id, created_at);
  `,
  productSearchIndex,
  `
  -- What the shop sends outside a request (push messages) is worded in the language of the
  -- device's last request, kept with its session.
  ALTER TABLE sessions ADD COLUMN lang TEXT NOT NULL DEFAULT 'en';
  -- A notice keeps its message and values, worded in the language of whoever reads it; the
  -- title keeps the English text, which rows from before have alone.
  ALTER TABLE notices ADD COLUMN message TEXT;
  `,
  attributeKindRenamed,
];
