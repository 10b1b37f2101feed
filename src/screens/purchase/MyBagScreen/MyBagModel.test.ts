/*
 * Runs MyBagModel against fake dependencies and checks its state, the requests it sends, the
 * messages shown and the screens opened. The bag() helper queues the shop's answers, creates and
 * focuses the model and waits for the first load; a test then calls a handler, waits with settle()
 * and looks at the result. Tests about timing hold a request instead and release it after the
 * model has been removed. The bag count is read from a store outside the model, so it can still
 * change once the screen is gone.
 */
import { decodedData } from '../../../testing/replies';
import { fakeDeps, settle, type RawReply } from '../../../testing/fakes';
import { cartLineRaw, cartReply, couponRaw, couponReply, emptyCartReply } from '../../../testing/purchaseFixtures';
import type { Coupon } from '../../../api/contract';
import { priceText } from '../../../common/price';
import { bagLineChips, bagLinePrice } from './bagLine';
import { isBagEmpty, MyBagModel, type MyBagParams } from './MyBagModel';

/**
 * The raw coupon is run through the couponList decoding, so the route parameter has the shape a
 * decoded reply gives.
 */
const coupon = (decodedData('couponList', { couponArr: [couponRaw] }) as { couponArr: Coupon[] }).couponArr[0];

/**
 * Cart replies are used in the order given: the first answers the opening load, the next a reload.
 * Coupon requests are accepted once and then refused, which lets a test focus again and meet the
 * refusal.
 */
async function bag(params: MyBagParams, ...carts: RawReply[]) {
  const f = await fakeDeps({ userId: '9' });
  f.api.reply('getMyCart', ...carts);
  f.api.reply('applyCoupon', couponReply, { error_code: 201, message: 'Coupon expired' });
  const m = new MyBagModel(f.deps, params);
  m.created();
  m.focused();
  await settle();
  return { ...f, m };
}

const ops = (api: Awaited<ReturnType<typeof fakeDeps>>['api']) => api.calls.map((c) => c.op);

describe('MyBag loading', () => {
  test('loads the cart when created, with two fields, and again when the shopper comes back to it', async () => {
    const { m, api } = await bag({ coupon: '' }, cartReply());
    expect(m.state.loader).toBe(false);
    const load = [
      'getMyCart',
      [
        ['user_id', '9'],
        ['is_web', '1'],
      ],
    ];
    // Both created() and focused() have run by now, yet only one load went out: the first focus
    // must not repeat it.
    expect(api.calls.map((c) => [c.op, c.form])).toEqual([load]);
    m.blurred();
    m.focused();
    await settle();
    expect(api.calls.map((c) => [c.op, c.form])).toEqual([load, load]);
    // The amount to pay is the goods plus delivery: 2880 + 500 = 3380, with no coupon taken off.
    expect(m.state).toMatchObject({
      totalAmount: '2880',
      paybleAmount: '3380',
      deliveryAmount: '500',
      couponAmount: '',
    });
    expect(m.state.productList[0]).toMatchObject({ item_id: '72', image: 'https://shop.test/media/shirt-1.jpg' });
  });

  test.each<[string, RawReply, boolean, string, string[]]>([
    ['an empty bag', emptyCartReply, true, 'XOF 0', []],
    [
      'a lost connection',
      { error_code: 401, message: 'Please check your net connection' },
      true,
      'XOF ',
      ['Please check your net connection'],
    ],
  ])('%s shows the empty bag', async (_name, reply, empty, total, messages) => {
    const f = await bag(undefined, reply);
    // An empty bag has a real total of 0, while a failed first load leaves no total at all, so the
    // price text ends after the currency.
    expect([isBagEmpty(f.m.state), priceText(f.m.state.totalAmount), f.messages]).toEqual([empty, total, messages]);
    // Checkout must open nothing while there are no lines to hand over.
    f.m.onPressCheckout();
    expect(f.nav.calls).toEqual([]);
  });

  test('while the first load runs the bag is neither empty nor filled', async () => {
    const f = await fakeDeps();
    // The reply is held back so the state can be read in mid-load: no lines have come, but
    // isBagEmpty must stay false or the empty bag would show too early.
    f.api.hold('getMyCart');
    const m = new MyBagModel(f.deps, undefined);
    m.created();
    expect([m.state.loader, isBagEmpty(m.state), priceText(m.state.totalAmount)]).toEqual([true, false, 'XOF ']);
  });
});

