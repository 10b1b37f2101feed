import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  AddressRecord,
  BannerLink,
  BookingSummary,
  CartLine,
  Coupon,
  OrderItem,
  OrderSummary,
  ProductCategory,
  ProductDetail,
  ProductRef,
  ServiceCategory,
  ServiceSummary,
  SubCategory,
} from '../api/contract';

/** Every route of the stack, in order; the first is where each start begins. */
export const RouteTable = [
  'Splash',
  'ReturnItemScreen',
  'FilterProductScreen',
  'SearchService',
  'ProductListScreen',
  'SearchProduct',
  'ChangePassword',
  'EditProfile',
  'BookingDetailScreen',
  'OrderDetailScreen',
  'RatingListScreen',
  'MyDealArrivalDynamicProductScreen',
  'AllServiceCategory',
  'CategoryScreenAll',
  'CouponListScreen',
  'NotificationScreen',
  'ResetPassword',
  'ForgotPassword',
  'ServiceDetailScreen',
  'MyBookingScreen',
  'ServiceScreen',
  'TrackOrder',
  'ContactUs',
  'AboutUsScreen',
  'TermsConditions',
  'PrivacyPolicy',
  'AddNewCard',
  'SaveCardScreen',
  'MyOrderScreen',
  'WishListScreen',
  'AddShippingAddress',
  'ShippingAddress',
  'OrderPlacedScreen',
  'CheckoutScreen',
  'MyBagScreen',
  'ProductDetailScreen',
  'ProductScreen',
  'SubCategoryScreen',
  'Verification',
  'Login',
  'Signup',
  'OnBoarding',
  'HomeScreen',
  'FullImage',
] as const;

export type RouteName = (typeof RouteTable)[number];

export const TabRoutes = ['HomeScreen', 'Category', 'TavoraAssured', 'Wishlist', 'Profile'] as const;
export type TabName = (typeof TabRoutes)[number];

/** The five tabs take no parameters. */
export type TabParamList = { [K in TabName]: undefined };

/**
 * A record handed over inside the app, for the first paint: the ids alone (from an address) are
 * enough for the screen to load the rest.
 */
export type IdsFirst<R, K extends keyof R> = Pick<R, K> & Partial<Omit<R, K>>;

/** A product list reached from the home page or a product detail; its title comes with it or from its kind. */
export interface ProductListItem {
  category_id: string;
  sub_category_id: string;
  name?: string;
}

/** An ordered item as the return screen marks it: the mark is kept on the record itself. */
export type MarkableOrderItem = OrderItem & { is_selected?: boolean };

/** Parameters by route; undefined where a route takes none. */
export type RootStackParamList = {
  Splash: undefined;
  /** The order detail hands over its items; from the order's id alone they are loaded. */
  ReturnItemScreen: { items?: MarkableOrderItem[]; orderId: string };
  FilterProductScreen: { item: Pick<BannerLink, 'category_id' | 'sub_category_id'> };
  /** The text searched for, kept in the address. */
  SearchService: { q?: string } | undefined;
  ProductListScreen: {
    item: ProductListItem;
    actType: 'popularMobiles' | 'topSelling' | 'mostViewed' | 'similarProduct';
  };
  SearchProduct: { q?: string } | undefined;
  ChangePassword: undefined;
  EditProfile: undefined;
  BookingDetailScreen: { item: IdsFirst<BookingSummary, 'booking_id'> };
  /** From a push message the item holds only the order id, and actType is "notification". */
  OrderDetailScreen: { item: IdsFirst<OrderSummary, 'order_id'>; actType?: string };
  RatingListScreen: { item: IdsFirst<ProductDetail, 'product_id'> };
  /** "myDeal", "newArrival", or any other text for a server-defined home row; the name is its title. */
  MyDealArrivalDynamicProductScreen: { actType: string; homeLayoutId: string; name?: string };
  AllServiceCategory: undefined;
  CategoryScreenAll: undefined;
  CouponListScreen: undefined;
  NotificationScreen: undefined;
  ResetPassword: undefined;
  ForgotPassword: undefined;
  ServiceDetailScreen: { item: IdsFirst<ServiceSummary, 'service_id'> };
  MyBookingScreen: undefined;
  ServiceScreen: { item: IdsFirst<ServiceCategory, 'category_id'> };
  TrackOrder: undefined;
  ContactUs: undefined;
  AboutUsScreen: undefined;
  TermsConditions: undefined;
  PrivacyPolicy: undefined;
  AddNewCard: undefined;
  SaveCardScreen: undefined;
  MyOrderScreen: { actType: string };
  WishListScreen: undefined;
  /** An address to edit is handed over from the list; from its id alone it is found in the list. */
  AddShippingAddress:
    | { actType: 'addAddress'; addressId: ''; addressBean: '' }
    | { actType: 'editAddress'; addressId: string; addressBean?: AddressRecord };
  ShippingAddress: undefined;
  /** The placed order, for the confirmation line. */
  OrderPlacedScreen: { orderId: string };
  /**
   * From the bag: its total and lines; from the coupon list, returning: the chosen coupon. Opened
   * by its address it loads the bag itself.
   */
  CheckoutScreen: { totalAmount: string; productList: CartLine[]; couponId: string } | { coupon: Coupon } | undefined;
  MyBagScreen: { coupon?: Coupon | '' } | undefined;
  ProductDetailScreen: { item: IdsFirst<ProductRef, 'product_id'> };
  ProductScreen: { item: IdsFirst<SubCategory, 'category_id' | 'sub_category_id'>; actType: 'product' };
  SubCategoryScreen: { item: IdsFirst<ProductCategory, 'category_id'> };
  /** `next`: the address to open once signed in, carried on from the log-in. */
  Verification: { mobileNumber: string; actType: 'createAccount' | 'forgotPassword'; next?: string };
  /** `next`: the address that was asked for while signed out, opened once signed in. */
  Login: { next?: string } | undefined;
  Signup: undefined;
  OnBoarding: undefined;
  /** The route that holds the tabs; a tab may be named to open on it. */
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  /** The product's pictures and name are handed over from its detail; from its ids they are loaded. */
  FullImage: { product_id: string; item_id?: string; index: number; imgList?: { url: string }[]; title?: string };
};

/** Every name a screen may navigate to: a stack route or one of the tabs. */
export type NavigableName = RouteName | TabName;
type ParamsOf<N extends NavigableName> = N extends RouteName
  ? RootStackParamList[N]
  : N extends TabName
    ? TabParamList[N]
    : never;

/** The parameters argument: left out where a route takes none, required where it needs some. */
export type ParamArgs<N extends NavigableName> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** One route of a reset. */
export type RouteEntry = {
  [N in RouteName]: undefined extends RootStackParamList[N]
    ? { name: N; params?: RootStackParamList[N] }
    : { name: N; params: RootStackParamList[N] };
}[RouteName];

/** The four stack operations a screen is given. */
export interface Navigator {
  navigate<N extends NavigableName>(name: N, ...params: ParamArgs<N>): void;
  push<N extends RouteName>(name: N, ...params: ParamArgs<N>): void;
  goBack(): void;
  reset(routes: RouteEntry[]): void;
}

// The table and the parameter list name the same routes.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyRouteHasParams: Exact<keyof RootStackParamList, RouteName> = true;
void everyRouteHasParams;
