/*
 * Follows a one-time code through its life: sent, checked, expired, used up or replaced. Each test
 * starts with a new shop in which Ann has just registered, so her first code and the wait for a
 * second both begin at that moment. Tests then move the shop's clock instead of waiting, and read
 * the code last sent to a number through lastCode.
 */
import { DEFAULT_LIMITS } from '../src/settings';
import { ann, lastCode, logIn, openShop, post, register, verify, type TestShop } from './helpers';

/**
 * These are the limits of a shop opened without its own. The messages below spell out tries and
 * seconds, so they have to change along with the defaults.
 */
const {
  codeLifetime: CODE_LIFETIME_MS,
  codeTriesPerCode: MAX_WRONG_TRIES,
  codeResendWait: RESEND_WAIT_MS,
} = DEFAULT_LIMITS;

let shop: TestShop;
beforeEach(async () => {
  shop = await openShop();
  await register(shop.app, ann);
});
afterEach(() => shop.close());

const askForCode = () => post(shop.app, '/user/createOtpMobile', { mobile: ann.mobile, country_code: '91' });
/**
 * Gives a four-digit code that differs from the right one: '0041' becomes '0042', and '9999' wraps
 * round to '0000'.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('one-time codes', () => {
  // The lifetime excludes its last moment: one millisecond earlier the code still works, at
  // exactly that age it is refused.
  test.each([
    ['just before it expires', CODE_LIFETIME_MS - 1, 200],
    ['when it expires', CODE_LIFETIME_MS, 422],
  ])('a code checked %s', async (_name, after, errorCode) => {
    const code = await lastCode(shop.app, ann.mobile);
    shop.advance(after);
    const reply = await verify(shop.app, ann.mobile, code);
    expect(reply.body.error_code).toBe(errorCode);
    if (errorCode !== 200) expect(reply.body.message).toBe('This code has expired. Please ask for a new code.');
  });

  test('five wrong tries use the code up, even for the right code after them', async () => {
    const code = await lastCode(shop.app, ann.mobile);
    const messages: string[] = [];
    for (let i = 0; i < MAX_WRONG_TRIES; i++)
      messages.push((await verify(shop.app, ann.mobile, wrongCodeFor(code))).body.message);
    expect(messages).toEqual([
      'The code is not correct. You have 4 tries left.',
      'The code is not correct. You have 3 tries left.',
      'The code is not correct. You have 2 tries left.',
      'The code is not correct. You have 1 try left.',
      'The code is not correct and can no longer be used. Please ask for a new code.',
    ]);
    // Even the right code is refused now, with another message than the one for a wrong try.
    expect((await verify(shop.app, ann.mobile, code)).body).toEqual({
      error_code: 422,
      message: 'This code is no longer valid. Please ask for a new code.',
    });

    // A new code can be had only after the wait, and the tries spent on the old one do not count
    // against it.
    shop.advance(RESEND_WAIT_MS);
    expect((await askForCode()).body.error_code).toBe(200);
    expect((await verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile))).body.error_code).toBe(200);
  });

  test('a code works once', async () => {
    const code = await lastCode(shop.app, ann.mobile);
    expect((await verify(shop.app, ann.mobile, code)).body.error_code).toBe(200);
    expect((await verify(shop.app, ann.mobile, code)).body.error_code).toBe(422);
  });

  test('a new code replaces the one before it', async () => {
    const first = await lastCode(shop.app, ann.mobile);
    let fresh = first;
    // With four digits a new code can happen to equal the old one, and then the old one would
    // rightly pass. The loop asks until they differ, waiting out the full resend time before each
    // request.
    while (fresh === first) {
      shop.advance(RESEND_WAIT_MS);
      expect((await askForCode()).body.error_code).toBe(200);
      fresh = await lastCode(shop.app, ann.mobile);
    }
    expect((await verify(shop.app, ann.mobile, first)).body.error_code).toBe(422);
    expect((await verify(shop.app, ann.mobile, fresh)).body.error_code).toBe(200);
  });

  test('codes of one shopper do not open another account', async () => {
    const code = await lastCode(shop.app, ann.mobile);
    await register(shop.app, { ...ann, mobile: '70000009' });
    const other = await lastCode(shop.app, '70000009');
    // Two numbers may get the same code by chance, in which case there is nothing to check.
    if (other !== code) expect((await verify(shop.app, '70000009', code)).body.error_code).toBe(422);
    // The failed try on the other number leaves Ann's code usable.
    expect((await verify(shop.app, ann.mobile, code)).body.error_code).toBe(200);
  });

  // The time left is rounded up to whole seconds: 30,000 - 1,500 leaves 28,500 ms, shown as 29.
  test.each([
    ['right after the sign-up code', 0, 'Please wait 30 seconds before asking for a new code'],
    ['a moment later', 1_500, 'Please wait 29 seconds before asking for a new code'],
    ['a second before the wait ends', RESEND_WAIT_MS - 1_000, 'Please wait 1 second before asking for a new code'],
  ])('a new code asked for %s is refused', async (_name, after, message) => {
    shop.advance(after);
    expect((await askForCode()).body).toEqual({ error_code: 429, message });
  });

  test('a sign-up retried inside the wait is refused and changes nothing', async () => {
    shop.advance(10_000);
    const retry = await register(shop.app, { ...ann, password: 'other-pass-1' });
    expect(retry.body).toEqual({ error_code: 429, message: 'Please wait 20 seconds before asking for a new code' });
    // Together with the ten seconds above this makes exactly 30 since the sign-up, the first
    // moment at which a new code is allowed. Had the retry started its own wait, ten seconds would
    // still be left.
    shop.advance(20_000);
    expect((await askForCode()).body).toEqual({
      error_code: 200,
      message: 'We have sent a 4-digit code to +91 70000001',
    });
    // The refused retry neither sent a code nor started a new wait.
    shop.advance(RESEND_WAIT_MS - 1);
    expect((await askForCode()).body.error_code).toBe(429);
    expect((await verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile))).body.error_code).toBe(200);
    // The first password still opens the account, so the refused retry did not store its own.
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.error_code).toBe(200);
  });

  test('an empty code is refused without using a try', async () => {
    expect((await verify(shop.app, ann.mobile, ' ')).body).toEqual({
      error_code: 400,
      message: 'Please enter the code we sent you',
    });
    // Four wrong tries leave one of the five. Had the blank code counted, the right one would be
    // refused below. The two-digit text does count as a try.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i++) await verify(shop.app, ann.mobile, '12');
    expect((await verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile))).body.error_code).toBe(200);
  });
});
