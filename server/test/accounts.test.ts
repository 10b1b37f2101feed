/*
 * Sends requests to the account routes of a running shop and compares the reply envelopes with
 * what a shopper is meant to get, from sign-up through log-in, password changes and profile edits.
 * Each test starts on a newly opened shop, held in one shared variable, so a test has to sign up
 * the shoppers it needs. The usual path is to register, read the latest code sent to the number,
 * verify it and carry the returned user id and token into later requests. Time passes through the
 * shop's own clock, which tests move on before they ask for another code.
 */
import { DEMO_SHOPPER } from '../seed/demoShopper';
import { en } from '../src/messages/en';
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
  type Session,
  type TestShop,
} from './helpers';

let shop: TestShop;
beforeEach(async () => {
  // Opened before each test rather than once, because the tests reuse the same two shoppers: a
  // number confirmed in one test would answer 409 to its registration in the next.
  shop = await openShop();
});
afterEach(() => shop.close());

/**
 * Compared whole, message included, wherever a log-in fails. Any difference in the reply between a
 * wrong password and an unknown number would tell the sender which numbers have accounts.
 */
const WRONG_LOGIN = { error_code: 422, message: 'The mobile number or the password is not correct' };

describe('sign-up and log-in', () => {
  test('a new shopper registers, confirms the number with the code and logs in', async () => {
    const registered = await register(shop.app, ann);
    expect(registered.body).toEqual({ error_code: 200, message: 'We have sent a 4-digit code to +91 70000001' });

    const code = await lastCode(shop.app, ann.mobile);
    // Matched as text, since a code may begin with zeros: 0042 is valid, and a numeric comparison
    // would lose its length.
    expect(code).toMatch(/^[0-9]{4}$/);
    const confirmed = await verify(shop.app, ann.mobile, code);
    expect(confirmed.body.error_code).toBe(200);
    // Holds for two replies, the code check and the later log-in. The id and the token are
    // patterns because the server makes them up, while the other fields must come back just as
    // they were sent. toEqual also rejects extra fields, so adding one to the session data means
    // changing this record.
    const record = {
      user_id: expect.stringMatching(/^[0-9]+$/),
      security_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      name: ann.name,
      email: ann.email,
      mobile: ann.mobile,
      country_code: '91',
      image: '',
    };
    expect(confirmed.body.data).toEqual(record);

    const loggedIn = await logIn(shop.app, ann.mobile, ann.password);
    expect(loggedIn.body).toEqual({ error_code: 200, message: 'You are now signed in', data: record });
    const first = confirmed.body.data as unknown as Session;
    const second = loggedIn.body.data as unknown as Session;
    expect(second.user_id).toBe(first.user_id);
    // The pattern above accepts any token, so this line is what shows that a log-in opens a
    // session of its own instead of handing out the first token again.
    expect(second.security_token).not.toBe(first.security_token);
  });

  test('the demo shopper of the seed can log in', async () => {
    const reply = await logIn(shop.app, DEMO_SHOPPER.mobile, DEMO_SHOPPER.password);
    expect(reply.body.error_code).toBe(200);
    expect(reply.body.data).toMatchObject({ name: DEMO_SHOPPER.name, email: DEMO_SHOPPER.email, country_code: '91' });
  });

  test('a number that is not confirmed yet gets 203 and a code to confirm it', async () => {
    await register(shop.app, ann);
    // Moves the shop's clock on before the log-in, because that log-in is expected to send a
    // second code to the same number.
    shop.advance(60_000);
    const reply = await logIn(shop.app, ann.mobile, ann.password);
    expect(reply.body.error_code).toBe(203);
    expect(reply.body.data).toBeUndefined();
    const sent = await send(shop.app, { method: 'GET', url: `/dev/outbox?mobile=${ann.mobile}` });
    // Two messages: one from the sign-up and one from the log-in that was answered with 203. The
    // newest must then confirm the number, which the next line checks.
    expect(sent.body.data).toHaveLength(2);
    expect((await verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile))).body.error_code).toBe(200);
  });

  test('a wrong password and an unknown number get the same answer', async () => {
    await signedUp(shop.app, ann);
    expect((await logIn(shop.app, ann.mobile, 'not-her-password')).body).toEqual(WRONG_LOGIN);
    // The password is a real one but the number belongs to nobody, the opposite of the line above.
    // Both must give the same body.
    expect((await logIn(shop.app, '79999999', ann.password)).body).toEqual(WRONG_LOGIN);
    // A wrong password says nothing about confirmation either.
    await register(shop.app, bob);
    // The password is checked before the confirmation. Answering 203 here would reveal that the
    // number has a sign-up waiting, and would do so to someone who doesn't know the password.
    expect((await logIn(shop.app, bob.mobile, 'not-his-password')).body).toEqual(WRONG_LOGIN);
  });

  test('the number may come in the email field alone', async () => {
    await signedUp(shop.app, ann);
    // The number travels in the email field while mobile is sent empty, so the server has to fall
    // back from one to the other and not stop at the blank number.
    const reply = await post(shop.app, '/user/userLoginMobile', {
      mobile: '',
      email: ann.mobile,
      password: ann.password,
    });
    expect(reply.body.error_code).toBe(200);
  });

  test('a confirmed number cannot be registered again', async () => {
    await signedUp(shop.app, ann);
    // Name and password differ from the first sign-up so that an overwrite would show. The log-in
    // below still uses the old password and expects the old name.
    const again = await register(shop.app, { ...ann, name: 'Someone Else', password: 'other-pass' });
    expect(again.body).toEqual({
      error_code: 409,
      message: 'This mobile number is already registered. Please sign in.',
    });
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.data).toMatchObject({ name: ann.name });
  });

  test('signing up again before confirming replaces the first attempt and sends a fresh code', async () => {
    await register(shop.app, ann);
    shop.advance(30_000);
    // Only the number stays the same. Until it is confirmed, the latest attempt owns it, so name,
    // e-mail and password must all be taken from this form.
    const retry = { ...ann, name: 'Ann Lee-Park', email: 'ann.park@example.com', password: 'better-pass' };
    expect((await register(shop.app, retry)).body.error_code).toBe(200);
    const freshCode = await lastCode(shop.app, ann.mobile);

    const confirmed = await verify(shop.app, ann.mobile, freshCode);
    expect(confirmed.body.data).toMatchObject({ name: retry.name, email: retry.email });
    // The first attempt's password must be gone, not kept beside the new one; otherwise whoever
    // typed the number first could still enter the account.
    expect((await logIn(shop.app, ann.mobile, ann.password)).body).toEqual(WRONG_LOGIN);
    expect((await logIn(shop.app, ann.mobile, retry.password)).body.error_code).toBe(200);
  });

  test('asking for a code for an unknown number is refused', async () => {
    const reply = await post(shop.app, '/user/createOtpMobile', { mobile: '79999999', country_code: '91' });
    expect(reply.body).toEqual({ error_code: 404, message: 'No account with this mobile number' });
  });

  // A complete, valid form. The spread of ann comes last, so her fields win over any of the same
  // name before it, and each row below then spoils a single field, which ties the refusal to that
  // field.
  const form = { device_type: '1', device_id: 'd', device_token: '1', ...ann };
  // Lengths are judged on the trimmed text: " seven7 " has eight characters but only six without
  // its blanks, so it is too short, and eight blanks count as no password at all. The numbers sit
  // just outside the allowed 8 to 15 digits, with seven and sixteen.
  test.each<[string, Record<string, string>, string]>([
    ['no name', { ...form, name: '' }, 'Please enter your name'],
    ['a name of blanks', { ...form, name: '   ' }, 'Please enter your name'],
    ['no number', { ...form, mobile: '' }, 'Please enter your mobile number'],
    ['a short number', { ...form, mobile: '7000001' }, 'Please enter a valid mobile number: 8 to 15 digits'],
    ['a long number', { ...form, mobile: '7000000000000001' }, 'Please enter a valid mobile number: 8 to 15 digits'],
    ['letters in the number', { ...form, mobile: '7000o001' }, 'Please enter a valid mobile number: 8 to 15 digits'],
    ['no e-mail', { ...form, email: ' ' }, 'Please enter your email address'],
    ['a bad e-mail', { ...form, email: 'ann@example.travel' }, 'Please enter a valid email'],
    ['no password', { ...form, password: '' }, 'Please enter your password'],
    ['a password of eight blanks', { ...form, password: '        ' }, 'Please enter your password'],
    [
      'a short password padded with blanks',
      { ...form, password: ' seven7 ' },
      'The password needs to contain at least 8 digits or letters',
    ],
    ['no country code', { ...form, country_code: '' }, 'Please choose the country code of your mobile number'],
    ['a bad country code', { ...form, country_code: '9a' }, 'Please choose a valid country code'],
    ['a huge name', { ...form, name: 'n'.repeat(101) }, 'Please keep the name under 100 characters'],
  ])('a sign-up with %s is refused', async (_name, fields, message) => {
    const reply = await post(shop.app, '/user/mobileRegister', fields);
    expect(reply.body).toEqual({ error_code: 400, message });
    // A refused sign-up must not have sent a code. The fallback to an empty list covers an outbox
    // reply that carries no data, as can happen when the row's number is itself blank or
    // malformed.
    expect(
      (await send(shop.app, { method: 'GET', url: `/dev/outbox?mobile=${fields.mobile}` })).body.data ?? [],
    ).toEqual([]);
  });

  test('a "+" in the number and blanks around the e-mail are accepted', async () => {
    // The two fields are treated differently: the "+" is kept as part of the number, so verify and
    // lastCode need it too, while the blanks around the e-mail are cut off before it is stored.
    const reply = await register(shop.app, { ...ann, mobile: '+9170000001', email: ' ann@example.com ' });
    expect(reply.body.error_code).toBe(200);
    const confirmed = await verify(shop.app, '+9170000001', await lastCode(shop.app, '+9170000001'));
    expect(confirmed.body.data).toMatchObject({ mobile: '+9170000001', email: 'ann@example.com' });
  });
});

