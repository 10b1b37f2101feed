/*
 * Plays hostile or careless request sequences against the shop and checks that the limits stop
 * them, then checks that ordinary shoppers still get through. The first half is a table: a case
 * may give its own shop options, runs its requests and names the one reply that the last request
 * must get. The second half opens a default shop before each test, and a test that needs other
 * options closes it and opens its own. The small request helpers read the shared shop when they
 * are called, so it must be open first. Waiting is done by moving the shop's clock, never by
 * sleeping.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import { worstEmailInputs } from '../../src/common/EmailPattern.cases';
import { DEMO_SHOPPER } from '../seed/demoShopper';
import type { ServerOptions } from '../src/app';
import { en } from '../src/messages/en';
import type { Envelope } from '../src/envelope';
import { DEFAULT_LIMITS } from '../src/settings';
import {
  ann,
  bob,
  lastCode,
  logIn,
  openShop,
  post,
  register,
  send,
  signedUp,
  verify,
  type Reply,
  type Session,
  type TestShop,
} from './helpers';

// Many cases log in again and again, and each password check costs a deliberately slow hash, so
// Jest's usual five seconds could run out on a slower machine.
jest.setTimeout(20_000);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let shop: TestShop;
// The shop is opened inside the test in the first half, so it is still undefined if the first
// opening fails. The question mark keeps that error from being buried under a second one.
afterEach(() => shop?.close());

/**
 * 2 + 29 × 4 + 1 = 119 characters. The many short labels can be split in many ways, and the final
 * digit spoils the match only at the very end, which makes a backtracking pattern try them all.
 */
const WORST_EMAIL = 'a@' + 'aaa.'.repeat(29) + '1';
const WRONG_LOGIN: Envelope = { error_code: 422, message: 'The mobile number or the password is not correct' };
/**
 * A function because the wait depends on how far the case has moved the clock. The expected text
 * pins the remaining time as well as the refusal.
 */
const TOO_MANY_CODES = (wait: string): Envelope => ({
  error_code: 429,
  message: `Too many wrong codes for this number. Please try again in ${wait}.`,
});

/**
 * Builds the form body itself and goes through send, because the per-address limits need a chosen
 * remote address.
 */
const askForCode = (mobile = ann.mobile, remoteAddress?: string) =>
  send(shop.app, {
    method: 'POST',
    url: '/user/createOtpMobile',
    payload: new URLSearchParams({ mobile, country_code: '91' }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    remoteAddress,
  });
const wrongCode = async (mobile = ann.mobile) => {
  const code = await lastCode(shop.app, mobile);
  // Adding one modulo 10000 always gives a different code of four digits: 0041 becomes 0042 and
  // 9999 becomes 0000. A fixed wrong code would now and then be the right one.
  return verify(shop.app, mobile, String((Number(code) + 1) % 10000).padStart(4, '0'));
};
/** Wrong codes, asking for a new one whenever the current one is used up. */
const guessCodes = async (count: number): Promise<Reply> => {
  let reply: Reply | undefined;
  for (let i = 0; i < count; i++) {
    // A code accepts only so many tries, after which further guesses would no longer test the
    // limit per number. The check skips i = 0, so the caller must already have had a code sent.
    if (i > 0 && i % DEFAULT_LIMITS.codeTriesPerCode === 0) {
      shop.advance(DEFAULT_LIMITS.codeResendWait);
      expect((await askForCode()).body.error_code).toBe(200);
    }
    reply = await wrongCode();
  }
  // The reply is set as soon as the loop has run once, so count must be at least 1.
  return reply!;
};
/**
 * The given fields are spread last and replace the valid defaults, so a case names only what it
 * wants to spoil. With an empty object it is a plain test of whether the session works.
 */
const editProfile = (session: Session, fields: Record<string, string>) =>
  post(
    shop.app,
    '/user/editProfile',
    { user_id: session.user_id, name: ann.name, email: ann.email, image: '', is_web: '1', ...fields },
    { token: session.security_token },
  );
const resetPassword = (session: Session, password = 'taken-over-pass') =>
  post(shop.app, '/user/resetPassword', { user_id: session.user_id, password }, { token: session.security_token });
/** A code check, as the forgotten-password screens make it, with its session. */
const codeCheckSession = async (): Promise<Session> => {
  // Ann must be signed up already, since a code request for an unknown number is refused. The
  // clock moves first because her sign-up has just sent a code to the same number.
  shop.advance(DEFAULT_LIMITS.codeResendWait);
  expect((await askForCode()).body.error_code).toBe(200);
  return (await verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile))).body.data as unknown as Session;
};
/**
 * Unlike a code check, this gives a session that must not be able to reset the password. Passing
 * the same device id twice replaces the earlier session.
 */
