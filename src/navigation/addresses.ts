import { strings, type StringKey } from '../common/strings';
import type { ProductListItem, RootStackParamList, RouteName, TabName } from './routes';

/**
 * The values an address carries, by name: the path's ids and the query's. Nothing but ids and
 * search text goes in; a record handed over inside the app never does.
 */
export type AddressIds = Record<string, string | undefined>;

/** Who may open a screen: only signed-out visitors (the log-in path), only shoppers, or anyone. */
export type Access = 'signedOut' | 'signedIn' | 'anyone';

export interface Address<P> {
  /** The path, as React Navigation's linking reads it ('product/:product_id'). */
  path: string;
  access: Access;
  /** The page title until the screen knows a better one (a product's name). */
  title: StringKey;
  /** What of the route's parameters goes into the address. */
  write: (params: P) => AddressIds;
  /** The parameters an address gives the screen, or null when its ids cannot be used. */
  read: (ids: AddressIds) => P | null;
}

export interface TabAddress {
  path: string;
  title: StringKey;
}

/** The kind a server-defined home row's list is opened with (any kind but the two named ones). */
export const HOME_ROW_LIST = 'hgjgh';

const ID = /^[A-Za-z0-9_-]{1,64}$/;
/** The longest search text an address gives a screen. */
export const MAX_SEARCH_TEXT = 100;

/** An id as the shop writes them, or null for anything else (an empty or overlong segment, a slash). */
export function idOf(value: string | undefined): string | null {
  return value !== undefined && ID.test(value) ? value : null;
}

/** A route whose screen needs no parameters (all it may be handed stays out of the address). */
function plain<P extends (undefined extends P ? unknown : never)>(
  path: string,
  access: Access,
  title: StringKey,
): Address<P> {
  return { path, access, title, write: () => ({}), read: () => undefined as P };
}

/** A route whose screen is opened by one id; `make` builds its parameters from it. */
function byId<P>(
  path: string,
  name: string,
  title: StringKey,
  take: (params: P) => string,
  make: (id: string) => P,
): Address<P> {
  return {
    path,
    access: 'signedIn',
    title,
    write: (params) => ({ [name]: take(params) }),
    read: (ids) => {
      const id = idOf(ids[name]);
      return id === null ? null : make(id);
    },
  };
}

function searchText(ids: AddressIds): { q?: string } | undefined {
  const q = ids.q?.slice(0, MAX_SEARCH_TEXT);
  return q ? { q } : undefined;
}

const LIST_WORDS: Record<RootStackParamList['ProductListScreen']['actType'], string> = {
  popularMobiles: 'popular-mobiles',
  topSelling: 'top-selling',
  mostViewed: 'most-viewed',
  similarProduct: 'similar',
};

const VERIFY_WORDS: Record<RootStackParamList['Verification']['actType'], string> = {
  createAccount: 'new-account',
  forgotPassword: 'password',
};

function wordOf<K extends string>(words: Record<K, string>, word: string | undefined): K | null {
  const found = (Object.keys(words) as K[]).find((key) => words[key] === word);
  return found ?? null;
}

const similarServices = () => strings.get('similar_services');

/** The first picture is number 1 in the address. */
function pictureIndex(n: string | undefined): number {
  const whole = n !== undefined && /^[0-9]{1,4}$/.test(n) ? Number(n) : 0;
  return whole > 0 ? whole - 1 : 0;
}

type AddressTable = { [N in RouteName]: Address<RootStackParamList[N]> };

/**
 * The web address of every route (and, under the app's scheme, its deep link). Paths are words
 * and ids; a screen opened by its address loads what it shows from those ids. `Splash` is the
 * root address, which starts the app; once it has started, the root is the home tab.
 */