describe('passwords', () => {
  test('a forgotten password is reset after a code check, and the old one stops working', async () => {
    // This session is kept only to be tried again after the reset, where it has to be refused.
    const earlier = await signedUp(shop.app, ann);
    shop.advance(30_000);
    expect(
      (await post(shop.app, '/user/createOtpMobile', { mobile: ann.mobile, country_code: '91' })).body.error_code,
    ).toBe(200);
    // The code check answers with a session, and its user id and token are what authorise the
    // reset. The old password is not sent at any point.
    const checked = (await verify(shop.app, ann.mobile, await lastCode(shop.app, ann.mobile))).body
      .data as unknown as Session;

    const reset = await post(
      shop.app,
      '/user/resetPassword',
      { user_id: checked.user_id, password: 'brand-new-pass' },
      { token: checked.security_token },
    );
    expect(reset.body).toEqual({
      error_code: 200,
      message: 'Your password has been reset. Please sign in with your new password.',
    });
    expect((await logIn(shop.app, ann.mobile, ann.password)).body).toEqual(WRONG_LOGIN);
    expect((await logIn(shop.app, ann.mobile, 'brand-new-pass')).body.error_code).toBe(200);
    // Sessions opened before the reset are closed.
    const stale = await post(
      shop.app,
      '/user/editProfile',
      { user_id: earlier.user_id, name: 'x', email: ann.email, image: '' },
      { token: earlier.security_token },
    );
    // 403 rather than 200 shows that the reset ended the sign-up session as well. A token taken
    // before the reset would otherwise outlive the password it came from.
    expect(stale.body.error_code).toBe(403);
  });

  test('a short new password is refused', async () => {
    const session = await signedUp(shop.app, ann);
    const reply = await post(
      shop.app,
      '/user/resetPassword',
      { user_id: session.user_id, password: 'short' },
      { token: session.security_token },
    );
    expect(reply.body).toEqual({
      error_code: 400,
      message: 'The new password needs to contain at least 8 digits or letters',
    });
  });

  test('changing the password needs the old one, keeps this session and closes the others', async () => {
    const other = await signedUp(shop.app, ann);
    // A device id of its own matters here, since a log-in from the same device replaces that
    // device's session. The sign-up session has to stay open until the password change closes it.
    const current = (await logIn(shop.app, ann.mobile, ann.password, 'second-phone')).body.data as unknown as Session;
    const change = (old_password: string) =>
      post(
        shop.app,
        '/user/changePassword',
        { user_id: current.user_id, old_password, password: 'changed-pass', is_web: '1' },
        { token: current.security_token },
      );

    // The wrong attempt must leave the password alone: the next call sends the right old password
    // and would fail if anything had been stored here.
    expect((await change('wrong-old-pass')).body).toEqual({
      error_code: 422,
      message: 'Your old password is not correct',
    });
    expect((await change(ann.password)).body).toEqual({ error_code: 200, message: 'Your password has been changed' });
    expect((await logIn(shop.app, ann.mobile, 'changed-pass')).body.error_code).toBe(200);

    // A harmless profile edit serves as a probe for whether a token still works: 200 for the
    // session that made the change, 403 for the one it closed.
    const profile = (session: Session) =>
      post(
        shop.app,
        '/user/editProfile',
        { user_id: session.user_id, name: ann.name, email: ann.email, image: '', is_web: '1' },
        { token: session.security_token },
      );
    expect((await profile(current)).body.error_code).toBe(200);
    expect((await profile(other)).body.error_code).toBe(403);
  });
});

