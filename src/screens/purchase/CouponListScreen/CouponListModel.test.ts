/*
 * Checks the coupon list's model against a faked API and navigator, then the two texts of a coupon
 * row. The model tests go through coupons(), which answers the list request with a given reply and
 * waits for it to settle. The text tests call the functions directly and depend only on the
 * current language.
 */
import { CouponType, readCode } from '../../../api/contract';
import { strings } from '../../../common/strings';
import { fakeDeps, settle, type RawReply } from '../../../testing/fakes';
import { couponRaw } from '../../../testing/purchaseFixtures';
import { CouponListModel } from './CouponListModel';
import { couponOfferText, couponValidText } from './couponText';

async function coupons(reply: RawReply) {
  const f = await fakeDeps({ userId: '9' });
  f.api.reply('couponList', reply);
  const m = new CouponListModel(f.deps);
  // Checked before created(): the loader must be on from construction, not only once the request
  // has started.
  expect(m.state.loader).toBe(true);
  m.created();
  await settle();
  return { ...f, m };
}

const second = { ...couponRaw, coupon_id: 5, coupon_code: 'FREESHIP', coupon_type: '3', description: 'Free delivery.' };

describe('CouponList', () => {
  test('loads once; the terms sheet shows the coupon last asked for; APPLY returns it to the checkout', async () => {
    const { m, api, nav } = await coupons({ error_code: 200, message: 'ok', data: { couponArr: [couponRaw, second] } });
    expect(api.calls[0].form).toEqual([
      ['user_id', '9'],
      ['is_web', '1'],
    ]);
    // Coming into focus must not load again: the call count below stays 1.
    m.focused();
    const [first, other] = m.state.couponList;
    m.onPressTerms(first);
    m.onPressTerms(other);
    expect([m.state.description, m.state.termsSheetVisible]).toEqual(['Free delivery.', true]);
    m.onPressCancelTerms();
    m.onPressApply(first);
    expect([m.state.termsSheetVisible, api.calls.length, nav.calls]).toEqual([
      false,
      1,
      [['navigate', 'CheckoutScreen', { coupon: first }]],
    ]);
    // In the state, the id and the type are strings.
    expect(first).toMatchObject({ coupon_id: '4', coupon_type: '1' });
  });

  test('a failed load says why and leaves the list empty', async () => {
    const { m, messages } = await coupons({ error_code: 401, message: 'Please check your net connection' });
    expect([m.state.loader, m.state.couponList, messages]).toEqual([false, [], ['Please check your net connection']]);
  });
});

describe('coupon texts', () => {
  // Type 3 ignores its discount, and a type outside the known three, such as 7, is shown by its
  // code.
  test.each([
    ['3', '500', 'Free Shipping'],
    ['2', '500', 'Get 500 XOF OFF'],
    ['1', '10', 'Get 10% OFF'],
    ['7', '15', 'Unknown (7)'],
  ])('type %p of %p reads %p', (type, coupon_discount, text) => {
    expect(couponOfferText({ coupon_type: readCode(CouponType, type), coupon_discount })).toBe(text);
  });

  test('in French an amount off is grouped as in a price, and the day reads day first', async () => {
    await strings.load('fr');
    strings.setLanguage('fr');
    try {
      expect([
        couponOfferText({ coupon_type: CouponType.amountOff, coupon_discount: '5000' }),
        couponOfferText({ coupon_type: CouponType.percentage, coupon_discount: '15' }),
        couponValidText({ end_date: '2030-03-05' }),
      ]).toEqual(['5\u202F000 XOF de remise', '15\u202F% de remise', "Valable jusqu'au 5 mars 2030"]);
    } finally {
      // The language is shared with the other tests, so it goes back to English even when an
      // expectation fails; the next test reads English text.
      strings.setLanguage('en');
    }
  });

  test('the last day reads as a short date after "Valid till "', () => {
    expect(couponValidText({ end_date: '2030-03-05' })).toBe('Valid till Mar 05, 2030');
  });
});
