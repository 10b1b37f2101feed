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

/** A product list reached from the home page or a product detail. */
export interface ProductListItem {
  category_id: string;
  sub_category_id: string;
  name: string;
}

/** An ordered item as the return screen marks it: the mark is kept on the record itself. */
export type MarkableOrderItem = OrderItem & { is_selected?: boolean };

/** Parameters by route; undefined where a route takes none. */
export type RootStackParamList = {
  Splash: undefined;
  ReturnItemScreen: { items: MarkableOrderItem[]; orderId: string };
  FilterProductScreen: { item: Pick<BannerLink, 'category_id' | 'sub_category_id'> };
  SearchService: undefined;
  ProductListScreen: {
    item: ProductListItem;
    actType: 'popularMobiles' | 'topSelling' | 'mostViewed' | 'similarProduct';
  };
  SearchProduct: undefined;
  ChangePassword: undefined;
  EditProfile: undefined;
  BookingDetailScreen: { item: BookingSummary };
  /** From a push message the item holds only the order id, and actType is "notification". */
  OrderDetailScreen: { item: Pick<OrderSummary, 'order_id'> & Partial<OrderSummary>; actType?: string };
  RatingListScreen: { item: ProductDetail };
  /** "myDeal", "newArrival", or any other text for a server-defined home row. */
  MyDealArrivalDynamicProductScreen: { actType: string; homeLayoutId: string; name: string };
  AllServiceCategory: undefined;
  CategoryScreenAll: undefined;
  CouponListScreen: undefined;
  NotificationScreen: undefined;
  ResetPassword: undefined;
  ForgotPassword: undefined;
  ServiceDetailScreen: { item: Pick<ServiceSummary, 'service_id' | 'category_id' | 'name'> & Partial<ServiceSummary> };
  MyBookingScreen: undefined;
  ServiceScreen: { item: Pick<ServiceCategory, 'category_id' | 'name'> & Partial<ServiceCategory> };
  TrackOrder: undefined;
  ContactUs: undefined;
  AboutUsScreen: undefined;
  TermsConditions: undefined;
  PrivacyPolicy: undefined;
  AddNewCard: undefined;
  SaveCardScreen: undefined;
  MyOrderScreen: { actType: string };
  WishListScreen: undefined;
  AddShippingAddress:
    | { actType: 'addAddress'; addressId: ''; addressBean: '' }
    | { actType: 'editAddress'; addressId: string; addressBean: AddressRecord };
  ShippingAddress: undefined;
  /** The placed order, for the confirmation line. */
  OrderPlacedScreen: { orderId: string };
  /** From the bag: its total and lines; from the coupon list, returning: the chosen coupon. */
  CheckoutScreen: { totalAmount: string; productList: CartLine[]; couponId: string } | { coupon: Coupon };
  MyBagScreen: { coupon?: Coupon | '' } | undefined;
  ProductDetailScreen: { item: ProductRef };
  ProductScreen: { item: SubCategory; actType: 'product' };
  SubCategoryScreen: { item: ProductCategory };
  Verification: { mobileNumber: string; actType: 'createAccount' | 'forgotPassword' };
  Login: undefined;
  Signup: undefined;
  OnBoarding: undefined;
  /** The route that holds the tabs; a tab may be named to open on it. */
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  FullImage: { imgList: { url: string }[]; index: number; title: string };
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
