/*
 * Tests product search by words through ProductLists.matching, first on a small hand-made shop and
 * then on the whole demo catalog. The small shop is built once and shared, and its expected names
 * are listed in order of views, so ranking is checked along with matching. One test changes
 * products and brands with plain SQL to see that the index follows, and another adds the index to
 * a shop that already has products. The demo shop test compares the index with a slow scan that
 * needs no index.
 */
import { seed } from '../seed';
import { shopCatalog } from '../seed/catalog';
import { ProductLists } from '../src/catalog/lists';
import { productSearchIndex } from '../src/catalog/schema';
import { migrate, openDatabase, type Db } from '../src/db';
import { migrations } from '../src/migrations';

/**
 * The row is inserted by selecting from brands, so the maker must already exist: with an unknown
 * name the SELECT yields no row and no product is added, without an error.
 */
function addProduct(db: Db, name: string, maker: string, views = 0): void {
  db.prepare(
    `INSERT INTO products (sub_category_id, brand_id, name, description, views, created_at)
     SELECT 1, id, ?, '', ?, 0 FROM brands WHERE name = ?`,
  ).run(name, views, maker);
  // Each product's main item has the product's id.
  db.exec('UPDATE products SET main_item_id = id WHERE main_item_id IS NULL');
}

/** One sub-category with these makers and products, given as [name, maker, views]. */
function smallShop(db: Db, makers: string[], products: [string, string, number][]): void {
  // Sub-category 1 is the fixed id that addProduct writes, so it has to exist before the products
  // do.
  db.exec(`INSERT INTO categories (id, name, position) VALUES (1, 'Home', 0);
           INSERT INTO sub_categories (id, category_id, name, position) VALUES (1, 1, 'Kitchen', 0);`);
  for (const maker of makers) db.prepare('INSERT INTO brands (name) VALUES (?)').run(maker);
  for (const [name, maker, views] of products) addProduct(db, name, maker, views);
}

/**
 * Looks the ids up one by one to keep the order the search gave; a single query with IN would lose
 * it.
 */
const namesOf = (db: Db, ids: number[]) =>
  ids.map((id) => db.prepare('SELECT name FROM products WHERE main_item_id = ?').pluck().get(id));