export const addresses: AddressTable = {
  Splash: plain('', 'anyone', 'app_name'),
  HomeScreen: {
    path: '',
    access: 'signedIn',
    title: 'app_name',
    // The tab shown is the address's own (the tab table below).
    write: () => ({}),
    read: () => undefined,
  },
  OnBoarding: plain('welcome', 'signedOut', 'app_name'),
  Login: {
    path: 'login',
    access: 'signedOut',
    title: 'sign_in',
    write: (params) => ({ next: params?.next }),
    read: (ids) => (ids.next ? { next: ids.next } : undefined),
  },
  Signup: plain('signup', 'signedOut', 'signup'),
  Verification: {
    path: 'verify/:purpose',
    access: 'signedOut',
    title: 'verification',
    // The mobile number stays out of the address: a code screen opened without it starts its flow again.
    write: (params) => ({ purpose: VERIFY_WORDS[params.actType] }),
    read: () => null,
  },
  ForgotPassword: plain('forgot-password', 'signedOut', 'forgot_password'),
  ResetPassword: plain('reset-password', 'signedOut', 'reset_password'),
  EditProfile: plain('profile/edit', 'signedIn', 'edit_profile'),
  ChangePassword: plain('profile/password', 'signedIn', 'change_password'),
  WishListScreen: plain('profile/wishlist', 'signedIn', 'wishlist'),
  NotificationScreen: plain('notifications', 'signedIn', 'notifications'),
  AboutUsScreen: plain('about', 'anyone', 'about_us'),
  TermsConditions: plain('terms', 'anyone', 'terms_conditions'),
  PrivacyPolicy: plain('privacy', 'anyone', 'privacy_policy'),
  ContactUs: plain('contact', 'signedIn', 'contact_us'),

  CategoryScreenAll: plain('categories/all', 'signedIn', 'categories'),
  SubCategoryScreen: byId(
    'category/:category_id',
    'category_id',
    'categories',
    (p) => p.item.category_id,
    (id) => ({ item: { category_id: id } }),
  ),
  ProductScreen: {
    path: 'category/:category_id/:sub_category_id',
    access: 'signedIn',
    title: 'product_list',
    write: ({ item }) => ({ category_id: item.category_id, sub_category_id: item.sub_category_id }),
    read: (ids) => {
      const [category, sub] = [idOf(ids.category_id), idOf(ids.sub_category_id)];
      return category && sub ? { item: { category_id: category, sub_category_id: sub }, actType: 'product' } : null;
    },
  },
  FilterProductScreen: {
    path: 'collection/:category_id/:sub_category_id',
    access: 'signedIn',
    title: 'product_list',
    write: ({ item }) => ({ category_id: item.category_id, sub_category_id: item.sub_category_id }),
    read: (ids) => {
      const [category, sub] = [idOf(ids.category_id), idOf(ids.sub_category_id)];
      return category && sub ? { item: { category_id: category, sub_category_id: sub } } : null;
    },
  },
  ProductListScreen: {
    path: 'lists/:list/:category_id?/:sub_category_id?',
    access: 'signedIn',
    title: 'product_list',
    write: ({ item, actType }) =>
      actType === 'similarProduct'
        ? { list: LIST_WORDS[actType], category_id: item.category_id, sub_category_id: item.sub_category_id }
        : { list: LIST_WORDS[actType] },
    read: (ids) => {
      const actType = wordOf(LIST_WORDS, ids.list);
      if (actType === null) return null;
      const item: ProductListItem = { category_id: '', sub_category_id: '' };
      if (actType === 'similarProduct') {
        const [category, sub] = [idOf(ids.category_id), idOf(ids.sub_category_id)];
        if (!category || !sub) return null;
        Object.assign(item, { category_id: category, sub_category_id: sub });
      }
      return { item, actType };
    },
  },
  MyDealArrivalDynamicProductScreen: {
    path: 'shop/:kind/:home_layout_id?',
    access: 'signedIn',
    title: 'product_list',
    write: ({ actType, homeLayoutId }) =>
      actType === 'myDeal'
        ? { kind: 'deals' }
        : actType === 'newArrival'
          ? { kind: 'new-arrivals' }
          : { kind: 'row', home_layout_id: homeLayoutId },
    read: (ids) => {
      if (ids.kind === 'deals') return { actType: 'myDeal', homeLayoutId: '' };
      if (ids.kind === 'new-arrivals') return { actType: 'newArrival', homeLayoutId: '' };
      const id = idOf(ids.home_layout_id);
      return ids.kind === 'row' && id ? { actType: HOME_ROW_LIST, homeLayoutId: id } : null;
    },
  },
  SearchProduct: {
    path: 'search',
    access: 'signedIn',
    title: 'search',
    write: (params) => ({ q: params?.q || undefined }),
    read: searchText,
  },

  ProductDetailScreen: {
    path: 'product/:product_id',
    access: 'signedIn',
    title: 'details',
    // The item, when one is named, is the variant the detail opens on.
    write: ({ item }) => ({ product_id: item.product_id, item: item.item_id || undefined }),
    read: (ids) => {
      const product = idOf(ids.product_id);
      if (product === null) return null;
      const itemId = idOf(ids.item);
      return { item: itemId ? { product_id: product, item_id: itemId } : { product_id: product } };
    },
  },
  RatingListScreen: byId(
    'product/:product_id/reviews',
    'product_id',
    'product_reviews',
    (p) => p.item.product_id,
    (id) => ({ item: { product_id: id } }),
  ),
  FullImage: {
    path: 'product/:product_id/pictures/:n',
    access: 'signedIn',
    title: 'pictures',
    write: (p) => ({ product_id: p.product_id, n: String(p.index + 1), item: p.item_id || undefined }),
    read: (ids) => {
      const product = idOf(ids.product_id);
      if (product === null) return null;
      const itemId = idOf(ids.item);
      return { product_id: product, ...(itemId ? { item_id: itemId } : {}), index: pictureIndex(ids.n) };
    },
  },
  MyBagScreen: plain('bag', 'signedIn', 'my_shopping_bag'),
  CheckoutScreen: plain('checkout', 'signedIn', 'checkout'),
  CouponListScreen: plain('checkout/coupons', 'signedIn', 'available_coupons'),
  OrderPlacedScreen: byId(
    'orders/:order_id/placed',
    'order_id',
    'order_placed',
    (p) => p.orderId,
    (id) => ({ orderId: id }),
  ),
  ShippingAddress: plain('addresses', 'signedIn', 'shipping_address'),
  AddShippingAddress: {
    path: 'addresses/:address_id',
    access: 'signedIn',
    title: 'shipping_address',
    write: (p) => ({ address_id: p.actType === 'addAddress' ? 'new' : p.addressId }),
    read: (ids) => {
      if (ids.address_id === 'new') return { actType: 'addAddress', addressId: '', addressBean: '' };
      const id = idOf(ids.address_id);
      return id === null ? null : { actType: 'editAddress', addressId: id };
    },
  },
  SaveCardScreen: plain('cards', 'signedIn', 'saved_card'),
  AddNewCard: plain('cards/new', 'signedIn', 'add_new'),

  MyOrderScreen: {
    path: 'orders',
    access: 'signedIn',
    title: 'my_orders',
    // What the list was opened after (an order placed) only changes its device back.
    write: () => ({}),
    read: () => ({ actType: '' }),
  },
  OrderDetailScreen: byId(
    'orders/:order_id',
    'order_id',
    'order_details',
    (p) => p.item.order_id,
    (id) => ({ item: { order_id: id } }),
  ),
  ReturnItemScreen: byId(
    'orders/:order_id/return',
    'order_id',
    'return_orders',
    (p) => p.orderId,
    (id) => ({ orderId: id }),
  ),
  TrackOrder: plain('track-order', 'signedIn', 'track_order_title'),

  AllServiceCategory: plain('services', 'signedIn', 'all_services'),
  ServiceScreen: {
    path: 'services/:category_id/:list?',
    access: 'signedIn',
    title: 'service_list',
    // The screen tells a category's services from a service's similar ones by the name it is given.
    write: ({ item }) => ({
      category_id: item.category_id,
      list: item.name === similarServices() ? 'similar' : undefined,
    }),
    read: (ids) => {
      const id = idOf(ids.category_id);
      if (id === null || (ids.list !== undefined && ids.list !== 'similar')) return null;
      return { item: ids.list === 'similar' ? { category_id: id, name: similarServices() } : { category_id: id } };
    },
  },
  SearchService: {
    path: 'services/search',
    access: 'signedIn',
    title: 'search_your_service',
    write: (params) => ({ q: params?.q || undefined }),
    read: searchText,
  },
  ServiceDetailScreen: byId(
    'service/:service_id',
    'service_id',
    'details',
    (p) => p.item.service_id,
    (id) => ({ item: { service_id: id } }),
  ),
  MyBookingScreen: plain('bookings', 'signedIn', 'my_bookings'),
  BookingDetailScreen: byId(
    'bookings/:booking_id',
    'booking_id',
    'booking_details',
    (p) => p.item.booking_id,
    (id) => ({ item: { booking_id: id } }),
  ),
};

/** The tabs, inside the route HomeScreen: the home tab is the root address. */
export const tabAddresses: Record<TabName, TabAddress> = {
  HomeScreen: { path: '', title: 'app_name' },
  Category: { path: 'categories', title: 'categories' },
  TavoraAssured: { path: 'assured', title: 'mavelle_products' },
  Wishlist: { path: 'wishlist', title: 'wishlist' },
  Profile: { path: 'profile', title: 'profile' },
};

/** The screen a code check's address starts again, as its number is not in the address. */
export function verificationRestart(ids: AddressIds): 'Signup' | 'ForgotPassword' {
  return wordOf(VERIFY_WORDS, ids.purpose) === 'forgotPassword' ? 'ForgotPassword' : 'Signup';
}
