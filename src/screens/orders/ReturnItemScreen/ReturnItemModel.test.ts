/*
 * Exercises ReturnItemModel without drawing a screen: the tests call the handlers a shopper's taps
 * would reach, then compare the state with the messages, requests and navigation recorded by the
 * fakes. Each test builds its own model through returnScreen. Where a request is sent, settle has
 * to run before its outcome can be checked.
 */
import type { MarkableOrderItem } from '../../../navigation/routes';
import { fakeDeps } from '../../../testing/fakes';
import { ReturnItemModel } from './ReturnItemModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms still lets pending promise callbacks run, which is how a reply reaches the
 * model under fake timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * is_selected is left out, so an item that was never tapped reads undefined, not false.
 */
const item = (item_id: string): MarkableOrderItem => ({
  item_id,
  order_id: '31',
  product_name: `Item ${item_id}`,
  image: '',
  price: '100',
  discount: '',
  discount_price: '',
  product_attributes: [],
  item_status: '3',
  return_order: '0',
});

/**
 * The default list is built anew on each call, so marks written into the records cannot leak into
 * another test. Because items are given, created() sends no request and api.calls starts without
 * an order load.
 */
async function returnScreen(items = ['11', '12', '13'].map(item)) {
  const f = await fakeDeps({ userId: 7 });
  const m = new ReturnItemModel(f.deps, { items, orderId: '31' });
  m.created();
  return { ...f, m, items };
}

describe('ReturnItemScreen marks', () => {
  test('"Return" with nothing marked says so and opens no sheet', async () => {
    const { m, messages } = await returnScreen();
    m.onPressReturn();
    expect([messages, m.state.returnSheetVisible, m.state.itemId]).toEqual([['Please choose your items'], false, []]);
  });

  test('a tap flips the mark on the record itself, so a later return screen of the same order shows it', async () => {
    const { m, items, deps } = await returnScreen();
    m.onPressItem(m.state.orderList[1]);
    m.onPressItem(m.state.orderList[0]);
    m.onPressItem(m.state.orderList[0]);
    // Item 11 was tapped twice, going from undefined to true to false; item 12 was tapped once,
    // and item 13 not at all.
    expect(items.map((i) => i.is_selected)).toEqual([false, true, undefined]);
    // A second model over the same records finds item 12 marked without a tap.
    const again = new ReturnItemModel(deps, { items, orderId: '31' });
    again.onPressReturn();
    expect([again.state.itemId, again.state.returnSheetVisible]).toEqual([['12'], true]);
  });
});

describe('ReturnItemScreen CONFIRM', () => {
  // The last case taps rows 2, 0, 1 and still sends '11,12,13', since the ids are collected from
  // the list and not from the taps.
  test.each([
    [[0], '11'],
    [[0, 2], '11,13'],
    [[2, 0, 1], '11,12,13'],
  ])('marked rows %j are sent in list order as %p', async (rows, itemIdText) => {
    const { m, api, nav } = await returnScreen();
    api.reply('returnOrder', { error_code: 200, message: 'Return requested' });
    rows.forEach((row) => m.onPressItem(m.state.orderList[row]));
    // This must come before CONFIRM, because it is what copies the marked ids into the state that
    // the request reads.
    m.onPressReturn();
    m.onChangeCancelReason(' too small ');
    m.onPressConfirm();
    // Checked before settle, while the request is still on its way.
    expect(m.state.loader).toBe(true);
    await settle();
    expect(api.calls.map((c) => c.form)).toEqual([
      [
        ['user_id', '7'],
        ['order_id', '31'],
        ['item_id', itemIdText],
        ['note', ' too small '],
        ['is_web', '1'],
      ],
    ]);
    expect([m.state.loader, nav.calls]).toEqual([false, [['navigate', 'MyOrderScreen', { actType: 'orderPlaced' }]]]);
  });

  // Blanks are trimmed for this check alone; the case above shows that a real comment keeps its
  // outer spaces.
  test.each(['', '   '])('a comment of %p is refused before anything is sent', async (comment) => {
    const { m, api, messages } = await returnScreen();
    m.onPressItem(m.state.orderList[0]);
    m.onPressReturn();
    m.onChangeCancelReason(comment);
    m.onPressConfirm();
    expect([api.calls, messages]).toEqual([[], ['Please enter your comment']]);
  });

  test('a refused return shows the message and stays with the sheet open', async () => {
    const { m, api, nav, messages } = await returnScreen();
    api.reply('returnOrder', { error_code: 201, message: 'Item 11 was returned already' });
    m.onPressItem(m.state.orderList[0]);
    m.onPressReturn();
    m.onChangeCancelReason('broken');
    m.onPressConfirm();
    await settle();
    expect([nav.calls, messages, m.state.returnSheetVisible, m.state.loader]).toEqual([
      [],
      ['Item 11 was returned already'],
      true,
      false,
    ]);
  });
});

// Both presses return true, but only the second reaches the navigator.
test('device back closes an open sheet first, then goes back one route', async () => {
  const { m, nav } = await returnScreen();
  m.onPressItem(m.state.orderList[0]);
  m.onPressReturn();
  expect(m.deviceBack()).toBe(true);
  expect([m.state.returnSheetVisible, nav.calls]).toEqual([false, []]);
  expect(m.deviceBack()).toBe(true);
  expect(nav.calls).toEqual([['goBack']]);
});
