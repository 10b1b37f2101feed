/*
 * Drives CheckoutModel against a fake API and checks its state, the requests it sends, its toasts
 * and its navigation. Most tests open a checkout through one helper, go on to the summary through
 * another, then press something and settle before looking. Replies given for one operation are
 * used up in order, and the last one goes on answering, so a test's own replies come after the
 * helper's. Where timing matters, a reply is held and released by hand. The display helpers are
 * checked on the same state, to pin what the shopper reads.
 */
import type { CartLine, Coupon } from '../../../api/contract';
import { decodedData } from '../../../testing/replies';
import { fakeDeps, settle, type FakeApi, type RawReply } from '../../../testing/fakes';
import {
  addressesReply,
  addressRaw,
  cartLineRaw,
  cartReply,
  couponRaw,
  couponReply,
  emptyCartReply,
} from '../../../testing/purchaseFixtures';
import { CheckoutModel } from './CheckoutModel';
import {
  bottomAmount,
  paymentOptions,
  placeOrderText,
  priceDetailRows,
  stageSteps,
  unpaidOrderNotice,
  voucherBox,
} from './checkoutDisplay';

/**
 * One shared object: tests that need the same coupon chosen anew pass a spread copy, because the
 * model tells a new choice from an old one by the object and not by its contents.
 */
const coupon = (decodedData('couponList', { couponArr: [couponRaw] }) as { couponArr: Coupon[] }).couponArr[0];
const bagLines = (decodedData('getMyCart', { cart: [cartLineRaw()] }) as { cart: CartLine[] }).cart;

/**
 * Gives the form of the n-th call of an operation, counted from 0, or undefined if there were
 * fewer. Forms are lists of pairs in sending order, so an index such as [3] in a test depends on
 * that order.
 */
const formOf = (api: FakeApi, op: string, n = 0) =>
  api.calls.filter((c) => c.op === op).map((c) => c.form)[n] as [string, string][] | undefined;
const count = (api: FakeApi, op: string) => api.calls.filter((c) => c.op === op).length;

/** A checkout opened from the bag, focused once, with the addresses loaded. */
async function checkout(setup: (api: FakeApi) => void = () => {}) {
  // This user id is the user_id pair that the compared forms start with.
  const f = await fakeDeps({ userId: '9' });
  f.api.reply('getMyAddress', addressesReply());
  f.api.reply(
    'getMyCart',
    cartReply([cartLineRaw()], { total_amount: 2880, delivery_amount: 700, payble_amount: 3580 }),
  );
  // Runs after the default replies but before the model exists, so a test can queue replies or
  // hold an operation in time for the first requests.
  setup(f.api);
  const m = new CheckoutModel(f.deps, { totalAmount: '2880', productList: bagLines, couponId: '' });
  // Creation and focus each load the addresses, so every test starts with two getMyAddress calls
  // already counted.
  m.created();
  m.focused();
  await settle();
  return { ...f, m };
}

/** Chooses the first address and moves to the summary. */
async function atSummary(c: Awaited<ReturnType<typeof checkout>>) {
  // Choosing the address loads the cart once, which is why later cart counts start at 1 and not at
  // 0.
  c.m.onPressAddress(c.m.state.addressList[0]);
  await settle();
  // Next takes stage 1 to 2 and Payment takes 2 to 3. Next would refuse without the address chosen
  // above.
  c.m.onPressNext();
  c.m.onPressPayment();
}