describe('sessions', () => {
  // Each form would do real damage if it were let through, and changePassword even carries Bob's
  // correct old password. The token and the user id are therefore the only grounds for refusing.
  const actions: [string, (userId: string) => Record<string, string>][] = [
    ['resetPassword', (user_id) => ({ user_id, password: 'taken-over-pass' })],
    [
      'changePassword',
      (user_id) => ({ user_id, old_password: bob.password, password: 'taken-over-pass', is_web: '1' }),
    ],
    [
      'editProfile',
      (user_id) => ({ user_id, name: 'Taken', mobile: bob.mobile, email: 'x@example.com', image: '', is_web: '1' }),
    ],
  ];

  test.each(actions)('%s acts only for the owner of the token', async (operation, formFor) => {
    const annSession = await signedUp(shop.app, ann);
    const bobSession = await signedUp(shop.app, bob);
    // The first four pair Bob's id with a token that isn't his, the last two pair his own token
    // with a bad id. With Bob's id at 7, say, the last would be "7 OR 1=1", which a lenient number
    // parser would read as 7.
    const attempts: [string, string, string | undefined][] = [
      ["another shopper's token", bobSession.user_id, annSession.security_token],
      ['no token', bobSession.user_id, undefined],
      ['an empty token', bobSession.user_id, ''],
      ['a made-up token', bobSession.user_id, 'f'.repeat(64)],
      ['no user id', '', bobSession.security_token],
      ['a user id that is not a number', `${bobSession.user_id} OR 1=1`, bobSession.security_token],
    ];
    for (const [, userId, token] of attempts) {
      const reply = await post(shop.app, `/user/${operation}`, formFor(userId), { token });
      // One message for six causes, so the reply does not tell whether the id, the token or the
      // pairing was wrong.
      expect(reply.body).toEqual({ error_code: 403, message: en.sessionRefused });
    }
    // Logging in with the original password, and finding the original name and e-mail, rules out a
    // request that was refused but had already changed something.
    const untouched = await logIn(shop.app, bob.mobile, bob.password);
    expect(untouched.body.data).toMatchObject({ name: bob.name, email: bob.email });
  });
});