const loginSession = async (deviceId?: string): Promise<Session> =>
  (await logIn(shop.app, ann.mobile, ann.password, deviceId)).body.data as unknown as Session;

interface AttackCase {
  name: string;
  options?: Partial<ServerOptions>;
  /** The requests of the attack; the last one's reply is checked. */
  attack: () => Promise<Reply>;
  reply: Envelope;
}

/**
 * Built when the module loads, before any shop exists. That is why each attack is a function: it
 * may touch the shop only once the test has opened it.
 */
const attacks: AttackCase[] = [
  // An e-mail check that backtracked: these took minutes.
  ...['sign-up', 'contact form', 'profile edit'].map((form): AttackCase => ({
    name: `a ${form} with an e-mail address built to make the check backtrack`,
    // Each form is checked for its e-mail only, so the other fields are valid. The profile edit
    // needs a signed-up shopper first, or it would be refused for its session instead.
    attack: async () => {
      if (form === 'sign-up') return register(shop.app, { ...ann, email: WORST_EMAIL });
      if (form === 'contact form') {
        return post(shop.app, '/user/help_n_support', { name: 'x', email: WORST_EMAIL, message: 'hi' });
      }
      return editProfile(await signedUp(shop.app, ann), { email: WORST_EMAIL });
    },
    reply: { error_code: 400, message: 'Please enter a valid email' },
  })),
  {
    name: 'an e-mail address one character past the cap',
    options: { limits: { emailMaxLength: 100 } },
    // 64 + 1 + 32 + 4 = 101 characters, one over the cap of 100 set for this case. The address is
    // otherwise well formed, so the length alone has to refuse it.
    attack: () => register(shop.app, { ...ann, email: `${'a'.repeat(64)}@${'b'.repeat(32)}.com` }),
    reply: { error_code: 400, message: 'Please enter a valid email' },
  },

  // Code guessing.
  {
    name: 'an eleventh wrong code for a number within the hour',
    // The sign-up has used its own code, so a new one is requested before guessing. The ten
    // guesses get through, and the eleventh meets the limit.
    attack: async () => {
      await signedUp(shop.app, ann);
      shop.advance(DEFAULT_LIMITS.codeResendWait);
      await askForCode();
      await guessCodes(10);
      return wrongCode();
    },
    reply: TOO_MANY_CODES('1 hour'),
  },
  {
    name: 'the right code, after ten wrong ones within the hour',
    attack: async () => {
      await register(shop.app, ann);
      await guessCodes(10);
      shop.advance(DEFAULT_LIMITS.codeResendWait);
      // lastCode returns the genuine code, and it is still refused: the limit belongs to the
      // number and is looked at before the code. Otherwise a lucky guess after the tenth would
      // succeed.
      return verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile));
    },
    reply: TOO_MANY_CODES('59 minutes'),
  },
  {
    name: 'a new code for a number after ten wrong ones within the hour',
    attack: async () => {
      await register(shop.app, ann);
      await guessCodes(10);
      // Ten of the sixty minutes have passed, which leaves the 50 in the message. Asking for a new
      // code must not restart the count, or guessing could go on without end.
      shop.advance(10 * MINUTE);
      return askForCode();
    },
    reply: TOO_MANY_CODES('50 minutes'),
  },
  {
    name: 'a twenty-first wrong code for a number within the day, spread over the hours',
    attack: async () => {
      await register(shop.app, ann);
      await guessCodes(10);
      // Once an hour has passed the hourly limit lets go, and another ten guesses bring the day's
      // total to twenty. Two hours are gone by the last request, so 22 of the 24 remain.
      shop.advance(HOUR);
      await askForCode();
      await guessCodes(10);
      shop.advance(HOUR);
      return askForCode();
    },
    reply: TOO_MANY_CODES('22 hours'),
  },
  {
    name: 'an eleventh code request from one address, for any numbers',
    attack: async () => {
      // None of these numbers has signed up here, so the requests fail one by one and still count
      // toward the address. A single digit is appended, which keeps the numbers at eight digits
      // for a limit of ten.
      for (let i = 0; i < DEFAULT_LIMITS.codeRequestsPerAddress; i++) await askForCode(`7900000${i}`, '198.51.100.4');
      return askForCode(ann.mobile, '198.51.100.4');
    },
    reply: {
      error_code: 429,
      message: 'Too many codes were asked for from your network. Please try again in 15 minutes.',
    },
  },
  {
    name: 'a thirty-first code check from one address, for any numbers',
    attack: async () => {
      const check = (mobile: string) =>
        send(shop.app, {
          method: 'POST',
          url: '/user/verifyOtpMobile',
          payload: new URLSearchParams({ mobile, country_code: '91', otp: '1234' }).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          remoteAddress: '198.51.100.5',
        });
      // Each check uses a different number, so no limit per number is reached and the one per
      // address must answer. Padding to two digits keeps the numbers at eight digits.
      for (let i = 0; i < DEFAULT_LIMITS.codeChecksPerAddress; i++) await check(`790000${String(i).padStart(2, '0')}`);
      return check(ann.mobile);
    },
    reply: {
      error_code: 429,
      message: 'Too many codes were checked from your network. Please try again in 15 minutes.',
    },
  },

  // Password resets.
  {
    name: 'a password reset with the token of an ordinary log-in',
    attack: async () => {
      await signedUp(shop.app, ann);
      // The token is valid for other requests, hence the reset's own refusal text and not the
      // general one for sessions. A borrowed phone that is logged in is not enough to take over
      // the account.
      return resetPassword(await loginSession('other-phone'));
    },
    reply: { error_code: 403, message: en.resetRefused },
  },
  {
    name: 'a password reset with a code check ten minutes old',
    attack: async () => {
      await signedUp(shop.app, ann);
      const session = await codeCheckSession();
      // Exactly the whole window is already too late. Its counterpart below stops one millisecond
      // short and succeeds, so together they pin the boundary.
      shop.advance(DEFAULT_LIMITS.resetWindow);
      return resetPassword(session);
    },
    reply: { error_code: 403, message: en.resetRefused },
  },
  {
    name: 'a second password reset with the same code check',
    attack: async () => {
      await signedUp(shop.app, ann);
      const session = await codeCheckSession();
      expect((await resetPassword(session, 'first-reset-pass')).body.error_code).toBe(200);
      // The first reset closed the session it was made with, so the refusal here is the one for
      // sessions, not the one for resets.
      return resetPassword(session);
    },
    reply: { error_code: 403, message: en.sessionRefused },
  },

  // Sessions.
  {
    name: 'a token unused for thirty days',
    attack: async () => {
      const session = await signedUp(shop.app, ann);
      // The limit is reached at exactly the idle time; one millisecond less is still accepted, as
      // a later test shows.
      shop.advance(DEFAULT_LIMITS.sessionIdle);
      return editProfile(session, {});
    },
    reply: { error_code: 403, message: en.sessionRefused },
  },
  {
    name: 'the token of a device the shopper has logged in from again',
    attack: async () => {
      await signedUp(shop.app, ann);
      const first = await loginSession('phone-a');
      await loginSession('phone-a');
      return editProfile(first, {});
    },
    reply: { error_code: 403, message: en.sessionRefused },
  },
  {
    name: 'the least recently used token, once the shopper has more sessions than the cap',
    options: { limits: { sessionsPerShopper: 3 } },
    attack: async () => {
      await signedUp(shop.app, ann);
      const oldest = await loginSession('phone-1');
      // Makes phone-1 strictly older than the three that follow, so there is no tie over which to
      // drop. With a cap of 3, phones 2, 3 and 4 remain.
      shop.advance(1000);
      for (const device of ['phone-2', 'phone-3', 'phone-4']) await loginSession(device);
      return editProfile(oldest, {});
    },
    reply: { error_code: 403, message: en.sessionRefused },
  },

  // Password guessing.
  {
    name: 'a fourth wrong password for a number at once',
    attack: async () => {
      await signedUp(shop.app, ann);
      for (let i = 0; i < 3; i++) await logIn(shop.app, ann.mobile, 'guess-pass');
      // The password is right, yet it isn't looked at: after three failures the number has to
      // wait, whatever is sent. Testing it during the wait would make the wait pointless.
      return logIn(shop.app, ann.mobile, ann.password);
    },
    reply: { error_code: 429, message: 'Too many failed log-ins. Please wait 2 seconds before trying again.' },
  },
  {
    name: 'the right password after ten wrong ones within the hour',
    attack: async () => {
      await signedUp(shop.app, ann);
      // Each try waits as long as it must: 2 s after the third failure, doubling after each one.
      const { loginFreeFailuresPerNumber: free, loginFirstWait: first } = DEFAULT_LIMITS;
      for (let failed = 1; failed <= 10; failed++) {
        expect((await logIn(shop.app, ann.mobile, 'guess-pass')).body).toEqual(WRONG_LOGIN);
        // Failures 3 to 9 are followed by waits of 2, 4, 8, 16, 32, 64 and 128 s, together 254 s.
        // None follows the tenth, since the hourly cap must answer next: 3346 s is 55.8 minutes,
        // given as 56.
        if (failed < 10 && failed >= free) shop.advance(first * 2 ** (failed - free));
      }
      // 254 s after the first failure, which leaves the hour's window 3346 s later.
      return logIn(shop.app, ann.mobile, ann.password);
    },
    reply: { error_code: 429, message: 'Too many failed log-ins for this number. Please try again in 56 minutes.' },
  },
  {
    name: 'a log-in from an address past its cap of failures, for any numbers',
    // A small cap, reached without the slowing down before it: each failure costs a slow hash.
    options: { limits: { loginFreeFailuresPerAddress: 8, loginMaxFailuresPerAddress: 8 } },
    attack: async () => {
      await signedUp(shop.app, ann);
      const from = (mobile: string, password: string) =>
        send(shop.app, {
          method: 'POST',
          url: '/user/userLoginMobile',
          payload: new URLSearchParams({ mobile, password, device_id: 'd' }).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          remoteAddress: '198.51.100.9',
        });
      // Eight different numbers, one failure each, so the limit per number never steps in. A
      // minute passes after each, and 60 − 8 gives the 52 minutes in the reply.
      for (let i = 0; i < 8; i++) {
        expect((await from(`7800${String(i).padStart(4, '0')}`, 'guess-pass')).body).toEqual(WRONG_LOGIN);
        shop.advance(60 * 1000);
      }
      return from(ann.mobile, ann.password);
    },
    reply: { error_code: 429, message: 'Too many failed log-ins from your network. Please try again in 52 minutes.' },
  },

  // The demo shopper.
  {
    name: 'the demo log-in in production',
    options: { dev: false },
    // Without the development setting the demo account is not created, so its published password
    // gets the same reply as any unknown number.
    attack: () => logIn(shop.app, DEMO_SHOPPER.mobile, DEMO_SHOPPER.password),
    reply: WRONG_LOGIN,
  },

  // Control characters in stored texts.
  ...(
    [
      ['NUL', 'Ann\u0000Lee'],
      ['a line break', 'Ann\nLee'],
      ['an escape', 'Ann\u001b[31mLee'],
      ['a line separator', 'Ann\u2028Lee'],
    ] as const
  ).map(([what, name]): AttackCase => ({
    name: `a sign-up with ${what} in the name`,
    attack: () => register(shop.app, { ...ann, name }),
    reply: { error_code: 400, message: 'The name must not contain control characters such as NUL or line breaks' },
  })),
  {
    name: 'a profile edit with NUL in the name',
    attack: async () => editProfile(await signedUp(shop.app, ann), { name: 'Ann\u0000' }),
    reply: { error_code: 400, message: 'The name must not contain control characters such as NUL or line breaks' },
  },
  {
    name: 'an enquiry with NUL in the message',
    attack: () => post(shop.app, '/user/help_n_support', { name: 'Ann', email: ann.email, message: 'Hi\u0000there' }),
    reply: { error_code: 400, message: 'The message must not contain control characters such as NUL' },
  },
  {
    name: 'an enquiry with a tab in the name',
    attack: () => post(shop.app, '/user/help_n_support', { name: 'Ann\tLee', email: ann.email, message: 'Hi' }),
    reply: { error_code: 400, message: 'The name must not contain control characters such as NUL or line breaks' },
  },
  {
    name: 'a log-in with an escape in the device id',
    attack: async () => {
      await signedUp(shop.app, ann);
      // The device id is checked too, although the number and password are right. It holds an
      // escape sequence that a terminal would act on if the id were ever printed.
      return logIn(shop.app, ann.mobile, ann.password, 'phone\u001b]0;x\u0007');
    },
    reply: { error_code: 400, message: 'The device id must not contain control characters such as NUL or line breaks' },
  },
];