describe('Checkout addresses and stages', () => {
  test('opens on the bag’s lines and total, loading the addresses at creation and on focus', async () => {
    const { m, api } = await checkout();
    // totalAmount is already there although no cart was loaded: it and the lines come from the
    // bag's params.
    expect(m.state).toMatchObject({ tabButton: 1, loader: false, totalAmount: '2880', addressId: '', address: null });
    expect(m.state.productList[0].image).toBe('https://shop.test/media/shirt-1.jpg');
    expect(m.state.addressList.map((a) => [a.address_id, a.isSelect])).toEqual([
      ['31', false],
      ['32', false],
    ]);
    expect(formOf(api, 'getMyAddress')).toEqual([
      ['user_id', '9'],
      ['is_web', '1'],
    ]);
    expect(count(api, 'getMyAddress')).toBe(2);
  });

  test('the address loads of creation and focus keep the overlay until both have answered', async () => {
    const f = await fakeDeps({ userId: '9' });
    f.api.hold('getMyAddress');
    const m = new CheckoutModel(f.deps, { totalAmount: '2880', productList: bagLines, couponId: '' });
    m.created();
    m.focused();
    await settle();
    // Each release answers one waiting call. After the first, the list is already filled, yet the
    // loader has to stay for the second.
    f.api.release('getMyAddress', addressesReply());
    await settle();
    expect([count(f.api, 'getMyAddress'), m.state.loader, m.state.addressList.length]).toEqual([2, true, 2]);
    f.api.release('getMyAddress', addressesReply());
    await settle();
    expect(m.state.loader).toBe(false);
  });

  test('choosing an address reloads the cart for it; choosing it again sends nothing', async () => {
    const { m, api } = await checkout();
    m.onPressAddress(m.state.addressList[1]);
    // Checked before settling: the overlay has to be up at once, not only when the reply comes.
    expect(m.state.loader).toBe(true);
    await settle();
    m.onPressAddress(m.state.addressList[1]);
    expect(formOf(api, 'getMyCart')).toEqual([
      ['user_id', '9'],
      ['address_id', '32'],
      ['is_web', '1'],
    ]);
    // Still one load after the second press, because address 32 was already the chosen one.
    expect(count(api, 'getMyCart')).toBe(1);
    expect(m.state).toMatchObject({ addressId: '32', address: { name: 'Office' }, deliveryAmount: '700' });
    expect(m.state.addressList.map((a) => a.isSelect)).toEqual([false, true]);
    // The first stage shows the product total alone, the second adds the delivery: 2880 + 700 =
    // 3580.
    expect([bottomAmount(1, m.state), bottomAmount(2, m.state)]).toEqual(['XOF 2,880', 'XOF 3,580']);
  });

  test('a reloaded list keeps the chosen address marked; a refused one keeps the list', async () => {
    // These three replies queue behind the helper's own. The four loads get, in turn, the default
    // list, the same list again, the list of 33 and 31, and the refusal.
    const { m, api, messages } = await checkout((a) =>
      a.reply('getMyAddress', addressesReply(), addressesReply([addressRaw({ address_id: 33 }), addressRaw()]), {
        error_code: 500,
        message: 'Try again',
      }),
    );
    m.onPressAddress(m.state.addressList[0]);
    await settle();
    m.blurred();
    m.focused();
    await settle();
    // Address 31 moved from first to second place and is still marked, so the mark goes by id and
    // not by position.
    expect(m.state.addressList.map((a) => [a.address_id, a.isSelect])).toEqual([
      ['33', false],
      ['31', true],
    ]);
    m.focused();
    await settle();
    // The refused load is reported once, and the two addresses shown before it stay.
    expect([m.state.addressList.length, messages, count(api, 'getMyAddress')]).toEqual([2, ['Try again'], 4]);
  });

  test('Next needs an address; Payment and Change move without checks', async () => {
    const { m, messages } = await checkout();
    m.onPressNext();
    // The message comes at once and the stage stays at 1; no request is involved.
    expect([m.state.tabButton, messages]).toEqual([1, ['Please select/add your address']]);
    m.onPressAddress(m.state.addressList[0]);
    await settle();
    m.onPressNext();
    expect(m.state.tabButton).toBe(2);
    m.onPressPayment();
    // On the last stage the current step is ticked as well, so ticked and current can both be
    // true.
    expect(stageSteps(m.state.tabButton).map((s) => [s.label, s.ticked, s.current])).toEqual([
      ['Address', true, false],
      ['Payments', true, false],
      ['Summary', true, true],
    ]);
    m.onPressChange();
    // Going back to the addresses keeps the chosen one, so the shopper can press Next again
    // straight away.
    expect([m.state.tabButton, m.state.addressId]).toEqual([1, '31']);
  });

  test('Add Address and APPLY open their screens', async () => {
    const { m, nav } = await checkout();
    m.onPressAddAddress();
    m.onPressApplyCoupon();
    m.onBackPress();
    // A new address is opened with empty strings for its id and its address, which the form takes
    // as nothing to prefill from.
    expect(nav.calls).toEqual([
      ['navigate', 'AddShippingAddress', { actType: 'addAddress', addressId: '', addressBean: '' }],
      ['navigate', 'CouponListScreen', undefined],
      ['goBack'],
    ]);
  });
});

