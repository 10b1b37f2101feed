/*
 * Runs ContactUsModel against in-memory preferences, a fake navigator and an api whose replies are
 * released by hand, so a test can look at the state both before and after the answer. The session
 * values travel through createShopClient and the messages through createShowMessage, which is why
 * the headers, the form order and the 100 ms message delay can be checked here. Timers are faked,
 * so a message counts as shown only once the test has moved the clock.
 */
import { replyOf } from '../../../api/ApiClient';
import type { ApiForms } from '../../../api/contract';
import type { ResponseEnvelope } from '../../../api/envelope';
import { createShopClient } from '../../../api/ShopClient';
import { createShowMessage } from '../../../common/showMessage';
import { PreferencesStore } from '../../../common/prefs';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore/memory';
import { FakeNavigator, jestTimers } from '../../../testing/fakes';
import { ContactUsModel } from './ContactUsModel';

// Has to be in place before a press: the message delay and the zero-length wait in answer() both
// run on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * setup() stores each entry under its own key as JSON, so the id goes in as 42 and the name with
 * its quotes. The stored name and e-mail differ from what the tests type, so an overwrite by the
 * form would be noticed.
 */
const signedIn = {
  userId: 42,
  securityToken: 'tok-9',
  lang: 'en',
  deviceId: 'dev-3',
  name: 'Stored Name',
  email: 'stored@mail.com',
  image: 'me.png',
};

/**
 * headers keeps the language, the device id and the token in the order in which they are passed.
 */
type Call = { headers: [string, string, string]; form: ApiForms['helpAndSupport'] };

/** An api whose replies the test hands out one by one, recording every form. */
function fakeApi() {
  const calls: Call[] = [];
  // Resolvers of the requests still waiting, oldest first; answer() takes one from the front per
  // call.
  const pending: ((reply: ResponseEnvelope) => void)[] = [];
  return {
    calls,
    // Advancing by 0 ms lets the whole promise chain behind the reply run, through replyOf and the
    // model's await, without reaching the 100 ms message timer. With nothing waiting it only
    // flushes.
    answer: async (reply: ResponseEnvelope) => {
      pending.shift()?.(reply);
      await jest.advanceTimersByTimeAsync(0);
    },
    // The form is recorded before the promise is made, so a test can inspect it straight after the
    // press. The raw envelope goes through replyOf, so the model receives a parsed reply.
    helpAndSupport: (lang: string, deviceId: string, token: string, form: ApiForms['helpAndSupport']) => {
      calls.push({ headers: [lang, deviceId, token], form });
      return new Promise<ResponseEnvelope>((resolve) => pending.push(resolve)).then((raw) =>
        replyOf('helpAndSupport', raw),
      );
    },
  };
}

/**
 * Builds a fresh set of objects for each test, so calls and state do not leak from one to the
 * next. load() is awaited before the model exists, so the session values are there by the time a
 * request needs them.
 */
