import Database from 'better-sqlite3';
import { migrations } from './migrations';

export type Db = Database.Database;

/**
 * A schema step: its SQL, or its SQL with `rebuildsTable` when it makes a table again that other
 * tables refer to. Such a step runs with foreign keys off (dropping the old table would otherwise
 * delete through them), and the references are checked before it is kept.
 */
export type MigrationStep = string | { readonly sql: string; readonly rebuildsTable: boolean };

export function openDatabase(file: string, steps: readonly MigrationStep[] = migrations): Db {
  const db = new Database(file);
  try {
    // WAL lets the browser tests read the outbox while a request writes.
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, steps);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

export function schemaVersion(db: Db): number {
  return db.pragma('user_version', { simple: true }) as number;
}

export function migrate(db: Db, steps: readonly MigrationStep[] = migrations): void {
  const current = schemaVersion(db);
  if (current > steps.length) {
    throw new Error(`the database has schema version ${current}, newer than this server (${steps.length})`);
  }
  for (let version = current; version < steps.length; version++) {
    const step = steps[version];
    const rebuilds = typeof step !== 'string' && step.rebuildsTable;
    // Foreign keys can only be switched outside a transaction.
    const keysWereOn = db.pragma('foreign_keys', { simple: true }) === 1;
    if (rebuilds) db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        db.exec(typeof step === 'string' ? step : step.sql);
        if (rebuilds && (db.pragma('foreign_key_check') as unknown[]).length > 0) {
          throw new Error(`schema step ${version + 1} left rows that refer to nothing`);
        }
        db.pragma(`user_version = ${version + 1}`);
      })();
    } finally {
      if (rebuilds && keysWereOn) db.pragma('foreign_keys = ON');
    }
  }
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}
