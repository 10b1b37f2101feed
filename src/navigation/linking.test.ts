/*
 * Checks the translation between routes and web addresses in both directions, then the stack an
 * address opens for a signed-in or signed-out visitor. The `cases` table drives the first half: an
 * entry is written to its address, read back from that address alone and written again, so a
 * mismatch between a route's `write` and `read` shows up. The second half feeds targets from
 * `targetOf` into `landing`, tries the stack rules by themselves, and finally runs them together
 * through the linking object that the navigation container uses.
 */
import { getStateFromPath } from '@react-navigation/native';
import appJson from '../../app.json';
import { strings } from '../common/strings';
import { MAX_SEARCH_TEXT } from './addresses';
import {
  addressOf,
  addressOfEntry,
  createLinking,
  landing,
  linkingConfig,
  signedInStack,
  stackForAccess,
  targetOf,
  type AddressTarget,
} from './linking';
import { RouteTable, TabRoutes, type RouteEntry, type RouteName } from './routes';

// What a screen may be handed inside the app beside its ids: none of it may reach an address.
const HINT = 'HINT';

/** One entry per route, as the app opens it (records included), and the address it shows. */
const cases: { [N in RouteName]: [entry: RouteEntry & { name: N }, address: string] } = {
  Splash: [{ name: 'Splash' }, '/'],
  HomeScreen: [{ name: 'HomeScreen' }, '/'],
  OnBoarding: [{ name: 'OnBoarding' }, '/welcome'],
  Login: [{ name: 'Login', params: { next: '/product/4' } }, '/login?next=%2Fproduct%2F4'],
  Signup: [{ name: 'Signup' }, '/signup'],
  Verification: [
    { name: 'Verification', params: { mobileNumber: '98765432', actType: 'forgotPassword' } },
    '/verify/password',
  ],
  ForgotPassword: [{ name: 'ForgotPassword' }, '/forgot-password'],
  ResetPassword: [{ name: 'ResetPassword' }, '/reset-password'],
  EditProfile: [{ name: 'EditProfile' }, '/profile/edit'],
  ChangePassword: [{ name: 'ChangePassword' }, '/profile/password'],
  WishListScreen: [{ name: 'WishListScreen' }, '/profile/wishlist'],
  NotificationScreen: [{ name: 'NotificationScreen' }, '/notifications'],
  AboutUsScreen: [{ name: 'AboutUsScreen' }, '/about'],
  TermsConditions: [{ name: 'TermsConditions' }, '/terms'],
  PrivacyPolicy: [{ name: 'PrivacyPolicy' }, '/privacy'],
  ContactUs: [{ name: 'ContactUs' }, '/contact'],
  CategoryScreenAll: [{ name: 'CategoryScreenAll' }, '/categories/all'],
  SubCategoryScreen: [
    { name: 'SubCategoryScreen', params: { item: { category_id: '3', name: HINT, image: HINT } } },
    '/category/3',
  ],
  ProductScreen: [
    {
      name: 'ProductScreen',
      params: { item: { category_id: '3', sub_category_id: '12', name: HINT }, actType: 'product' },
    },
    '/category/3/12',
  ],
  FilterProductScreen: [
    { name: 'FilterProductScreen', params: { item: { category_id: '3', sub_category_id: '12' } } },
    '/collection/3/12',
  ],
  ProductListScreen: [
    {
      name: 'ProductListScreen',
      params: { item: { category_id: '3', sub_category_id: '12', name: HINT }, actType: 'similarProduct' },
    },
    '/lists/similar/3/12',
  ],
  MyDealArrivalDynamicProductScreen: [
    { name: 'MyDealArrivalDynamicProductScreen', params: { actType: 'sale', homeLayoutId: '7', name: HINT } },
    '/shop/row/7',
  ],
  SearchProduct: [{ name: 'SearchProduct', params: { q: 'blue phone' } }, '/search?q=blue%20phone'],
  ProductDetailScreen: [
    {
      name: 'ProductDetailScreen',
      params: { item: { product_id: '4', item_id: '22', vendor_id: '1', name: HINT, category_id: '2' } },
    },
    '/product/4?item=22',
  ],
  RatingListScreen: [
    { name: 'RatingListScreen', params: { item: { product_id: '4', name: HINT, description: HINT } } },
    '/product/4/reviews',
  ],
  FullImage: [
    {
      name: 'FullImage',
      params: { product_id: '4', item_id: '22', index: 2, imgList: [{ url: HINT }], title: HINT },
    },
    '/product/4/pictures/3?item=22',
  ],
  MyBagScreen: [{ name: 'MyBagScreen', params: { coupon: '' } }, '/bag'],
  CheckoutScreen: [
    { name: 'CheckoutScreen', params: { totalAmount: HINT, productList: [], couponId: HINT } },
    '/checkout',
  ],
  CouponListScreen: [{ name: 'CouponListScreen' }, '/checkout/coupons'],
  OrderPlacedScreen: [{ name: 'OrderPlacedScreen', params: { orderId: '10005' } }, '/orders/10005/placed'],
  ShippingAddress: [{ name: 'ShippingAddress' }, '/addresses'],
  AddShippingAddress: [
    { name: 'AddShippingAddress', params: { actType: 'editAddress', addressId: '9' } },
    '/addresses/9',
  ],
  SaveCardScreen: [{ name: 'SaveCardScreen' }, '/cards'],
  AddNewCard: [{ name: 'AddNewCard' }, '/cards/new'],
  MyOrderScreen: [{ name: 'MyOrderScreen', params: { actType: 'orderPlaced' } }, '/orders'],
  OrderDetailScreen: [
    { name: 'OrderDetailScreen', params: { item: { order_id: '10005', total: HINT }, actType: 'notification' } },
    '/orders/10005',
  ],
  ReturnItemScreen: [{ name: 'ReturnItemScreen', params: { orderId: '10005', items: [] } }, '/orders/10005/return'],
  TrackOrder: [{ name: 'TrackOrder' }, '/track-order'],
  AllServiceCategory: [{ name: 'AllServiceCategory' }, '/services'],
  ServiceScreen: [{ name: 'ServiceScreen', params: { item: { category_id: '2', image: HINT } } }, '/services/2'],
  SearchService: [{ name: 'SearchService', params: { q: 'clean' } }, '/services/search?q=clean'],
  ServiceDetailScreen: [
    { name: 'ServiceDetailScreen', params: { item: { service_id: '31', name: HINT, price: HINT } } },
    '/service/31',
  ],
  MyBookingScreen: [{ name: 'MyBookingScreen' }, '/bookings'],
  BookingDetailScreen: [
    { name: 'BookingDetailScreen', params: { item: { booking_id: '55', price: HINT } } },
    '/bookings/55',
  ],
};