describe('Checkout payment choice', () => {
  test('cash and POS choose at once; mobile money only after Proceed accepts the number', async () => {
    const { m, messages } = await checkout();
    m.onPressPosMachine();
    // The payment types sent with an order are '1' for cash, '2' for POS and '3' for mobile money.
    expect([m.state.checkedPaymentType, m.state.paymentType]).toEqual(['posMachine', '2']);
    m.onPressMobileMoney();
    m.onPressCancelMobileMoney();
    // Opening the mobile money sheet chooses nothing yet, so after Cancel the POS choice still
    // stands.
    expect([m.state.checkedPaymentType, m.state.mobileMoneySheetVisible]).toEqual(['posMachine', false]);
    m.onPressMobileMoney();
    m.onPressProceed();
    m.onChangeMobileNumber('98 76-543');
    // The space and the dash are dropped while typing, which leaves seven digits, one too few for
    // the Proceed that follows.
    expect(m.state.mobileNumber).toBe('9876543');
    m.onPressProceed();
    // Two refused tries, one empty and one too short, leave the sheet open and the earlier payment
    // type in place.
    expect([m.state.paymentType, m.state.mobileMoneySheetVisible]).toEqual(['2', true]);
    m.onChangeMobileNumber('+2299876543212345678');
    // A leading plus is kept and the whole is cut to 15 characters: the plus and the first 14 of
    // 19 digits.
    expect(m.state.mobileNumber).toBe('+22998765432123');
    m.onChangeMobileNumber('98765432');
    m.onPressProceed();
    expect([m.state.checkedPaymentType, m.state.paymentType, m.state.mobileMoneySheetVisible]).toEqual([
      'momo',
      '3',
      false,
    ]);
    m.onPressCashOnDelivery();
    expect([m.state.checkedPaymentType, m.state.paymentType]).toEqual(['cashOnDelivery', '1']);
    // One message for each refused Proceed, in order; the accepted one adds none.
    expect(messages).toEqual([
      'Please enter your MTN mobile money number to proceed with the payment.',
      'Mobile number should be 8 digits',
    ]);
  });
});

