import Database from 'better-sqlite3';
import path from 'node:path';
import type { Db } from '../src/db';
import { ProductLists } from '../src/catalog/lists';
import { ProductPages } from '../src/catalog/productDetail';
import { ProductSummaries } from '../src/catalog/summaries';
import { CatalogTree } from '../src/catalog/tree';
import { openShop, type TestShop } from './helpers';

let shop: TestShop;
let db: Db;

beforeAll(async () => {
  shop = await openShop();
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'), { readonly: true });
});
afterAll(async () => {
  db.close();
  await shop.close();
});

/** Every statement that the catalog's readers prepare: the home page, every list and the product pages are built from them. */
function catalogStatements(): string[] {
  const sql: string[] = [];
  const recording = new Proxy(db, {
    get: (target, key) =>
      key === 'prepare'
        ? (text: string) => {
            sql.push(text);
            return target.prepare(text);
          }
        : Reflect.get(target, key, target),
  });
  new ProductLists(recording);
  new CatalogTree(recording);
  new ProductPages(recording, new ProductSummaries(recording));
  return sql;
}

/** The plan's lines; the statement's parameters are bound to null, as the plan does not depend on them. */
function planOf(sql: string): string[] {
  const named = [...new Set([...sql.matchAll(/@(\w+)/g)].map((m) => m[1]))];
  const statement = db.prepare(`EXPLAIN QUERY PLAN ${sql}`);
  const rows = (
    named.length > 0
      ? statement.all(Object.fromEntries(named.map((name) => [name, null])))
      : statement.all(...new Array<null>((sql.match(/\?/g) ?? []).length).fill(null))
  ) as { detail: string }[];
  return rows.map((row) => row.detail);
}

// A walk through a whole table; walking an index in its order, or the words of a search, is not one.
const TABLE_SCAN = /^SCAN \w+$|^SCAN \w+ (?!USING (COVERING )?INDEX|VIRTUAL TABLE)/;

test('the home page, every list and the product pages answer from indexes, never from a walk through a table', () => {
  const statements = catalogStatements();
  expect(statements.length).toBeGreaterThan(20);
  const scans = statements
    .map((sql) => ({ sql: sql.replace(/\s+/g, ' ').trim(), scans: planOf(sql).filter((l) => TABLE_SCAN.test(l)) }))
    .filter((s) => s.scans.length > 0);
  expect(scans).toEqual([]);
});

test('the check sees a table scan for what it is', () => {
  expect(planOf('SELECT id FROM products WHERE name = ?').some((l) => TABLE_SCAN.test(l))).toBe(true);
  expect(planOf('SELECT id FROM products ORDER BY views DESC, id LIMIT 5').some((l) => TABLE_SCAN.test(l))).toBe(false);
});