/**
 * Narrows a target to its route entry. A root or unknown target throws with its kind in the
 * message, so a test that expected a screen fails there and not on a missing `entry`.
 */
const screenOf = (target: AddressTarget): RouteEntry => {
  if (target.kind !== 'screen') throw new Error(`no screen: ${target.kind}`);
  return target.entry;
};

describe('the address table', () => {
  test('every route of the stack has its case here, and every route but the splash a path', () => {
    // RouteTable is copied before sorting because `sort` works in place and would reorder the
    // table other code shares.
    expect(Object.keys(cases).sort()).toEqual([...RouteTable].sort());
    // Splash and HomeScreen both have the empty path, so only HomeScreen is given to the library's
    // config; with both, the root address would name two screens.
    expect(Object.keys(linkingConfig.screens).sort()).toEqual(RouteTable.filter((r) => r !== 'Splash').sort());
  });

  // These two both show '/', which `targetOf` reads as the root and not as a screen, so `screenOf`
  // would throw on them.
  const stackCases = Object.entries(cases)
    .filter(([name]) => name !== 'Splash' && name !== 'HomeScreen')
    .map(([name, [entry, address]]) => [name, entry, address] as const);
  // A round trip for one route. FullImage shows the conversion: index 2 is written as picture 3,
  // giving '/product/4/pictures/3?item=22', and reading that takes 1 off again to reach index 2.
  test.each(stackCases)(
    '%s: its address, and the same screen again from the address alone',
    (_name, entry, address) => {
      const path = addressOfEntry(entry);
      expect(path).toBe(address);
      // The records in `cases` carry HINT in fields such as names, prices and pictures, so finding
      // it here means `write` let more than ids and search text through.
      expect(path).not.toContain(HINT);

      // Only the path is passed on, so the parameters have to be rebuilt by the route's `read`.
      // For '/verify/password' that gives null, and the word 'password' selects ForgotPassword as
      // the screen to restart from.
      const again = screenOf(targetOf(path));
      // A code check's number is not in its address: the address starts its flow again.
      expect(again.name).toBe(entry.name === 'Verification' ? 'ForgotPassword' : entry.name);
      // Routes without parameters come back with `params` undefined, for which JSON.stringify
      // returns undefined and not a string; the empty object keeps the check valid.
      expect(JSON.stringify(again.params ?? {})).not.toContain(HINT);
      // Addresses are compared and not parameters, since some details are lost on purpose. The
      // 'sale' kind is written as 'row' and read back as HOME_ROW_LIST, yet both give
      // '/shop/row/7'.
      expect(addressOfEntry(again)).toBe(entry.name === 'Verification' ? '/forgot-password' : path);
    },
  );

  // Keyed by the tab names, so a tab added to TabRoutes without a path here fails type checking.
  const tabPaths: Record<(typeof TabRoutes)[number], string> = {
    HomeScreen: '/',
    Category: '/categories',
    TavoraAssured: '/assured',
    Wishlist: '/wishlist',
    Profile: '/profile',
  };
  test('each tab has its address and comes back on its tab', () => {
    for (const tab of TabRoutes) {
      // A tab is not a route of the stack: its name sits in the state nested under HomeScreen, and
      // the address is taken from there. The cast is needed because this state leaves out the
      // fields a full navigation state has.
      const path = addressOf({ routes: [{ name: 'HomeScreen', state: { routes: [{ name: tab }] } }] } as never);
      expect(path).toBe(tabPaths[tab]);
      const again = targetOf(path);
      // The home tab shares the root address, so it comes back as 'root'; the other tabs come back
      // as HomeScreen with the tab in its `screen` parameter.
      expect(again).toEqual(
        tab === 'HomeScreen'
          ? { kind: 'root' }
          : { kind: 'screen', entry: { name: 'HomeScreen', params: { screen: tab } } },
      );
    }
  });

  test('the search text is cut to its longest, and a query named twice is not used', () => {
    // With a limit of 100 this is 120 characters, of which the first 100 must survive.
    const long = 'a'.repeat(MAX_SEARCH_TEXT + 20);
    expect(screenOf(targetOf(`/search?q=${long}`))).toEqual({
      name: 'SearchProduct',
      params: { q: 'a'.repeat(MAX_SEARCH_TEXT) },
    });
    // Neither value is picked: the screen opens as if no search text had been given.
    expect(screenOf(targetOf('/search?q=a&q=b'))).toEqual({ name: 'SearchProduct', params: undefined });
  });

  // Edge cases of the reading rules. An id allows 1 to 64 letters, digits, underscores or hyphens,
  // so the decoded spaces and the 65 digits both fail. 'cheapest' is no known list word, 'similar'
  // needs both category ids, 'row' needs a layout id, and the only list word after a service
  // category is 'similar'. 'new' would pass as an id, but `read` tests for it first and opens the
  // form for adding an address.
  test.each([
    ['/', 'root'],
    ['/?utm=x', 'root'],
    ['/no/such/screen', 'unknown'],
    ['/product/', 'unknown'],
    ['/product/not%20an%20id', 'unknown'],
    [`/product/${'9'.repeat(65)}`, 'unknown'],
    ['/lists/cheapest', 'unknown'],
    ['/lists/similar', 'unknown'],
    ['/shop/row', 'unknown'],
    ['/services/2/other', 'unknown'],
    ['/addresses/new', 'screen'],
  ])('%s leads to a %s', (path, kind) => {
    expect(targetOf(path).kind).toBe(kind);
  });

  test('the similar services of a service keep their list in the address', () => {
    // The name alone marks this as a similar-services list, since `write` compares it with the
    // same string resource. With another name the address would be just '/services/2'. Taking the
    // text from `strings` keeps the test independent of its wording.
    const entry: RouteEntry = {
      name: 'ServiceScreen',
      params: { item: { category_id: '2', name: strings.get('similar_services') } },
    };
    expect(addressOfEntry(entry)).toBe('/services/2/similar');
    // The whole entry must match, name included, because the screen relies on that name to tell
    // the two lists apart.
    expect(screenOf(targetOf('/services/2/similar'))).toEqual(entry);
  });
});