describe('profile', () => {
  test('an edit is stored and answered with the profile', async () => {
    const session = await signedUp(shop.app, ann);
    const reply = await post(
      shop.app,
      '/user/editProfile',
      {
        user_id: session.user_id,
        name: ' Ann Park ',
        mobile: '11111111',
        email: 'ann.park@example.com',
        image: '',
        is_web: '1',
      },
      { token: session.security_token },
    );
    // The mobile sent in the form, 11111111, is ignored: the number was proved by a code, so an
    // edit can't swap it. The name comes back trimmed, and the data holds no security token,
    // unlike a log-in reply.
    expect(reply.body).toEqual({
      error_code: 200,
      message: 'Your profile has been updated',
      data: {
        user_id: session.user_id,
        name: 'Ann Park',
        email: 'ann.park@example.com',
        mobile: ann.mobile,
        country_code: '91',
        image: '',
      },
    });
    // Reads the name through a second route, so the edit must have been stored and not merely
    // echoed.
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.data).toMatchObject({ name: 'Ann Park' });
  });

  // The token is valid and the other fields are unchanged, so only the picture can cause the
  // refusal. The second row has the form of a media address but names a file that was never
  // uploaded, so checking the form alone would let it pass.
  test.each([
    ['a picture from elsewhere', 'https://pictures.example.com/cat.png'],
    ['a picture the shop never stored', 'http://localhost:80/media/0123456789abcdef0123456789abcdef.png'],
    ['a path out of the media folder', 'http://localhost:80/media/../mavelle.sqlite'],
    ['no address at all', 'cat.png'],
  ])('%s is refused', async (_name, image) => {
    const session = await signedUp(shop.app, ann);
    const reply = await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, email: ann.email, image },
      { token: session.security_token },
    );
    expect(reply.body).toEqual({
      error_code: 400,
      message: 'This picture is not kept by the shop. Please choose it again.',
    });
  });
});