describe('Checkout coupon', () => {
  test('a returned coupon is applied on focus and goes with the order; the addresses reload too', async () => {
    const c = await checkout((a) => a.reply('applyCoupon', couponReply));
    const { m, api } = c;
    await atSummary(c);
    // Stands for the coupon list handing back a choice: the params change first, and the focus
    // that follows applies it.
    m.setRouteParams({ coupon });
    m.focused();
    await settle();
    expect(formOf(api, 'applyCoupon')).toEqual([
      ['user_id', '9'],
      ['coupon_id', '4'],
      ['coupon_code', 'SAVE10'],
      ['is_web', '1'],
    ]);
    // Two loads from opening and one from this focus: applying a coupon does not replace the usual
    // address reload.
    expect(count(api, 'getMyAddress')).toBe(3);
    // The payable amount is 2880 + 500 - 288 = 3092. Shipping is 500 here although the cart was
    // loaded with 700, so the coupon's amounts replace the cart's.
    expect(m.state).toMatchObject({ couponId: '4', couponAmount: '288', paybleAmount: '3092', remainAmount: '0' });
    expect(voucherBox(m.state)).toEqual({ text: 'SAVE10', action: 'REMOVE' });
    expect(priceDetailRows(m.state).map((r) => [r.label, r.amount])).toEqual([
      ['Product Total', 'XOF 2,880'],
      ['Shipping Charges', 'XOF 500'],
      ['Discount Amount', 'XOF 288'],
      ['Total Amount', 'XOF 3,092'],
    ]);
    // The refusal keeps the test on the summary; only the form that was sent matters here.
    api.reply('placeOrder', { error_code: 500, message: 'Refused' });
    m.onPressPlaceOrder();
    await settle();
    // No payment was pressed in this test, so payment type 1 shows that cash on delivery is the
    // starting choice.
    expect(formOf(api, 'placeOrder')).toEqual([
      ['user_id', '9'],
      ['coupon_id', '4'],
      ['address_id', '31'],
      ['payment_type', '1'],
      ['is_web', '1'],
    ]);
  });

  // The second address is used because the first is already chosen, and choosing that one again
  // would do nothing.
  test.each<[string, (m: CheckoutModel) => void]>([
    ['REMOVE', (m) => m.onPressRemoveCoupon()],
    ['another address', (m) => m.onPressAddress(m.state.addressList[1])],
    ['a line change', (m) => m.onPressPlus(m.state.productList[0])],
  ])('%s drops the shown discount and the coupon the order would send', async (_name, act) => {
    const c = await checkout((a) => {
      a.reply('applyCoupon', couponReply);
      // Even a change refused for lack of stock drops the coupon, and code 205 shows no toast,
      // hence the empty messages below.
      a.reply('addToCart', { error_code: 205, message: 'Only 2 left' });
    });
    await atSummary(c);
    c.m.setRouteParams({ coupon });
    c.m.focused();
    await settle();
    act(c.m);
    await settle();
    // Amount, id and box are checked together: a discount gone from view must not leave its coupon
    // id behind for the order.
    expect([c.m.state.couponAmount, c.m.state.couponId, voucherBox(c.m.state)?.action]).toEqual(['', '', 'APPLY']);
    expect(c.messages).toEqual([]);
  });

  test('a refused coupon changes nothing but says why, is not sent with the order, nor tried again', async () => {
    const c = await checkout((a) => a.reply('applyCoupon', { error_code: 201, message: 'Coupon expired' }));
    await atSummary(c);
    c.m.setRouteParams({ coupon });
    c.m.focused();
    await settle();
    // The loader is checked too, since a refusal has to take the overlay away like any other
    // reply.
    expect([c.m.state.couponAmount, c.m.state.couponId, c.m.state.loader, c.messages]).toEqual([
      '',
      '',
      false,
      ['Coupon expired'],
    ]);
    c.m.blurred();
    c.m.focused();
    await settle();
    // The same coupon is still in the route params at this focus, yet it is neither sent again nor
    // reported again.
    expect([count(c.api, 'applyCoupon'), c.messages.length]).toEqual([1, 1]);
  });

  // The first row returns the very same params object, the second a copy with equal contents. Only
  // the copy counts as a new choice, so comparing coupons by id would break the second row.
  test.each<[string, (params: { coupon: Coupon }) => { coupon: Coupon }, number, string]>([
    ['back from the list without a choice leaves the voucher box as it was', (params) => params, 1, 'APPLY'],
    ['the same coupon chosen in the list again is applied again', () => ({ coupon: { ...coupon } }), 2, 'REMOVE'],
  ])('after REMOVE, %s', async (_name, returned, applies, action) => {
    const c = await checkout((a) => a.reply('applyCoupon', couponReply));
    await atSummary(c);
    const params = { coupon };
    c.m.setRouteParams(params);
    c.m.focused();
    await settle();
    c.m.onPressRemoveCoupon();
    await settle();
    c.m.onPressApplyCoupon();
    c.m.blurred();
    c.m.setRouteParams(returned(params));
    c.m.focused();
    await settle();
    // The count includes the first application: 1 means nothing was sent after REMOVE, 2 means the
    // coupon was applied once more.
    expect([count(c.api, 'applyCoupon'), voucherBox(c.m.state)?.action]).toEqual([applies, action]);
  });
});

describe('Checkout summary lines', () => {
  // Codes 200 and 205 both reload the cart, but only 200 shows its message; any load count
  // includes the one made for the address. Code 500 shows its message and leaves the cart alone.
  test.each<[RawReply, string[], number]>([
    [{ error_code: 200, message: 'Updated' }, ['Updated'], 2],
    [{ error_code: 205, message: 'Only 2 left' }, [], 2],
    [{ error_code: 500, message: 'Try again' }, ['Try again'], 1],
  ])('addToCart %j: toasts %j, cart loads %p, always with the address', async (reply, toasts, loads) => {
    const c = await checkout((a) => a.reply('addToCart', reply));
    await atSummary(c);
    c.m.onPressMinus(c.m.state.productList[0]);
    await settle();
    // Type 2 is what the minus button sends.
    expect(formOf(c.api, 'addToCart')?.[3]).toEqual(['type', '2']);
    // Index loads - 1 picks the latest cart load, whose second pair must be the address, or the
    // delivery amount would not belong to it.
    expect([c.messages, count(c.api, 'getMyCart'), formOf(c.api, 'getMyCart', loads - 1)?.[1]]).toEqual([
      toasts,
      loads,
      ['address_id', '31'],
    ]);
  });

  test('an emptied cart shows no lines and zero amounts', async () => {
    // The empty cart queues behind the helper's full one: the load for the address gets the line,
    // the load after the deletion gets nothing.
    const c = await checkout((a) => a.reply('getMyCart', emptyCartReply));
    c.api.reply('addToCart', { error_code: 200, message: 'Removed' });
    await atSummary(c);
    c.m.onPressDelete(c.m.state.productList[0]);
    await settle();
    // The amounts become the string '0', not an empty string.
    expect([c.m.state.productList, c.m.state.totalAmount, c.m.state.paybleAmount]).toEqual([[], '0', '0']);
  });
});

