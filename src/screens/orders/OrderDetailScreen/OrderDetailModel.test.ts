/*
 * Drives OrderDetailModel through its public methods and checks the state, the requests, the
 * navigation and the messages that follow. The detail helper builds a model that has not loaded
 * yet, and loaded goes on to answer the first request. The cases cover loading, what the action
 * button does for each status, going back, being handed another order and leaving the screen with
 * a request under way.
 */
import { fakeDeps } from '../../../testing/fakes';
import { orderAction } from '../orderStatus';
import { OrderDetailModel, type OrderDetailParams } from './OrderDetailModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the promise callbacks that are due under fake timers; a reply reaches the state only after
 * this.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** An order as the shop sends it, ids as numbers. */
const orderReply = (orderId: number, status: number | string) => ({
  error_code: 200,
  message: 'ok',
  data: {
    list: {
      order_id: orderId,
      created_at: '2026-03-05 10:00:00',
      total: 12500,
      status,
      payment_type: 3,
      item_amount: 12000,
      delivery_charges: 500,
      coupon_amount: 0,
      order_item: [
        { item_id: 11, order_id: orderId, product_name: 'Shirt', price: 6000, discount: 0, return_order: 0 },
        { item_id: 12, order_id: orderId, product_name: 'Shoes', price: 6000, discount: '', return_order: 0 },
      ],
      user_detail: { name: 'Ana', mobile: '98765432', district: '', sector: 'Remera', village: 'Rukiri', house_no: 4 },
    },
  },
});

/**
 * Leaves created() to the test, which first has to queue or hold a reply.
 */
async function detail(params: OrderDetailParams) {
  const f = await fakeDeps({ userId: 7, securityToken: 'tok-7' });
  const m = new OrderDetailModel(f.deps, params);
  return { ...f, m };
}

/**
 * Queues the reply before created() asks for it and returns with order 31 on screen. Its request
 * is therefore calls[0], and whatever a test sends next is calls[1].
 */
async function loaded(status: number | string, actType?: string) {
  const d = await detail({ item: { order_id: '31' }, actType });
  d.api.reply('orderDetail', orderReply(31, status));
  d.m.created();
  await settle();
  return d;
}

describe('OrderDetailScreen loading', () => {
  test('an order opened with only its number (a push message) loads and shows in full', async () => {
    const { m, api } = await detail({ item: { order_id: '31' }, actType: 'notification' });
    api.hold('orderDetail');
    m.created();
    // Before the reply the amounts already read '0', although the route gave nothing but a number.
    expect([m.state.loader, m.state.orderDetail.total, m.state.orderDetail.item_amount]).toEqual([true, '0', '0']);
    api.release('orderDetail', orderReply(31, 1));
    await settle();
    expect(api.calls[0].form).toEqual([
      ['user_id', '7'],
      ['order_id', '31'],
      ['is_web', '1'],
    ]);
    expect(m.state.loader).toBe(false);
    expect(m.state.orderDetail).toMatchObject({ order_id: '31', total: '12500', status: '1', payment_type: '3' });
    expect(m.state.productList.map((i) => i.item_id)).toEqual(['11', '12']);
    // The ids match, but the product list is an array of its own, separate from the one inside
    // orderDetail.
    expect(m.state.productList).not.toBe(m.state.orderDetail.order_item);
    expect(m.state.userDetail).toMatchObject({ sector: 'Remera', house_no: '4' });
  });

  test('a failed load shows its message and keeps the empty order, which offers no action', async () => {
    // The item handed in has total '9' and status '1', a status that would open the cancel sheet.
    // After the failure the total must read '0' and the button must do nothing, which shows that
    // the list's copy does not pass for a loaded order.
    const { m, api, nav, messages } = await detail({
      item: { order_id: '31', total: '9', status: '1', created_at: '' },
    });
    api.reply('orderDetail', { error_code: 203, message: 'Order not found' });
    m.created();
    await settle();
    expect(messages).toEqual(['Order not found']);
    expect(m.state.orderDetail).toMatchObject({
      item_amount: '0',
      delivery_charges: '0',
      coupon_amount: '0',
      total: '0',
    });
    expect(orderAction(m.state.orderDetail.status)).toBeNull();
    m.onPressAction();
    expect([m.state.cancelSheetVisible, nav.calls]).toEqual([false, []]);
  });
});

