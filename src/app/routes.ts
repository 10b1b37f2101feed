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

export type RouteParams = Record<string, unknown>;

/** Route parameters by route; screens narrow their own entry as they arrive. */
export type RootStackParamList = { [K in RouteName]: RouteParams | undefined };

export const TabRoutes = ['HomeScreen', 'Category', 'TavoraAssured', 'Wishlist', 'Profile'] as const;
export type TabName = (typeof TabRoutes)[number];

export interface RouteEntry {
  name: RouteName | TabName;
  params?: RouteParams;
}

/** The four stack operations a screen is given. */
export interface Navigator {
  navigate(name: RouteName | TabName, params?: RouteParams): void;
  push(name: RouteName, params?: RouteParams): void;
  goBack(): void;
  reset(routes: RouteEntry[]): void;
}
