import { createElement, type ComponentType } from 'react';
import type { RouteName, TabName } from '../navigation/routes';
import { chunk } from './chunk';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import SplashScreen from './startup/SplashScreen';
import OnBoardingScreen from './startup/OnBoardingScreen';
import LoginScreen from '../screens/account/Login/LoginScreen';

// Each family is one chunk of the web build, fetched the first time one of its screens opens.
const account = chunk(() => import('./families/account'));
const info = chunk(() => import('./families/info'));
const purchase = chunk(() => import('./families/purchase'));
const orders = chunk(() => import('./families/orders'));
/** The home tab's family, which a signed-in start asks for while the splash shows. */
export const catalog = chunk(() => import('./families/catalog'));
const services = chunk(() => import('./families/services'));

/** The screens inside the tab bar of HomeScreen, by tab name. */
export const tabScreens: Record<TabName, ComponentType<object>> = {
  HomeScreen: lazyScreen(catalog, (m) => m.HomeScreen),
  Category: lazyScreen(catalog, (m) => m.CategoryTab),
  TavoraAssured: lazyScreen(catalog, (m) => m.TavoraAssuredTab),
  Wishlist: lazyScreen(catalog, (m) => m.WishlistTab),
  Profile: lazyScreen(account, (m) => m.ProfileScreen),
};

function HomeTabs() {
  return createElement(MainTabs, { screens: tabScreens });
}

/**
 * The screen of every route, by route name (a route without one does not compile); the stack
 * registers them in route-table order. The start path (splash, onboarding, log-in, the tab bar)
 * is in the first bundle.
 */
export const screenComponents: Record<RouteName, ComponentType<object>> = {
  Splash: SplashScreen,
  OnBoarding: OnBoardingScreen,
  HomeScreen: HomeTabs,
  Login: LoginScreen,
  Signup: lazyScreen(account, (m) => m.SignupScreen),
  Verification: lazyScreen(account, (m) => m.VerificationScreen),
  ForgotPassword: lazyScreen(account, (m) => m.ForgotPasswordScreen),
  ResetPassword: lazyScreen(account, (m) => m.ResetPasswordScreen),
  EditProfile: lazyScreen(account, (m) => m.EditProfileScreen),
  ChangePassword: lazyScreen(account, (m) => m.ChangePasswordScreen),
  AboutUsScreen: lazyScreen(info, (m) => m.AboutUsScreen),
  TermsConditions: lazyScreen(info, (m) => m.TermsConditions),
  PrivacyPolicy: lazyScreen(info, (m) => m.PrivacyPolicy),
  ContactUs: lazyScreen(info, (m) => m.ContactUsScreen),
  SaveCardScreen: lazyScreen(purchase, (m) => m.SaveCardScreen),
  AddNewCard: lazyScreen(purchase, (m) => m.AddNewCard),
  MyOrderScreen: lazyScreen(orders, (m) => m.MyOrderScreen),
  OrderDetailScreen: lazyScreen(orders, (m) => m.OrderDetailScreen),
  ReturnItemScreen: lazyScreen(orders, (m) => m.ReturnItemScreen),
  TrackOrder: lazyScreen(orders, (m) => m.TrackOrder),
  NotificationScreen: lazyScreen(info, (m) => m.NotificationScreen),
  ProductDetailScreen: lazyScreen(purchase, (m) => m.ProductDetailScreen),
  RatingListScreen: lazyScreen(purchase, (m) => m.RatingListScreen),
  FullImage: lazyScreen(purchase, (m) => m.FullImage),
  MyBagScreen: lazyScreen(purchase, (m) => m.MyBagScreen),
  CheckoutScreen: lazyScreen(purchase, (m) => m.CheckoutScreen),
  OrderPlacedScreen: lazyScreen(purchase, (m) => m.OrderPlacedScreen),
  ShippingAddress: lazyScreen(purchase, (m) => m.ShippingAddress),
  AddShippingAddress: lazyScreen(purchase, (m) => m.AddShippingAddress),
  CouponListScreen: lazyScreen(purchase, (m) => m.CouponListScreen),
  CategoryScreenAll: lazyScreen(catalog, (m) => m.CategoryScreenAll),
  SubCategoryScreen: lazyScreen(catalog, (m) => m.SubCategoryScreen),
  ProductScreen: lazyScreen(catalog, (m) => m.ProductScreen),
  ProductListScreen: lazyScreen(catalog, (m) => m.ProductListScreen),
  FilterProductScreen: lazyScreen(catalog, (m) => m.FilterProductScreen),
  MyDealArrivalDynamicProductScreen: lazyScreen(catalog, (m) => m.MyDealArrivalDynamicProductScreen),
  SearchProduct: lazyScreen(catalog, (m) => m.SearchProductScreen),
  WishListScreen: lazyScreen(catalog, (m) => m.WishListScreen),
  AllServiceCategory: lazyScreen(services, (m) => m.AllServiceCategory),
  ServiceScreen: lazyScreen(services, (m) => m.ServiceScreen),
  SearchService: lazyScreen(services, (m) => m.SearchService),
  ServiceDetailScreen: lazyScreen(services, (m) => m.ServiceDetailScreen),
  MyBookingScreen: lazyScreen(services, (m) => m.MyBookingScreen),
  BookingDetailScreen: lazyScreen(services, (m) => m.BookingDetailScreen),
};