describe('MyBag line changes', () => {
  // The last column is the number of cart loads expected, the opening one included. Codes 200 and
  // 205 both lead to a reload, 205 without showing its message; 500 shows its message and leaves
  // the cart as it was.
  test.each<[string, 'onPressMinus' | 'onPressPlus' | 'onPressDelete', string, RawReply, string[], number]>([
    [
      '"-" on a line of one still asks for one less',
      'onPressMinus',
      '2',
      { error_code: 200, message: 'Updated' },
      ['Updated'],
      2,
    ],
    ['"+"', 'onPressPlus', '1', { error_code: 205, message: 'Only 2 left' }, [], 2],
    ['delete', 'onPressDelete', '3', { error_code: 500, message: 'Try again' }, ['Try again'], 1],
  ])('%s', async (_name, handler, type, reply, messages, cartLoads) => {
    // The second cart is empty, so a reload can be seen: the list drops from one line to none.
    const {
      m,
      api,
      messages: shown,
    } = await bag(undefined, cartReply([cartLineRaw({ cart_quentity: 1 })]), cartReply([]));
    api.reply('addToCart', reply);
    m[handler](m.state.productList[0]);
    await settle();
    // Call 0 is the opening load, so the change request is call 1.
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['product_id', '7'],
      ['item_id', '72'],
      ['type', type],
      ['is_web', '1'],
    ]);
    expect([shown, ops(api).filter((op) => op === 'getMyCart').length, m.state.loader]).toEqual([
      messages,
      cartLoads,
      false,
    ]);
    // The stepper shows only what the reloaded cart says.
    expect(m.state.productList.length).toBe(cartLoads === 2 ? 0 : 1);
  });

  test('the heart toggles the wishlist; only a refusal says anything', async () => {
    const { m, api, hearts, messages } = await bag(undefined, cartReply());
    api.reply('addToWishlist', { error_code: 200, message: 'Added' }, { error_code: 500, message: 'Try again' });
    m.onPressFav(m.state.productList[0]);
    await settle();
    m.onPressFav(m.state.productList[0]);
    await settle();
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['product_id', '7'],
      ['is_web', '1'],
    ]);
    // The accepted press shows no "Added", and the refused second press leaves the heart set, as
    // the first one made it.
    expect([messages, hearts.isFav(m.state.productList[0]), m.state.loader]).toEqual([['Try again'], true, false]);
  });
});

