/*
 * Checks what the shop client sends once it has added the session's values to a screen's own
 * fields. The tests call the client from `fakeDeps` and compare the calls its fake API recorded:
 * the operation, the three header values and the form. Forms are compared as lists of pairs,
 * because the order of the fields is part of what is checked. The closing block is a test for the
 * type checker and not for the test runner.
 */
import { SHOPPER } from '../testing/catalogFixtures';
import { fakeDeps } from '../testing/fakes';
import type { ApiForms, FormOperation } from './contract';
import type { Placement } from './sessionFields';
import type { ShopClient } from './ShopClient';

/**
 * The operation, the call a screen would make, and the form expected on the wire as name and value
 * pairs in sending order.
 */
type Case = [FormOperation, (shop: ShopClient) => Promise<unknown>, [string, string][]];

// The expected order does not simply follow the caller's. `getHomeViewAllProduct` is handed
// `sub_category_id` before `category_id`, yet both go out after `is_web` with `category_id` first.
// With `start` undefined, `getSubCategoryProduct` ends at `is_web`, whereas the empty `method` of
// `momoPaymentApi` is kept. `resetPassword` gets no `is_web`, and `createOtpMobile` neither
// session field.
describe('the session fields go where each form has them', () => {
  test.each<Case>([
    [
      'getHomePage',
      (shop) => shop.getHomePage(),
      [
        ['user_id', '7'],
        ['is_web', '1'],
      ],
    ],
    [
      'getMyCart',
      (shop) => shop.getMyCart({ address_id: '4' }),
      [
        ['user_id', '7'],
        ['address_id', '4'],
        ['is_web', '1'],
      ],
    ],
    [
      'getSubCategoryProduct',
      (shop) => shop.getSubCategoryProduct({ category_id: '1', sub_category_id: '2', limit: '100', start: '100' }),
      [
        ['user_id', '7'],
        ['category_id', '1'],
        ['sub_category_id', '2'],
        ['limit', '100'],
        ['is_web', '1'],
        ['start', '100'],
      ],
    ],
    [
      'getSubCategoryProduct',
      (shop) => shop.getSubCategoryProduct({ category_id: '1', sub_category_id: '2', limit: '100', start: undefined }),
      [
        ['user_id', '7'],
        ['category_id', '1'],
        ['sub_category_id', '2'],
        ['limit', '100'],
        ['is_web', '1'],
      ],
    ],
    [
      'getHomeViewAllProduct',
      (shop) =>
        shop.getHomeViewAllProduct({ type: '5', sub_category_id: '3', category_id: '2', start: '0', limit: '100' }),
      [
        ['user_id', '7'],
        ['type', '5'],
        ['start', '0'],
        ['limit', '100'],
        ['is_web', '1'],
        ['category_id', '2'],
        ['sub_category_id', '3'],
      ],
    ],
    [
      'addToCart',
      (shop) => shop.addToCart({ product_id: '1', item_id: '101', type: '1', product_cart_qty: '2' }),
      [
        ['user_id', '7'],
        ['product_id', '1'],
        ['item_id', '101'],
        ['type', '1'],
        ['is_web', '1'],
        ['product_cart_qty', '2'],
      ],
    ],
    [
      'resetPassword',
      (shop) => shop.resetPassword({ password: 'secret12' }),
      [
        ['user_id', '7'],
        ['password', 'secret12'],
      ],
    ],
    [
      'momoPaymentApi',
      (shop) => shop.momoPaymentApi({ method: '', order_id: '9', amount: '100', usermobile: '+22912' }),
      [
        ['user_id', '7'],
        ['method', ''],
        ['order_id', '9'],
        ['amount', '100'],
        ['usermobile', '+22912'],
      ],
    ],
    [
      'createOtpMobile',
      (shop) => shop.createOtpMobile({ mobile: '98765432', country_code: '229' }),
      [
        ['mobile', '98765432'],
        ['country_code', '229'],
      ],
    ],
  ])('%s', async (op, send, form) => {
    const { deps, api } = await fakeDeps(SHOPPER);
    await send(deps.shop);
    // Comparing the whole list also proves that one call was made, no more.
    expect(api.calls).toEqual([{ op, headers: ['en', 'dev-1', 'tok-7'], form }]);
  });
});

test('the header values and the user id are read at each call, so a sign-in in between counts', async () => {
  // No shopper is given here, so the token and the user id start out empty.
  const { deps, api, prefs } = await fakeDeps();
  await deps.shop.getWishlist();
  // Set as a number, but sent as the text "8" like other form fields.
  prefs.setUserId(8);
  prefs.setSecurityToken('tok-8');
  prefs.setLang('fr');
  await deps.shop.getWishlist();
  // The same `shop` object serves both calls. Had it kept the session values from when it was
  // built, the second row would repeat "en" and the empty token. `form[0]` is enough here, as
  // `user_id` comes first.
  expect(api.calls.map((c) => [c.headers, c.form[0]])).toEqual([
    [
      ['en', prefs.getDeviceId(), ''],
      ['user_id', ''],
    ],
    [
      ['fr', prefs.getDeviceId(), 'tok-8'],
      ['user_id', '8'],
    ],
  ]);
});

test('an upload carries the header values and the pictures as given', async () => {
  const { deps, api } = await fakeDeps(SHOPPER);
  const picture = { uri: 'file:///p.jpg', type: '*/image', name: 'mavelle.jpg' };
  await deps.shop.uploadImgForUrl([picture]);
  // An upload gets neither `user_id` nor `is_web`: the picture list itself stands where a form
  // would be.
  expect(api.calls).toEqual([{ op: 'uploadImgForUrl', headers: ['en', 'dev-1', 'tok-7'], form: [picture] }]);
});

// The table of placements cannot disagree with the contract: none of these compiles.
const disagreeing = [
  // @ts-expect-error getHomePage's form closes with is_web
  { userId: true, isWeb: false } satisfies Placement<ApiForms['getHomePage']>,
  // @ts-expect-error the account forms before a sign-in carry no user_id
  { userId: true, isWeb: false } satisfies Placement<ApiForms['userLoginMobile']>,
  // @ts-expect-error only optional fields may follow is_web
  { userId: true, isWeb: true, afterWeb: ['item_id'] } satisfies Placement<ApiForms['addToCart']>,
];
void disagreeing;
