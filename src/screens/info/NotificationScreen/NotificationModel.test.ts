/*
 * Covers the notices model from its first load to the routes of its title bar. The helper signs in
 * user 7, sets up one reply and runs the load to its end, so each test starts from a settled state
 * and looks only at the outcome.
 */
import { fakeDeps } from '../../../testing/fakes';
import { NotificationModel } from './NotificationModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function notices(reply: Record<string, unknown>) {
  const f = await fakeDeps({ userId: 7, securityToken: 'tok-7' });
  // Set before created(), which starts the request at once.
  f.api.reply('getNotification', reply);
  const m = new NotificationModel(f.deps);
  m.created();
  // The overlay must be up before any reply is in; the wait of 0 ms below then lets the pending
  // promises finish.
  expect(m.state.loader).toBe(true);
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

test('lists the notices in the reply order, times exactly as sent', async () => {
  // The first id is a number and the second a text, yet both are expected as text. A created_at
  // such as 'yesterday' shows that times are passed on without being parsed.
  const { m, api } = await notices({
    error_code: 200,
    message: 'ok',
    data: [
      { id: 2, title: 'Your order 10004 has been dispatched', created_at: 'yesterday' },
      { id: '1', title: 'Welcome', created_at: '2026-03-05 10:00:00' },
    ],
  });
  // The form is compared as a list of pairs, which fixes the order of the fields as well as their
  // values.
  expect(api.calls.map((c) => [c.op, c.form])).toEqual([
    [
      'getNotification',
      [
        ['user_id', '7'],
        ['is_web', '1'],
      ],
    ],
  ]);
  expect([m.state.loader, m.state.notificationList]).toEqual([
    false,
    [
      { id: '2', title: 'Your order 10004 has been dispatched', created_at: 'yesterday' },
      { id: '1', title: 'Welcome', created_at: '2026-03-05 10:00:00' },
    ],
  ]);
});

test('a failed load shows its message and leaves the list empty', async () => {
  const { m, messages } = await notices({ error_code: 403, message: 'Please log in again' });
  expect([m.state.loader, m.state.notificationList, messages]).toEqual([false, [], ['Please log in again']]);
});

test('the title bar goes back, to the product search and to the bag with no coupon', async () => {
  // An empty list in a good reply is no failure, so the model is fully usable here.
  const { m, nav } = await notices({ error_code: 200, message: 'ok', data: [] });
  m.onBackPress();
  m.onPressSearch();
  m.onPressMyBag();
  expect(nav.calls).toEqual([
    ['goBack'],
    ['navigate', 'SearchProduct', undefined],
    ['navigate', 'MyBagScreen', { coupon: '' }],
  ]);
});