describe('OrderDetailScreen actions', () => {
  test.each([1, 2])('status %p: the button opens the cancel sheet', async (status) => {
    const { m, nav } = await loaded(status);
    m.onPressAction();
    expect([m.state.cancelSheetVisible, nav.calls]).toEqual([true, []]);
  });

  test('a completed order opens the return screen with the same item records and the asked order number', async () => {
    const { m, nav } = await loaded(3);
    m.onPressAction();
    expect(nav.calls).toEqual([['navigate', 'ReturnItemScreen', { items: m.state.productList, orderId: '31' }]]);
    const [, , params] = nav.calls[0] as [string, string, { items: unknown[] }];
    // toEqual above compares contents; this asks for the very same array, so the return screen
    // works on the records shown here.
    expect(params.items).toBe(m.state.productList);
  });

  test('a canceled order: the button does nothing', async () => {
    const { m, nav } = await loaded(4);
    m.onPressAction();
    expect([m.state.cancelSheetVisible, nav.calls]).toEqual([false, []]);
  });

  test('CONFIRM with nothing typed cancels with an empty reason, then goes back one route without a toast', async () => {
    // Opened from a notification on purpose: the device back would reset to HomeScreen, yet a
    // successful cancel goes back one route.
    const { m, api, nav, messages } = await loaded(1, 'notification');
    api.reply('cancelOrderProduct', { error_code: 200, message: 'Order canceled' });
    m.onPressAction();
    m.onPressConfirm();
    expect(m.state.loader).toBe(true);
    await settle();
    expect(api.calls[1]).toMatchObject({
      op: 'cancelOrderProduct',
      form: [
        ['user_id', '7'],
        ['order_id', '31'],
        ['cancel_reason', ''],
        ['is_web', '1'],
      ],
    });
    // The reply carried the message 'Order canceled', and the empty last list shows that it is not
    // displayed.
    expect([m.state.loader, nav.calls, messages]).toEqual([false, [['goBack']], []]);
  });

  test('a refused cancel shows the message and leaves the sheet open with the reason typed', async () => {
    const { m, api, nav, messages } = await loaded(2);
    api.reply('cancelOrderProduct', { error_code: 201, message: 'This order can no longer be canceled' });
    m.onPressAction();
    m.onChangeCancelReason(' changed my mind ');
    m.onPressConfirm();
    await settle();
    // The reason goes out with its outer spaces, exactly as typed.
    expect(api.calls[1].form).toContainEqual(['cancel_reason', ' changed my mind ']);
    expect([m.state.cancelSheetVisible, m.state.cancelReason, nav.calls, messages]).toEqual([
      true,
      ' changed my mind ',
      [],
      ['This order can no longer be canceled'],
    ]);
  });
});

describe('OrderDetailScreen back', () => {
  test.each<[string | undefined, unknown[]]>([
    ['notification', [['reset', [{ name: 'HomeScreen' }]]]],
    [undefined, [['goBack']]],
  ])('opened with %p: device back does %j; the title arrow goes back one route', async (actType, calls) => {
    const { m, nav } = await loaded(1, actType);
    expect(m.deviceBack()).toBe(true);
    expect(nav.calls).toEqual(calls);
    // Drops the device back's navigation, so that the next check covers the arrow alone.
    nav.calls = [];
    m.onBackPress();
    expect(nav.calls).toEqual([['goBack']]);
  });

  test('device back with the cancel sheet open closes the sheet and stays', async () => {
    // With this purpose the device back would otherwise reset to HomeScreen, so the empty
    // navigation below proves that the open sheet is dealt with first.
    const { m, nav } = await loaded(1, 'notification');
    m.onPressAction();
    expect(m.deviceBack()).toBe(true);
    expect([m.state.cancelSheetVisible, nav.calls]).toEqual([false, []]);
  });
});

describe('OrderDetailScreen handed another order', () => {
  test('takes the new order and purpose, loads it, and cancels that one', async () => {
    const { m, api, nav } = await detail({ item: { order_id: '31' } });
    // Replies are served in the order given: 31 for the first load, 44 for the second.
    api.reply('orderDetail', orderReply(31, 1), orderReply(44, 2));
    m.created();
    await settle();
    m.onChangeCancelReason('late');
    m.routeParamsChanged({ item: { order_id: '44' }, actType: 'notification' });
    // Checked before the second reply arrives. The old order and the typed reason are gone at
    // once, so 'late', meant for order 31, cannot be sent with order 44.
    expect([m.state.loader, m.state.orderDetail.order_id, m.state.cancelReason]).toEqual([true, '', '']);
    await settle();
    expect(api.calls[1].form).toContainEqual(['order_id', '44']);
    expect([m.state.orderDetail.order_id, m.state.orderDetail.status, m.state.actType]).toEqual([
      '44',
      '2',
      'notification',
    ]);

    api.reply('cancelOrderProduct', { error_code: 200, message: 'ok' });
    m.onPressAction();
    m.onPressConfirm();
    await settle();
    // calls[2] is the cancel, after the two loads, and it must carry the number of the order now
    // shown.
    expect(api.calls[2].form).toContainEqual(['order_id', '44']);
    expect(nav.calls).toEqual([['goBack']]);
  });

  test('a reply for the earlier order that arrives late changes nothing', async () => {
    const { m, api } = await detail({ item: { order_id: '31' } });
    api.hold('orderDetail');
    m.created();
    m.routeParamsChanged({ item: { order_id: '44' }, actType: 'notification' });
    // Index 1 releases the second held request, so order 44 is answered first and order 31 comes
    // in afterwards, when it must not replace what is shown.
    api.release('orderDetail', orderReply(44, 2), 1);
    await settle();
    api.release('orderDetail', orderReply(31, 1));
    await settle();
    expect([m.state.loader, m.state.orderDetail.order_id, m.state.productList[0].order_id]).toEqual([
      false,
      '44',
      '44',
    ]);
  });

  test('the same order handed again is neither reloaded nor given the new purpose', async () => {
    const { m, api } = await loaded(1);
    m.routeParamsChanged({ item: { order_id: '31' }, actType: 'notification' });
    // One call means no second load, and actType is still '' although the new params said
    // 'notification'.
    expect([api.calls.length, m.state.actType, m.state.orderDetail.order_id]).toEqual([1, '', '31']);
  });
});

test('a cancel that succeeds after the screen was left takes no other route off the stack', async () => {
  const { m, api, nav } = await loaded(1);
  api.hold('cancelOrderProduct');
  m.onPressConfirm();
  // Leaves while the cancel is still waiting. A goBack run after this point would take away
  // whichever route is then on top, so the late success must not navigate.
  m.removed();
  api.release('cancelOrderProduct', { error_code: 200, message: 'ok' });
  await settle();
  expect(nav.calls).toEqual([]);
});