describe('attacks on the shop', () => {
  // Each row pairs the name with the whole case because %s in the title takes the first element;
  // the name is then dropped and the case taken apart.
  test.each(attacks.map((c) => [c.name, c] as const))('%s', async (_name, { options, attack, reply }) => {
    shop = await openShop(options);
    expect((await attack()).body).toEqual(reply);
  });
});

describe('what the limits still let through', () => {
  beforeEach(async () => {
    shop = await openShop();
  });

  test('the e-mail check answers at once, so /health does not wait behind it', async () => {
    // Real time, not the shop's clock, is measured here. Node runs JavaScript on one thread, so a
    // slow e-mail check would hold up the health reply sent beside it.
    const started = performance.now();
    const [enquiry, health] = await Promise.all([
      post(shop.app, '/user/help_n_support', { name: 'x', email: WORST_EMAIL, message: 'hi' }),
      send(shop.app, { method: 'GET', url: '/health' }),
    ]);
    expect([enquiry.body.error_code, health.body.error_code]).toEqual([400, 200]);
    expect(performance.now() - started).toBeLessThan(1000);
    for (const email of worstEmailInputs(DEFAULT_LIMITS.emailMaxLength)) {
      expect((await register(shop.app, { ...ann, email })).body.message).toBe('Please enter a valid email');
    }
  });

  test('a shopper who mistyped the password a few times gets in, and the slips stop counting', async () => {
    await signedUp(shop.app, ann);
    for (let i = 0; i < 2; i++) expect((await logIn(shop.app, ann.mobile, 'typo-pass')).body).toEqual(WRONG_LOGIN);
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.error_code).toBe(200);
    // A successful log-in clears the two earlier slips. If they still counted, the first of these
    // would be the third failure and the second would get 429 instead of the wrong-login reply.
    for (let i = 0; i < 3; i++) expect((await logIn(shop.app, ann.mobile, 'typo-pass')).body).toEqual(WRONG_LOGIN);
    // After the wait, the next try is let through again.
    shop.advance(DEFAULT_LIMITS.loginFirstWait);
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.error_code).toBe(200);
  });

  test('wrong passwords sent side by side are counted before any is checked', async () => {
    await signedUp(shop.app, ann);
    // Sent without waiting for each other. If failures were counted only after the slow hash, all
    // twelve would see a count of zero and be checked; here just three may be, and the rest must
    // get 429.
    const replies = await Promise.all(Array.from({ length: 12 }, () => logIn(shop.app, ann.mobile, 'guess-pass')));
    const checked = replies.filter((r) => r.body.error_code === 422).length;
    expect(checked).toBe(DEFAULT_LIMITS.loginFreeFailuresPerNumber);
    expect(replies.every((r) => [422, 429].includes(r.body.error_code))).toBe(true);
  });

  test('many shoppers behind one address log in side by side', async () => {
    const shoppers = Array.from({ length: 14 }, (_, i) => ({ ...ann, mobile: `7100000${String(i).padStart(2, '0')}` }));
    await shop.close();
    // Each sign-up asks for a code from the same address, so the default cap would stop the
    // fourteen before the log-ins begin. Only that limit is raised.
    shop = await openShop({ limits: { codeRequestsPerAddress: shoppers.length } });
    for (const shopper of shoppers) await signedUp(shop.app, shopper);
    const replies = await Promise.all(shoppers.map((s) => logIn(shop.app, s.mobile, s.password, `phone-${s.mobile}`)));
    expect(replies.map((r) => r.body.error_code)).toEqual(shoppers.map(() => 200));
  });

  test('a number that is not confirmed still gets 203 with the right password', async () => {
    await register(shop.app, ann);
    shop.advance(DEFAULT_LIMITS.codeResendWait);
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.error_code).toBe(203);
  });

  test('a code check lets the password be reset within ten minutes, once', async () => {
    await signedUp(shop.app, ann);
    const session = await codeCheckSession();
    shop.advance(DEFAULT_LIMITS.resetWindow - 1);
    expect((await resetPassword(session, 'brand-new-pass')).body.error_code).toBe(200);
    expect((await logIn(shop.app, ann.mobile, 'brand-new-pass')).body.error_code).toBe(200);
  });

  test('a session in use stays alive past the idle time; shoppers keep their own sessions', async () => {
    const session = await signedUp(shop.app, ann);
    const other = (await signedUp(shop.app, bob)) as Session;
    for (let i = 0; i < 3; i++) {
      // Three steps of just under the idle time add up to almost three times the limit, so Ann's
      // session survives only because each use starts the time again.
      shop.advance(DEFAULT_LIMITS.sessionIdle - 1);
      expect((await editProfile(session, {})).body.error_code).toBe(200);
    }
    // Bob logs in from the same kind of test device; Ann's session is hers alone.
    await logIn(shop.app, bob.mobile, bob.password);
    expect((await editProfile(session, {})).body.error_code).toBe(200);
    // Bob's first session sat unused through the three steps above, which is already past the idle
    // time, so it must be refused while Ann's goes on.
    expect((await editProfile(other, {})).body.error_code).toBe(403);
  });

  test('the demo shopper is seeded in production only when asked for', async () => {
    await shop.close();
    shop = await openShop({ dev: false, seedDemo: true });
    expect((await logIn(shop.app, DEMO_SHOPPER.mobile, DEMO_SHOPPER.password)).body.error_code).toBe(200);
  });

  test('codes are kept hashed, and production keeps none in its outbox', async () => {
    await shop.close();
    shop = await openShop({ dev: false });
    await register(shop.app, ann);
    const db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'), { readonly: true });
    try {
      const stored = JSON.stringify([
        db.prepare('SELECT * FROM one_time_codes').all(),
        db.prepare('SELECT * FROM outbox').all(),
      ]);
      // A code stored as text would appear as four digits between quotes and match. Four digits
      // inside a hash don't, because their neighbours are hexadecimal characters too.
      expect(stored).not.toMatch(/(^|[^0-9a-f])[0-9]{4}([^0-9a-f]|$)/);
      // Column names appear in the JSON only when there are rows, so this shows that a code was
      // stored and that the check above did not pass on empty tables.
      expect(stored).toContain('code_hash');
    } finally {
      db.close();
    }
  });
});
