import type { Language } from '../../src/api/contract';
import { encoded, kept, keptUnder } from '../src/catalog/encoded';
import { ok } from '../src/envelope';
import { say } from '../src/messages';

const text = (data: unknown, lang: Language = 'en') =>
  encoded(ok(say('products'), data))
    .bytes(lang)
    .toString('utf8');
const stringified = (data: unknown, message = 'Products') => JSON.stringify({ error_code: 200, message, data });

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
    expect(text(data)).toBe(stringified(data));
    // Written again from what was kept, byte for byte the same, whatever the message's language.
    expect(text(data)).toBe(stringified(data));
    expect(text(data, 'fr')).toBe(stringified(data, 'Produits'));
  }
  expect(
    encoded(ok(say('ready')))
      .bytes('en')
      .toString('utf8'),
  ).toBe('{"error_code":200,"message":"Ready"}');
  // A kept record cannot change under the JSON written of it.
  expect([Object.isFrozen(record), Object.isFrozen(record.images[0])]).toEqual([true, true]);
});

test('the kept body of a reply of kept data is written once per wording, and each reader gets their own', () => {
  const list = kept([kept({ product_id: '7', name: 'Pagne' })]);
  const body = (lang: Language) => {
    const sent = encoded(ok(say('products'), keptUnder('product', list))).body(lang);
    return Buffer.isBuffer(sent) ? sent : sent.bytes;
  };
  const first = body('en');
  expect(first.toString('utf8')).toBe(stringified({ product: list }));
  expect(body('fr').toString('utf8')).toBe(stringified({ product: list }, 'Produits'));
  // The same bytes again, not written anew.
  expect(body('en')).toBe(first);
  // A list that is not kept (one with a shopper's marks) is written for its reply alone.
  const marked = encoded(ok(say('products'), keptUnder('product', [{ ...list[0], is_fav: '1' }]))).body('en');
  expect(Buffer.isBuffer(marked)).toBe(true);
});
