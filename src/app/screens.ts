import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routes';
import { account, catalog, info, orders, purchase, services } from './chunks';
import { lazyScreen } from './lazyScreen';
import SplashScreen from './startup/SplashScreen';
import OnBoardingScreen from './startup/OnBoardingScreen';

/**
 * The screen of every route, by route name (a route without one does not compile); the stack
 * registers them in route-table order. Only what the first onboarding slide needs (the splash
 * and the onboarding) is in the first bundle; log-in comes with the account screens, the tab bar
 * with the catalog.
 */
export const screenComponents: Record<RouteName, ComponentType<object>> = {
  Splash: SplashScreen,
  OnBoarding: OnBoardingScreen,
  HomeScreen: lazyScreen(catalog, (m) => m.HomeTabs),
  Login: lazyScreen(account, (m) => m.LoginScreen),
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