describe('the search index', () => {
  let db: Db;
  let lists: ProductLists;
  const found = (text: string, limit = 200) => namesOf(db, lists.matching(text.split(' '), limit));

  beforeAll(() => {
    db = openDatabase(':memory:');
    // The view counts all differ, so the order by views alone decides each expected list: 60, 50,
    // 40, 30, 20, 10.
    smallShop(
      db,
      ['Zola & Co', 'Crème Lab', 'ÉCLAT'],
      [
        ['Café Mug', 'Zola & Co', 50],
        ['Crème Brûlée Torch', 'Crème Lab', 40],
        ['Water Bottle 500 ml', 'ÉCLAT', 30],
        ['TV Stand 55"', 'Zola & Co', 20],
        ['100% Cotton Tee_Shirt', 'Crème Lab', 10],
        ['Cafetière', 'ÉCLAT', 60],
      ],
    );
    lists = new ProductLists(db);
  });
  afterAll(() => db.close());

  test.each([
    // Accents and case, either way round, most viewed first.
    ['cafe', ['Cafetière', 'Café Mug']],
    ['CAFÉ', ['Cafetière', 'Café Mug']],
    ['cafe\u0301', ['Cafetière', 'Café Mug']],
    ['CREME brulee', ['Crème Brûlée Torch']],
    // The maker's name counts, alone or beside words of the product's own name, in any order.
    ['eclat', ['Cafetière', 'Water Bottle 500 ml']],
    ['crème', ['Crème Brûlée Torch', '100% Cotton Tee_Shirt']],
    ['mug zola', ['Café Mug']],
    ['zola torch', []],
    // Inside a word, and every word asked for.
    ['ottl 500', ['Water Bottle 500 ml']],
    ['bottle mug', []],
    // Words shorter than three characters: found inside the text, ASCII letters in any case but
    // accented ones as written.
    ['CO', ['Café Mug', 'TV Stand 55"', '100% Cotton Tee_Shirt']],
    ['tv 55"', ['TV Stand 55"']],
    ['é', ['Café Mug', 'Crème Brûlée Torch']],
    ['e\u0301', ['Café Mug', 'Crème Brûlée Torch']],
    // Signs are plain text, never patterns or search operators.
    ['%', ['100% Cotton Tee_Shirt']],
    ['e_s', ['100% Cotton Tee_Shirt']],
    ['55"', ['TV Stand 55"']],
    ['mug*', []],
    ['NOT mug', []],
    ['mug OR', []],
    ['"mug', []],
  ])('"%s" finds %j', (text, names) => {
    expect(found(text)).toEqual(names);
  });

  // The one-letter word and the three-letter word are both cut off, so the limit holds for short
  // words as well as for longer ones.
  test('a search answers at most its limit, the most viewed first', () => {
    expect(found('a', 2)).toEqual(['Cafetière', 'Café Mug']);
    expect(found('caf', 1)).toEqual(['Cafetière']);
  });

  // The steps share one database and build on each other, so their order matters. They also rename
  // a maker that the cases above search for, so a later test on the same shop would no longer find
  // Zola.
  test('follows the products and their makers as they are added, renamed, moved and removed', () => {
    // Returns a function, so the statement runs when its step is reached and not while the table
    // of steps is being built.
    const run = (sql: string) => () => void db.prepare(sql).run();
    const steps: [string, () => void, string, string[]][] = [
      ['added', () => addProduct(db, 'Moka Pot', 'Zola & Co'), 'moka', ['Moka Pot']],
      ['renamed', run("UPDATE products SET name = 'Espresso Pot' WHERE name = 'Moka Pot'"), 'moka', []],
      ['renamed, by its new name', () => undefined, 'espresso', ['Espresso Pot']],
      [
        'its maker renamed',
        run("UPDATE brands SET name = 'Kora' WHERE name = 'Zola & Co'"),
        'kora',
        ['Café Mug', 'TV Stand 55"', 'Espresso Pot'],
      ],
      ['its maker renamed, by the old name', () => undefined, 'zola', []],
      [
        'moved to another maker',
        run("UPDATE products SET brand_id = (SELECT id FROM brands WHERE name = 'ÉCLAT') WHERE name = 'Espresso Pot'"),
        'espresso eclat',
        ['Espresso Pot'],
      ],
      ['removed', run("DELETE FROM products WHERE name = 'Espresso Pot'"), 'espresso', []],
    ];
    for (const [step, change, text, names] of steps) {
      change();
      expect([step, found(text)]).toEqual([step, names]);
    }
  });

  test('is filled from the products of a shop that had them before it', () => {
    // Opens the shop with the migrations that come before the search index. The product goes in
    // while there is no index, and migrate must then fill it from the existing rows.
    const older = openDatabase(':memory:', migrations.slice(0, migrations.indexOf(productSearchIndex)));
    try {
      smallShop(older, ['Kitchara'], [['Kitchara Rice Cooker', 'Kitchara', 1]]);
      migrate(older);
      expect(namesOf(older, new ProductLists(older).matching(['cooker'], 10))).toEqual(['Kitchara Rice Cooker']);
    } finally {
      older.close();
    }
  });
});

describe('searching the demo shop', () => {
  test('finds what a match of every word inside the name or the maker finds, in the same order', () => {
    const db = openDatabase(':memory:');
    try {
      seed(db, '', 0, [shopCatalog]);
      const lists = new ProductLists(db);
      // The reference answer: a product stays if no asked word is missing from its name and maker
      // joined by a space. Ties in views are broken by id, so the index has to break them the same
      // way to pass.
      const scan = db
        .prepare(
          `SELECT p.main_item_id FROM products p JOIN brands b ON b.id = p.brand_id
           WHERE NOT EXISTS (
             SELECT 1 FROM json_each(?) w WHERE instr(lower(p.name || ' ' || b.name), lower(w.value)) = 0)
           ORDER BY p.views DESC, p.id LIMIT ?`,
        )
        .pluck();
      const names = db.prepare("SELECT p.name || ' ' || b.name FROM products p JOIN brands b ON b.id = p.brand_id");
      const words = [...new Set((names.pluck().all() as string[]).flatMap((text) => text.split(' ')))];
      // Each word, in capitals, a piece from inside it, its first two letters, and beside the next word.
      const queries = words.flatMap((word, i) => [
        [word],
        [word.toUpperCase()],
        [word.slice(1, -1)],
        [word.slice(0, 2)],
        [word, words[(i + 1) % words.length]],
      ]);
      // Guards against an empty or tiny catalog, with which the comparison below would pass
      // without testing much.
      expect(queries.length).toBeGreaterThan(1000);
      // Cutting the ends off a word of one or two letters leaves an empty string. Such words are
      // dropped, and so are queries left with none: [''] becomes [] and is skipped.
      const differing = queries
        .map((query) => query.filter((word) => word !== ''))
        .filter((query) => query.length > 0)
        .filter(
          (query) =>
            JSON.stringify(lists.matching(query, 200)) !== JSON.stringify(scan.all(JSON.stringify(query), 200)),
        );
      expect(differing).toEqual([]);
    } finally {
      db.close();
    }
  });
});
