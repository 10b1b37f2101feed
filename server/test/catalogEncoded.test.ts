import { encoded, kept } from '../src/catalog/encoded';
import { ok } from '../src/envelope';

const text = (data: unknown) => encoded(ok('Products', data)).bytes.toString('utf8');

test('a reply is written as JSON.stringify writes it, whether its parts are kept or not', () => {
  const record = kept({
    product_id: '7',
    name: 'Pagne « Kente » 2 m',
    images: [{ file_path: 'a/', file_name: 'b.webp' }],
  });
  const cases: unknown[] = [
    { product: [] },
    { product: [record, { ...record, is_fav: '1' }, record] },
    {
      list: null,
      skipped: undefined,
      holes: [undefined, () => 1, 3, 'é'],
      at: new Date(0),
      nested: { deep: [record] },
    },
    kept({ product: [record] }),
  ];
  for (const data of cases) {
    expect(text(data)).toBe(JSON.stringify(ok('Products', data)));
    // Written again from what was kept, byte for byte the same.
    expect(text(data)).toBe(JSON.stringify(ok('Products', data)));
  }
  // A kept record cannot change under the JSON written of it.
  expect([Object.isFrozen(record), Object.isFrozen(record.images[0])]).toEqual([true, true]);
});