describe('Checkout placing the order', () => {
  test('cash on delivery: one toast, then the order-placed screen with the order’s number', async () => {
    const c = await checkout((a) =>
      a.reply('placeOrder', { error_code: 200, message: 'Order placed', data: { order_id: 1042 } }),
    );
    await atSummary(c);
    c.m.onPressPlaceOrder();
    await settle();
    // The id arrives as the number 1042 and goes to the next screen as a string. No payment
    // request is made for cash.
    expect([c.messages, c.nav.calls, count(c.api, 'momoPaymentApi')]).toEqual([
      ['Order placed'],
      [['navigate', 'OrderPlacedScreen', { orderId: '1042' }]],
      0,
    ]);
  });

  test('mobile money: the order’s toast, then the payment’s with the product total, then order placed', async () => {
    const c = await checkout((a) => {
      a.reply('placeOrder', { error_code: 200, message: 'Order placed', data: { order_id: '1043' } });
      // Code 201 counts as accepted for the payment: the order-placed screen opens after it, while
      // a 500 keeps the shopper on the summary.
      a.reply('momoPaymentApi', { error_code: 201, message: 'Approve the payment on your phone' });
    });
    await atSummary(c);
    c.m.onChangeMobileNumber('98765432');
    // Proceed works without the sheet having been opened first; it goes by the number in the state
    // and sets the payment type itself.
    c.m.onPressProceed();
    c.m.onPressPlaceOrder();
    await settle();
    // Mobile money goes out as payment type 3, so the order is placed with that type before its
    // payment is asked for.
    expect(formOf(c.api, 'placeOrder')?.[3]).toEqual(['payment_type', '3']);
    expect(formOf(c.api, 'momoPaymentApi')).toEqual([
      ['user_id', '9'],
      ['method', ''],
      ['order_id', '1043'],
      ['amount', '2880'],
      ['usermobile', '98765432'],
    ]);
    expect([c.messages, c.nav.calls]).toEqual([
      ['Order placed', 'Approve the payment on your phone'],
      [['navigate', 'OrderPlacedScreen', { orderId: '1043' }]],
    ]);
  });

  test('mobile money with a number cut to six characters opens the sheet and sends nothing', async () => {
    const c = await checkout();
    await atSummary(c);
    c.m.onChangeMobileNumber('98765432');
    c.m.onPressProceed();
    // Mobile money is already chosen by the good number, so only a second check at PLACE ORDER can
    // catch the shortened one.
    c.m.onChangeMobileNumber('987654');
    c.m.onPressPlaceOrder();
    // Nothing is awaited before this check: the refusal happens before any request is started.
    expect([c.m.state.mobileMoneySheetVisible, count(c.api, 'placeOrder')]).toEqual([true, 0]);
  });

  // null marks a number that must pass: eight plain digits, or the long form with a plus. The
  // empty and the seven-digit number each have a message of their own.
  test.each<[string, string | null]>([
    ['', 'Please enter your MTN mobile money number to proceed with the payment.'],
    ['9876543', 'Mobile number should be 8 digits'],
    ['98765432', null],
    ['+22998765432123', null],
  ])('Proceed and PLACE ORDER go by one rule: %p', async (number, failure) => {
    const c = await checkout((a) =>
      a.reply('placeOrder', { error_code: 200, message: 'Order placed', data: { order_id: '1046' } }),
    );
    await atSummary(c);
    c.m.onChangeMobileNumber('98765432');
    c.m.onPressProceed();
    // The number edited in the sheet, which is then left by Cancel.
    c.m.onPressMobileMoney();
    // Typing changes the stored number at once, and Cancel does not restore the old one; that is
    // why PLACE ORDER has to check it again.
    c.m.onChangeMobileNumber(number);
    c.m.onPressProceed();
    const proceeded = !c.m.state.mobileMoneySheetVisible;
    c.m.onPressCancelMobileMoney();
    c.m.onPressPlaceOrder();
    await settle();
    // A bad number fails Proceed, sends no order and has the sheet open again; a good one does the
    // opposite in all three.
    expect([proceeded, count(c.api, 'placeOrder') === 1, c.m.state.mobileMoneySheetVisible]).toEqual([
      failure === null,
      failure === null,
      failure !== null,
    ]);
    // A bad number is reported twice, by Proceed and by PLACE ORDER. For a good one only the first
    // toast is compared, as this test sets no reply for the payment that follows.
    expect(failure === null ? c.messages[0] : c.messages).toEqual(
      failure === null ? 'Order placed' : [failure, failure],
    );
  });

  test('after a failed payment the summary shows the placed order, keeps mobile money and holds its lines', async () => {
    const c = await checkout((a) => {
      a.reply('applyCoupon', couponReply);
      a.reply('placeOrder', { error_code: 200, message: 'Order placed', data: { order_id: '1047' } });
      a.reply('momoPaymentApi', { error_code: 500, message: 'Payment refused' });
    });
    const { m, api } = c;
    await atSummary(c);
    m.setRouteParams({ coupon });
    m.focused();
    await settle();
    m.onChangeMobileNumber('98765432');
    m.onPressProceed();
    // Taken before the press, to show that the button's text and the notice change because of the
    // failed payment and not because mobile money was chosen.
    expect([placeOrderText(m.state), unpaidOrderNotice(m.state)]).toEqual(['PLACE ORDER', null]);
    m.onPressPlaceOrder();
    await settle();
    expect(unpaidOrderNotice(m.state)).toEqual({
      title: 'Order 1047 has been placed',
      text: 'Its MTN mobile money payment is still to be made.',
    });
    // Cash and POS are no longer offered, since the order has already been placed with mobile
    // money.
    expect(paymentOptions(m.state).map((o) => o.label)).toEqual(['MTN Mobile Money']);
    expect([placeOrderText(m.state), voucherBox(m.state)]).toEqual(['PAY NOW', { text: 'SAVE10', action: null }]);
    // Without a coupon there is no box: nothing to choose any more.
    expect(voucherBox({ ...m.state, couponAmount: '' })).toBeNull();

    // The state and the number of calls are noted here, so that the presses below can be shown to
    // have changed and sent nothing.
    const before = { ...m.state };
    const sent = api.calls.length;
    m.onPressCashOnDelivery();
    m.onPressPosMachine();
    m.onPressMinus(m.state.productList[0]);
    m.onPressPlus(m.state.productList[0]);
    m.onPressDelete(m.state.productList[0]);
    m.onPressRemoveCoupon();
    m.onPressApplyCoupon();
    m.onPressChange();
    m.onPressAddress(m.state.addressList[1]);
    // A fresh copy would normally be applied at the next focus; with an order already placed it
    // must not be.
    m.setRouteParams({ coupon: { ...coupon } });
    m.blurred();
    m.focused();
    await settle();
    expect(m.state).toEqual(before);
    // The one request allowed is the address reload of the focus; no cart, coupon or order call
    // may go out.
    expect(api.calls.slice(sent).map((call) => call.op)).toEqual(['getMyAddress']);
    expect(c.nav.calls).toEqual([]);
    // The number can still be changed for the next try.
    m.onPressMobileMoney();
    m.onChangeMobileNumber('97123456');
    m.onPressProceed();
    // The new number is accepted and the type stays 3, so the next payment try uses 97123456.
    expect([m.state.mobileNumber, m.state.paymentType, m.state.mobileMoneySheetVisible]).toEqual([
      '97123456',
      '3',
      false,
    ]);
  });

  test('after a failed payment, PLACE ORDER pays the order already placed instead of placing another', async () => {
    const c = await checkout((a) => {
      a.reply('placeOrder', { error_code: 200, message: 'Order placed', data: { order_id: '1044' } });
      // The first try gets the refusal and the second the acceptance.
      a.reply('momoPaymentApi', { error_code: 500, message: 'Payment refused' }, { error_code: 200, message: 'Paid' });
    });
    await atSummary(c);
    c.m.onChangeMobileNumber('98765432');
    c.m.onPressProceed();
    c.m.onPressPlaceOrder();
    await settle();
    // The failed payment leaves the shopper on the summary with the overlay gone, ready to press
    // again.
    expect([c.m.state.tabButton, c.nav.calls, c.m.state.loader]).toEqual([3, [], false]);
    c.m.onPressPlaceOrder();
    await settle();
    // Two presses make one order and two payments, and the second payment carries the id of the
    // order from the first press.
    expect([
      count(c.api, 'placeOrder'),
      count(c.api, 'momoPaymentApi'),
      formOf(c.api, 'momoPaymentApi', 1)?.[2],
    ]).toEqual([1, 2, ['order_id', '1044']]);
    expect([c.messages, c.nav.calls]).toEqual([
      ['Order placed', 'Payment refused', 'Paid'],
      [['navigate', 'OrderPlacedScreen', { orderId: '1044' }]],
    ]);
  });

  test('an order placed after the screen was left is still paid for, silently', async () => {
    const c = await checkout();
    await atSummary(c);
    c.m.onChangeMobileNumber('98765432');
    c.m.onPressProceed();
    // Held before the press, so that the screen can be left while the order is still on its way.
    c.api.hold('placeOrder');
    c.m.onPressPlaceOrder();
    c.m.removed();
    // Set before the release, because the payment request follows as soon as the order's reply is
    // in.
    c.api.reply('momoPaymentApi', { error_code: 200, message: 'Paid' });
    c.api.release('placeOrder', { error_code: 200, message: 'Order placed', data: { order_id: '1045' } });
    await settle();
    // The payment goes out for order 1045, but neither toast nor navigation may reach a shopper
    // who has moved on.
    expect([c.messages, c.nav.calls, formOf(c.api, 'momoPaymentApi')?.[2]]).toEqual([[], [], ['order_id', '1045']]);
  });

  test('a refused order leaves the summary as it was', async () => {
    const c = await checkout((a) =>
      a.reply('placeOrder', { error_code: 401, message: 'Please check your net connection' }),
    );
    await atSummary(c);
    c.m.onPressPlaceOrder();
    await settle();
    // Stage 3 with the loader down means the shopper can simply press PLACE ORDER again.
    expect([c.messages, c.nav.calls, c.m.state.tabButton, c.m.state.loader]).toEqual([
      ['Please check your net connection'],
      [],
      3,
      false,
    ]);
  });
});