describe('where an address opens', () => {
  const product = targetOf('/product/4');
  const productEntry: RouteEntry = { name: 'ProductDetailScreen', params: { item: { product_id: '4' } } };

  // Each row holds a title, the target, whether the visitor is signed in, the address as opened,
  // and the expected stack from bottom to top. The address is passed beside the target because a
  // signed-out visitor to '/product/4' gets it back as Login's `next`. The row whose `next` is
  // '/login' guards against sending a signed-in shopper to the log-in again.
  test.each<[string, AddressTarget, boolean, string, RouteEntry[]]>([
    ['a screen, signed in: over the home tabs', product, true, '/product/4', [{ name: 'HomeScreen' }, productEntry]],
    [
      "a shopper's screen, signed out: the log-in over the start, then that screen",
      product,
      false,
      '/product/4',
      [{ name: 'OnBoarding' }, { name: 'Login', params: { next: '/product/4' } }],
    ],
    [
      "anyone's screen, signed out: over the start",
      targetOf('/about'),
      false,
      '/about',
      [{ name: 'OnBoarding' }, { name: 'AboutUsScreen', params: undefined }],
    ],
    ['the log-in, signed in: the home tabs', targetOf('/login'), true, '/login', [{ name: 'HomeScreen' }]],
    [
      'the log-in with a next address, signed in: that address',
      targetOf('/login?next=%2Fproduct%2F4'),
      true,
      '/login?next=%2Fproduct%2F4',
      [{ name: 'HomeScreen' }, productEntry],
    ],
    [
      'the log-in whose next address is the log-in again: the home tabs',
      targetOf('/login?next=%2Flogin'),
      true,
      '/login?next=%2Flogin',
      [{ name: 'HomeScreen' }],
    ],
    ['unknown, signed in: the home tabs', { kind: 'unknown' }, true, '/x', [{ name: 'HomeScreen' }]],
    ['unknown, signed out: the start', { kind: 'unknown' }, false, '/x', [{ name: 'OnBoarding' }]],
    ['a tab, signed in: that tab', targetOf('/profile'), true, '/profile', [screenOf(targetOf('/profile'))]],
  ])('%s', (_name, target, signedIn, address, stack) => {
    // `toEqual` treats an undefined property as absent, so a row may write `params: undefined` or
    // leave it out.
    expect(landing(target, signedIn, address)).toEqual(stack);
  });

  // Null means the stack may stay as it is; otherwise the rows give the stack to put in its place.
  // A single screen closed to the visitor is enough to replace the whole stack, while
  // AboutUsScreen, open to anyone, may stay over the start.
  test.each<[string, string[], boolean, RouteEntry[] | null]>([
    ["the shopper's stack, signed out: the log-in", ['HomeScreen', 'ProductDetailScreen'], false, [{ name: 'Login' }]],
    ['the start, signed in: the home tabs', ['OnBoarding', 'Login'], true, [{ name: 'HomeScreen' }]],
    ["anyone's screen over the start, signed out: stays", ['OnBoarding', 'AboutUsScreen'], false, null],
    ['the splash: stays', ['Splash'], true, null],
    ["the shopper's stack, signed in: stays", ['HomeScreen', 'MyBagScreen'], true, null],
  ])('a stack returned to by the history: %s', (_name, names, signedIn, instead) => {
    expect(stackForAccess(names, signedIn)).toEqual(instead);
  });

  test('after the log-in: the screen asked for, or the home tabs', () => {
    // The home tabs lie underneath, so going back from the order leads there and not to the
    // log-in.
    expect(signedInStack('/orders/10005')).toEqual([
      { name: 'HomeScreen' },
      { name: 'OrderDetailScreen', params: { item: { order_id: '10005' } } },
    ]);
    expect(signedInStack(undefined)).toEqual([{ name: 'HomeScreen' }]);
    // A `next` that leads nowhere is treated like a missing one.
    expect(signedInStack('/no/such/screen')).toEqual([{ name: 'HomeScreen' }]);
  });

  test('the container follows whoever is signed in now, and keeps the opened address on the splash', () => {
    // Read through the closure below, so changing it later acts as a log-out without building the
    // linking object again.
    let signedIn = true;
    const linking = createLinking(
      () => '/product/4',
      () => signedIn,
    );
    // Both assertions are for the types: the method is optional in the library's linking options
    // and may return undefined. Pairs of name and parameters leave out any other fields of the
    // state.
    const routesAt = (path: string) =>
      linking.getStateFromPath!(path, linking.config)!.routes.map((r) => [r.name, r.params]);
    expect(routesAt('/bag')).toEqual([
      ['HomeScreen', undefined],
      ['MyBagScreen', undefined],
    ]);
    // The same '/bag' now has to give the log-in stack, which proves that the sign-in state is
    // asked for at each reading and not fixed when the linking object is created.
    signedIn = false;
    expect(routesAt('/bag')).toEqual([
      ['OnBoarding', undefined],
      ['Login', { next: '/bag' }],
    ]);
    // Splash's own path is empty, yet the address shown is the one from the first callback.
    // Writing '/' here would lose the opened address while the app is still starting.
    expect(linking.getPathFromState!({ routes: [{ name: 'Splash' }] }, linking.config)).toBe('/product/4');
    // Deep links on the phones: the scheme the apps declare.
    expect(linking.prefixes).toEqual([`${(appJson as { expo: { scheme: string } }).expo.scheme}://`]);
    // The library's own reading agrees with the table on a path.
    expect(getStateFromPath('/orders/10005', linkingConfig)?.routes[0]?.name).toBe('OrderDetailScreen');
  });
});
