/*
 * Runs migrations, seed steps and a full server restart against real SQLite databases and checks
 * what is left in them. Most cases use an in-memory database; those that reopen a database or look
 * at its journal mode use a file in a temporary directory that is deleted afterwards. The schema
 * version equals the number of steps applied, so a case opens a database with a short list and
 * then hands migrate a longer one, of which just the tail runs. The restart case opens two servers
 * in turn on one data directory and then reads the file itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { seed, type SeedStep } from '../seed';
import { migrate, openDatabase, readMeta, schemaVersion } from '../src/db';
import { attributeKindRenamed, catalogSchema, PROPERTY_KIND } from '../src/catalog/schema';
import { migrations } from '../src/migrations';
import { ann, logIn, openShop, signedUp, tempDir } from './helpers';

describe('migrations', () => {
  test('run once, in order, and are recorded in user_version', () => {
    const steps = ['CREATE TABLE a (x)', 'INSERT INTO a VALUES (1)', 'INSERT INTO a VALUES (2)'];
    const db = openDatabase(':memory:', steps.slice(0, 2));
    try {
      expect(schemaVersion(db)).toBe(2);
      // At version 2 just the third step is still to run, and at version 3 none is, so the second
      // call must change nothing. A repeated insert would show up below as an extra row.
      migrate(db, steps);
      migrate(db, steps);
      expect(schemaVersion(db)).toBe(3);
      expect(db.prepare('SELECT x FROM a ORDER BY rowid').pluck().all()).toEqual([1, 2]);
    } finally {
      db.close();
    }
  });

  test('a failing step leaves the database at the step before it', () => {
    const db = openDatabase(':memory:', ['CREATE TABLE a (x)']);
    try {
      // The first insert of the second step succeeds before the other one fails on a table that
      // does not exist. The count of 0 below therefore shows that a step's statements are undone
      // together, and the version with them.
      expect(() =>
        migrate(db, ['CREATE TABLE a (x)', 'INSERT INTO a VALUES (1); INSERT INTO nowhere VALUES (1)']),
      ).toThrow();
      expect(schemaVersion(db)).toBe(1);
      expect(db.prepare('SELECT count(*) FROM a').pluck().get()).toBe(0);
    } finally {
      db.close();
    }
  });

  test('a database from a newer server is not touched', () => {
    const dir = tempDir();
    const file = path.join(dir, 'shop.sqlite');
    try {
      // One step more than the server's own list puts the file one version ahead, which opening it
      // with the default list must refuse.
      openDatabase(file, [...migrations, 'CREATE TABLE later (x)']).close();
      expect(() => openDatabase(file)).toThrow(/newer than this server/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('the database keeps foreign keys and WAL on', () => {
    const dir = tempDir();
    try {
      // The database has to be a file here, because SQLite reports the journal mode of an
      // in-memory database as memory, not wal.
      const db = openDatabase(path.join(dir, 'shop.sqlite'));
      expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a table made again keeps its rows and what refers to them; one that loses them is not kept', () => {
    // A shop from before the property kind: its attributes were stored under another name.
    const before = migrations
      .slice(0, migrations.indexOf(attributeKindRenamed))
      .map((step) => (step === catalogSchema ? catalogSchema.replace("'property'", "'whole'") : step));
    // The list stops just before the renaming step, so the migrate call below runs that step and
    // whatever follows it.
    const db = openDatabase(':memory:', before);
    try {
      db.exec(`INSERT INTO attributes (id, name, kind, position) VALUES (1, 'Colour', 'variant', 0), (2, 'Material', 'whole', 0);
               INSERT INTO attribute_values (id, attribute_id, value, position) VALUES (1, 1, 'Red', 0), (2, 2, 'Cotton', 0);`);
      migrate(db);
      expect(db.prepare('SELECT id, kind FROM attributes ORDER BY id').all()).toEqual([
        { id: 1, kind: 'variant' },
        { id: 2, kind: PROPERTY_KIND },
      ]);
      // SQLite returns one row for each reference that points to nothing, so an empty list means
      // that both values still find their attribute.
      expect(db.pragma('foreign_key_check')).toEqual([]);
      expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
      // No attribute has the id 9. The insert must fail, which shows that the keys are really
      // enforced again and not just reported as on.
      expect(() => db.exec("INSERT INTO attribute_values (attribute_id, value, position) VALUES (9, 'x', 0)")).toThrow(
        /FOREIGN KEY/,
      );
    } finally {
      db.close();
    }

    const broken = openDatabase(':memory:', [
      'CREATE TABLE p (id INTEGER PRIMARY KEY); CREATE TABLE c (p INTEGER REFERENCES p(id)); INSERT INTO p VALUES (1); INSERT INTO c VALUES (1);',
    ]);
    try {
      // The database is at version 1, so 'SELECT 1' just fills the first place in the list and is
      // not run. The second step leaves p empty while c still refers to row 1, and the whole step
      // has to be rolled back.
      expect(() =>
        migrate(broken, [
          'SELECT 1',
          { rebuildsTable: true, sql: 'DROP TABLE p; CREATE TABLE p (id INTEGER PRIMARY KEY);' },
        ]),
      ).toThrow(/refer to nothing/);
      expect(schemaVersion(broken)).toBe(1);
      expect(broken.prepare('SELECT id FROM p').pluck().all()).toEqual([1]);
      expect(broken.pragma('foreign_keys', { simple: true })).toBe(1);
    } finally {
      broken.close();
    }
  });
});

describe('seeding', () => {
  test('each step runs once per database, and steps added later still run', () => {
    const db = openDatabase(':memory:');
    const runs: string[] = [];
    const step = (name: string): SeedStep => ({ name, run: () => void runs.push(name) });
    try {
      // The first call runs a, the second just b, and the third nothing, which gives the two
      // entries expected below.
      seed(db, '/unused', 0, [step('a')]);
      seed(db, '/unused', 0, [step('a'), step('b')]);
      seed(db, '/unused', 0, [step('a'), step('b')]);
      expect(runs).toEqual(['a', 'b']);
      expect(readMeta(db, 'seeded:b')).toBeDefined();
    } finally {
      db.close();
    }
  });

  test('a step that fails leaves nothing behind and runs again next time', () => {
    const db = openDatabase(':memory:');
    let attempts = 0;
    const flaky: SeedStep = {
      name: 'flaky',
      run: (d) => {
        // The counter lives outside the database, so the rollback does not reset it and the second
        // attempt gets past the throw.
        attempts++;
        d.prepare("INSERT INTO meta (key, value) VALUES ('half', 'done')").run();
        if (attempts === 1) throw new Error('disk full');
      },
    };
    try {
      expect(() => seed(db, '/unused', 0, [flaky])).toThrow('disk full');
      expect(readMeta(db, 'half')).toBeUndefined();
      seed(db, '/unused', 0, [flaky]);
      expect(readMeta(db, 'half')).toBe('done');
    } finally {
      db.close();
    }
  });
});

describe('restarting the server', () => {
  test('keeps accounts and sessions, and seeds nothing twice', async () => {
    const dataDir = tempDir();
    try {
      const first = await openShop({ dataDir });
      const session = await signedUp(first.app, ann);
      await first.close();

      const second = await openShop({ dataDir });
      // The token was issued by the first server, so the second accepts it only if the session was
      // stored in the data directory.
      const { body } = await second.app
        .inject({
          method: 'POST',
          url: '/user/editProfile',
          payload: new URLSearchParams({
            user_id: session.user_id,
            name: 'Ann',
            email: ann.email,
            image: '',
          }).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded', securitytoken: session.security_token },
        })
        .then((res) => ({ body: JSON.parse(res.body) }));
      expect(body.error_code).toBe(200);
      expect((await logIn(second.app, ann.mobile, ann.password)).body.error_code).toBe(200);
      await second.close();

      const db = openDatabase(path.join(dataDir, 'mavelle.sqlite'));
      // One is Ann and the other is the demo shopper that a fresh shop already holds; the second
      // start must not add a third.
      expect(db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(2);
      db.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