describe('Checkout and the bag count of every icon', () => {
  const placed = { error_code: 200, message: 'Order placed', data: { order_id: 1046 } };
  test.each<[string, RawReply, boolean, number]>([
    ['a placed order empties the bag', placed, false, 0],
    ['an order placed after the screen was left empties it too', placed, true, 0],
    ['a refused order leaves it', { error_code: 409, message: 'Sold out' }, false, 1],
  ])('the cart reload for the address counts its lines; %s', async (_what, reply, leave, lines) => {
    const c = await checkout();
    await atSummary(c);
    // Taken before the order: the cart load for the address must already have set the shared count
    // to its one line.
    const counted = c.bag.getState().lines;
    c.api.hold('placeOrder');
    c.m.onPressPlaceOrder();
    // Leaving between the press and the reply shows that the bag is emptied by the reply itself,
    // whether or not the screen is still there.
    if (leave) c.m.removed();
    c.api.release('placeOrder', reply);
    await settle();
    expect([counted, c.bag.getState().lines]).toEqual([1, lines]);
  });

  test('a line removed as the shopper leaves has the bag counted quietly', async () => {
    // Queued behind the helper's cart, so the first load still gives the line that is deleted
    // below.
    const c = await checkout((api) => api.reply('getMyCart', emptyCartReply));
    await atSummary(c);
    c.api.hold('addToCart');
    c.m.onPressDelete(c.m.state.productList[0]);
    // The removal's reply comes only after this, so the count of 0 has to be fetched for a screen
    // that is gone, and its "Removed" message is not shown.
    c.m.removed();
    c.api.release('addToCart', { error_code: 200, message: 'Removed' });
    await settle();
    expect([c.bag.getState().lines, c.messages]).toEqual([0, []]);
  });
});
