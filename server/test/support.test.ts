import Database from 'better-sqlite3';
import path from 'node:path';
import { ann, bob, openShop, post, signedUp, type TestShop } from './helpers';

let shop: TestShop;
beforeEach(async () => {
  shop = await openShop();
});
afterEach(() => shop.close());

const enquiries = () => {
  const db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT user_id, name, email, message FROM enquiries ORDER BY id').all();
  } finally {
    db.close();
  }
};

const enquiry = { name: 'Ann Lee', email: ' ann@example.com ', message: 'Where is my order?', is_web: '1' };

describe('contact enquiries', () => {
  test('an enquiry is stored, linked to the account only when the token proves it', async () => {
    const annSession = await signedUp(shop.app, ann);
    const bobSession = await signedUp(shop.app, bob);
    const sends: [Record<string, string>, string | undefined][] = [
      [{ user_id: annSession.user_id, ...enquiry }, annSession.security_token],
      [{ user_id: '', ...enquiry }, undefined],
      [{ user_id: annSession.user_id, ...enquiry }, bobSession.security_token],
    ];
    for (const [fields, token] of sends) {
      expect((await post(shop.app, '/user/help_n_support', fields, { token })).body).toEqual({
        error_code: 200,
        message: 'Thank you for your enquiry. We will answer you by email soon.',
      });
    }
    const row = { name: 'Ann Lee', email: 'ann@example.com', message: 'Where is my order?' };
    expect(enquiries()).toEqual([
      { user_id: Number(annSession.user_id), ...row },
      { user_id: null, ...row },
      { user_id: null, ...row },
    ]);
  });

  test.each([
    ['no name', { ...enquiry, name: '' }, 'Please enter your user name'],
    ['no e-mail', { ...enquiry, email: '' }, 'Please enter your email address'],
    ['a bad e-mail', { ...enquiry, email: 'ann at example.com' }, 'Please enter a valid email'],
    ['no enquiry', { ...enquiry, message: '  ' }, 'Please enter your enquiry'],
    [
      'an enquiry too long to read',
      { ...enquiry, message: 'x'.repeat(5001) },
      'Please keep the message under 5000 characters',
    ],
  ])('an enquiry with %s is refused', async (_name, fields, message) => {
    expect((await post(shop.app, '/user/help_n_support', fields)).body).toEqual({ error_code: 400, message });
    expect(enquiries()).toEqual([]);
  });
});