describe('MyBag and the bag count of every icon', () => {
  test('each load counts the lines, the reload after a change too; a refused load keeps the count', async () => {
    // Three loads are answered in turn: two lines, then none after the delete, then a refusal that
    // must leave the count at 0.
    const f = await bag(undefined, cartReply([cartLineRaw(), cartLineRaw({ item_id: 73 })]), emptyCartReply, {
      error_code: 401,
      message: 'Please check your net connection',
    });
    const counts = [f.bag.getState().lines];
    f.api.reply('addToCart', { error_code: 200, message: 'Removed' });
    f.m.onPressDelete(f.m.state.productList[0]);
    await settle();
    counts.push(f.bag.getState().lines);
    f.m.blurred();
    f.m.focused();
    await settle();
    counts.push(f.bag.getState().lines);
    expect(counts).toEqual([2, 0, 0]);
  });

  test.each<[string, RawReply, number, number]>([
    ['an accepted removal has the bag counted quietly', { error_code: 200, message: 'Removed' }, 1, 2],
    ['a bag the shop changed meanwhile too', { error_code: 205, message: 'Your bag changed' }, 1, 2],
    ['a refused removal keeps the count', { error_code: 409, message: 'Try again' }, 2, 1],
  ])('the shopper leaves before the shop answers: %s', async (_what, reply, lines, loads) => {
    const f = await bag(undefined, cartReply([cartLineRaw(), cartLineRaw({ item_id: 73 })]), cartReply());
    // Holding the answer lets removed() run first, so the reply reaches a model whose screen has
    // gone.
    f.api.hold('addToCart');
    f.m.onPressDelete(f.m.state.productList[0]);
    f.m.removed();
    f.api.release('addToCart', reply);
    await settle();
    // After 200 or 205 a second load finds one line and the count falls from 2 to 1. After 409
    // there is no second load and the count stays 2. No message appears in any case, not even for
    // the refusal.
    expect([f.bag.getState().lines, ops(f.api).filter((op) => op === 'getMyCart').length, f.messages]).toEqual([
      lines,
      loads,
      [],
    ]);
  });

  test('a load that answers after the bag was left still counts', async () => {
    const f = await fakeDeps({ userId: '9' });
    f.api.hold('getMyCart');
    const m = new MyBagModel(f.deps, undefined);
    m.created();
    // The screen goes before its only load is answered, and the one line in that reply must still
    // reach the count.
    m.removed();
    f.api.release('getMyCart', cartReply());
    await settle();
    expect(f.bag.getState().lines).toBe(1);
  });
});

describe('MyBag coupon and navigation', () => {
  test('a route coupon is applied on every focus; a refusal is silent', async () => {
    const { m, api, messages } = await bag({ coupon }, cartReply());
    // The coupon takes 288 off the 3380 due, which leaves 3092.
    expect(m.state).toMatchObject({ couponId: '4', couponAmount: '288', paybleAmount: '3092', remainAmount: '0' });
    // This focus sends the coupon again and meets the queued refusal; the 288 already granted
    // stays, and "Coupon expired" is not shown.
    m.focused();
    await settle();
    expect(api.calls.filter((c) => c.op === 'applyCoupon').map((c) => c.form)).toEqual([
      [
        ['user_id', '9'],
        ['coupon_id', '4'],
        ['coupon_code', 'SAVE10'],
        ['is_web', '1'],
      ],
      expect.anything(),
    ]);
    expect([m.state.couponAmount, messages, m.state.loader]).toEqual(['288', [], false]);
  });

  test('Checkout hands over the lines, total and coupon id; lines and Shop Now open their screens', async () => {
    const { m, nav } = await bag(undefined, cartReply());
    m.onPressCheckout();
    m.onPressProduct(m.state.productList[0]);
    m.onPressShopNow();
    m.onBackPress();
    // The coupon id is an empty string, not left out, when no coupon was given. A product is
    // pushed, while checkout and home are reached with navigate.
    expect(nav.calls).toEqual([
      ['navigate', 'CheckoutScreen', { couponId: '', totalAmount: '2880', productList: m.state.productList }],
      ['push', 'ProductDetailScreen', { item: m.state.productList[0] }],
      ['navigate', 'HomeScreen', undefined],
      ['goBack'],
    ]);
  });
});

describe('bag line display', () => {
  test.each([
    [
      { discount: '10', amount: '1440', price: '1600' },
      { price: 'XOF 1,440', struck: 'XOF 1,600' },
    ],
    [
      { discount: '0', amount: '1600', price: '1600' },
      { price: 'XOF 1,600', struck: null },
    ],
    [
      { discount: '', amount: '', price: '1600' },
      { price: 'XOF 1,600', struck: null },
    ],
  ])('%j shows %j', (line, row) => {
    // The old price is struck through only in the case with a discount of 10. With a discount of 0
    // or an empty one a single price shows, taken from `price` when `amount` is empty.
    expect(bagLinePrice(line)).toEqual(row);
  });

  test('chips are the chosen values', () => {
    // Only the value reaches the chip; the attribute's id is left out.
    expect(bagLineChips({ product_attributes: [{ attribute_id: '1', attribute_value: 'White' }] })).toEqual(['White']);
  });
});