async function setup() {
  const storage = new MemoryKeyValueStore(
    Object.fromEntries(Object.entries(signedIn).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const prefs = new PreferencesStore(storage);
  await prefs.load();
  const nav = new FakeNavigator();
  const api = fakeApi();
  const toast = { show: jest.fn() };
  const shop = createShopClient<'helpAndSupport'>(api, prefs);
  const model = new ContactUsModel({ nav, shop, showMessage: createShowMessage(toast, jestTimers) });
  // Goes through the three change handlers, as typing would, and hands over the text unchanged,
  // blanks included.
  const fill = (userName: string, email: string, enquiry: string) => {
    model.onChangeUserName(userName);
    model.onChangeEmail(email);
    model.onChangeEnquiry(enquiry);
  };
  return { storage, prefs, nav, api, toast, model, fill };
}

/**
 * Keeps the text of each toast and drops any further arguments.
 */
const shown = (toast: { show: jest.Mock }) => toast.show.mock.calls.map((c) => c[0]);

describe('SUBMIT checks, first failure only', () => {
  const userName = 'Please enter your user name';
  const message = 'Please enter your message';
  const invalid = 'Please enter a valid email';
  const enquiry = 'Please enter your enquiry';

  // Columns: case name, user name, e-mail, enquiry, expected message. A null message means that
  // the form passes and is sent. Several rows break two rules at once to pin the order of the
  // checks: 'nope' with an empty enquiry must report the e-mail.
  test.each([
    ['all empty', '', '', '', userName],
    ['name is checked before a good e-mail', '', 'ana@mail.com', 'Hi', userName],
    ['empty e-mail after an empty name asks for the name', '', '', 'Hi', userName],
    ['empty e-mail once the name is filled', 'Ana', '', 'Hi', message],
    ['blanks-only e-mail is not empty but invalid', 'Ana', '   ', 'Hi', invalid],
    ['e-mail without a domain ending', 'Ana', 'ana@mail', 'Hi', invalid],
    ['e-mail with a blank inside', 'Ana', 'ana @mail.com', 'Hi', invalid],
    ['e-mail is checked before the enquiry', 'Ana', 'nope', '', invalid],
    ['empty enquiry', 'Ana', 'ana@mail.com', '', enquiry],
    ['blanks-only name passes', '   ', 'ana@mail.com', 'Hi', null],
    ['e-mail with blanks around passes', 'Ana', '  ana@mail.com ', 'Hi', null],
    ['blanks-only enquiry passes', 'Ana', 'ana@mail.com', ' ', null],
  ])('%s', async (_case, name, email, text, expected) => {
    const { api, toast, fill, model } = await setup();
    fill(name, email, text);
    model.onPressSubmit();
    // A passing row sends its one request during the press itself, so no waiting is needed here; a
    // failing row must send none.
    expect(api.calls).toHaveLength(expected === null ? 1 : 0);
    if (expected === null) return;
    // 99 ms are still silent and the next one brings the message, which pins the delay at exactly
    // 100 ms.
    jest.advanceTimersByTime(99);
    expect(toast.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown(toast)).toEqual([expected]);
  });
});

test('sends the typed values untrimmed, in the server order, with the session headers', async () => {
  const { api, fill, model } = await setup();
  fill(' Ana Lee ', '  ana@mail.com ', ' Where is my order? ');
  model.onPressSubmit();
  expect(api.calls).toHaveLength(1);
  expect(api.calls[0].headers).toEqual(['en', 'dev-3', 'tok-9']);
  // Compared as entries because comparing two objects would ignore the order of their fields. The
  // numeric id 42 is expected as the text '42'.
  expect(Object.entries(api.calls[0].form)).toEqual([
    ['user_id', '42'],
    ['name', ' Ana Lee '],
    ['email', '  ana@mail.com '],
    ['message', ' Where is my order? '],
    ['is_web', '1'],
  ]);
});

test('success: overlay while waiting, the reply shown 100 ms later, one route back, nothing stored', async () => {
  const { api, toast, nav, model, fill, storage, prefs } = await setup();
  fill('Ana', 'ana@mail.com', 'Hi');
  model.onPressSubmit();
  expect(model.state.loader).toBe(true);
  // A second press while the overlay is up sends nothing more.
  model.onPressSubmit();
  expect(api.calls).toHaveLength(1);

  await api.answer({ error_code: 200, message: 'Thanks, we will reply soon' });
  expect(model.state.loader).toBe(false);
  // The route goes back as soon as the reply is in, while the message is still waiting for its
  // timer: it appears after the screen has been left and must not depend on it.
  expect(nav.calls).toEqual([['goBack']]);
  expect(toast.show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(shown(toast)).toEqual(['Thanks, we will reply soon']);

  // Flushing first makes the empty list mean that nothing was written, not that a write was still
  // pending.
  await prefs.flush();
  expect(storage.writes).toEqual([]);
  expect([prefs.getName(), prefs.getEmail(), prefs.getImage()]).toEqual(['Stored Name', 'stored@mail.com', 'me.png']);
});

test.each([
  ['a refusal', { error_code: 201, message: 'Try again later' }],
  ['the failed-transport reply', { error_code: 401, message: 'Please check your net connection' }],
  ['another server code', { error_code: 203, message: 'Enquiry not accepted' }],
])('%s: shown, the form kept, and it can be sent again', async (_case, reply) => {
  const { api, toast, nav, model, fill } = await setup();
  fill('Ana', 'ana@mail.com', 'Hi');
  model.onPressSubmit();
  // These replies differ in code and text but must end alike: the message comes out, no route is
  // popped and the typed text stays.
  await api.answer(reply);
  jest.advanceTimersByTime(100);
  expect(shown(toast)).toEqual([reply.message]);
  expect(nav.calls).toEqual([]);
  expect(model.state).toEqual({ loader: false, userName: 'Ana', email: 'ana@mail.com', enquiry: 'Hi' });

  // Also shows that the loader has dropped, since a submit with it still up returns before
  // sending.
  model.onPressSubmit();
  expect(api.calls).toHaveLength(2);
});

test('a success arriving after the screen was left does not pop another route', async () => {
  const { api, nav, model, fill } = await setup();
  fill('Ana', 'ana@mail.com', 'Hi');
  model.onPressSubmit();
  // Leaving comes before the answer on purpose. A goBack at that point would pop whichever route
  // is on top by then, not the contact screen.
  model.removed();
  await api.answer({ error_code: 200, message: 'Sent' });
  expect(nav.calls).toEqual([]);
});

test('the back arrow goes back one route', async () => {
  const { nav, model } = await setup();
  model.onPressBack();
  expect(nav.calls).toEqual([['goBack']]);
});
