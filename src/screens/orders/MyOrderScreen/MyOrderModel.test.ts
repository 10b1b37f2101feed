/*
 * Drives MyOrderModel without rendering it and reads back its state, the requests sent, the
 * navigation and the messages. The myOrders helper keeps the reply on hold, so a test can look at
 * the model while it loads and then call answer to let the reply in.
 */
import { fakeDeps } from '../../../testing/fakes';
import { MyOrderModel } from './MyOrderModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function myOrders(actType: string, reply: Record<string, unknown>) {
  const f = await fakeDeps({ userId: 7, securityToken: 'tok-7', deviceId: 'dev-1' });
  // Must come before created(), which sends the request at once.
  f.api.hold('myOrders');
  const m = new MyOrderModel(f.deps, { actType });
  m.created();
  const answer = async () => {
    f.api.release('myOrders', reply);
    // Advancing by 0 ms lets the promise callbacks run under fake timers; without it the state
    // would still be the one before the reply.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { ...f, m, answer };
}

describe('MyOrderScreen', () => {
  test('loads once with the overlay up, then lists the orders in reply order', async () => {
    const { m, api, answer } = await myOrders('', {
      error_code: 200,
      message: 'ok',
      data: {
        activerOrderList: [
          { order_id: 12, total: 25000, status: 1, created_at: '2026-03-05 10:00:00' },
          { order_id: '9', total: '900', status: '4', created_at: '2026-02-01 09:00:00' },
        ],
      },
    });
    expect(m.state.loader).toBe(true);
    await answer();
    expect(api.calls.map((c) => [c.op, c.headers, c.form])).toEqual([
      [
        'myOrders',
        ['en', 'dev-1', 'tok-7'],
        [
          ['user_id', '7'],
          ['is_web', '1'],
        ],
      ],
    ]);
    expect(m.state.loader).toBe(false);
    // The reply mixes numbers and strings, and the list holds strings throughout: order_id 12
    // becomes '12', while '9' stays as it is.
    expect(m.state.orderList.map((o) => [o.order_id, o.total, o.status])).toEqual([
      ['12', '25000', '1'],
      ['9', '900', '4'],
    ]);
  });

  test.each([
    ['a refusal', { error_code: 201, message: 'No orders yet' }],
    ['no network', { error_code: 401, message: 'Please check your net connection' }],
  ])('%s: the list stays empty and the message shows', async (_case, reply) => {
    const { m, messages, answer } = await myOrders('', reply);
    await answer();
    expect([m.state.loader, m.state.orderList, messages]).toEqual([false, [], [reply.message]]);
  });

  test('a card opens its order detail with the whole order and no purpose', async () => {
    const { m, nav, answer } = await myOrders('', {
      error_code: 200,
      message: 'ok',
      data: { activerOrderList: [{ order_id: 12, total: 5, status: 2, created_at: '' }] },
    });
    await answer();
    m.onPressOrder(m.state.orderList[0]);
    expect(nav.calls).toEqual([
      ['navigate', 'OrderDetailScreen', { item: { order_id: '12', total: '5', status: '2', created_at: '' } }],
    ]);
  });

  test.each<[string, unknown[]]>([
    ['orderPlaced', [['reset', [{ name: 'HomeScreen' }]]]],
    ['', [['goBack']]],
  ])('opened for %p: device back does %j and is handled; the title arrow always goes back', async (actType, calls) => {
    const { m, nav } = await myOrders(actType, { error_code: 200, message: 'ok', data: { activerOrderList: [] } });
    expect(m.deviceBack()).toBe(true);
    expect(nav.calls).toEqual(calls);
    // Cleared so that the second check sees the arrow's navigation alone.
    nav.calls = [];
    m.onBackPress();
    expect(nav.calls).toEqual([['goBack']]);
  });

  test('coming back to the list (after a cancel, say) loads it again; only the latest load is shown', async () => {
    const listed = (status: string) => ({
      error_code: 200,
      message: 'ok',
      data: { activerOrderList: [{ order_id: 12, total: 5, status, created_at: '' }] },
    });
    const { m, api, answer } = await myOrders('', listed('1'));
    // The first focus just marks the screen as seen, because created() has already started a load.
    // Hence one call below, not two.
    m.focused();
    await answer();
    expect(api.calls).toHaveLength(1);

    // Two returns in quick succession: the first reload answers last and is not shown.
    m.blurred();
    m.focused();
    m.blurred();
    m.focused();
    // One load from created() and two from the returns make three, and the overlay stays up for
    // the pending ones.
    expect([api.calls.length, m.state.loader]).toEqual([3, true]);
    // Index 1 picks the second of the two held requests, which is load 3. When load 2 answers
    // afterwards, its number no longer equals the counter (2 against 3), so its status '1' does
    // not replace '4'.
    api.release('myOrders', listed('4'), 1);
    await jest.advanceTimersByTimeAsync(0);
    api.release('myOrders', listed('1'));
    await jest.advanceTimersByTimeAsync(0);
    expect([m.state.loader, m.state.orderList.map((o) => o.status)]).toEqual([false, ['4']]);
  });
});
