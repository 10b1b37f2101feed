import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import SplashScreen from './startup/SplashScreen';
import OnBoardingScreen from './startup/OnBoardingScreen';
import { MainTabs } from './MainTabs';
import LoginScreen from '../screens/account/Login/LoginScreen';
import SignupScreen from '../screens/account/Signup/SignupScreen';
import VerificationScreen from '../screens/account/Verification/VerificationScreen';
import ForgotPasswordScreen from '../screens/account/ForgotPassword/ForgotPasswordScreen';
import ResetPasswordScreen from '../screens/account/ResetPassword/ResetPasswordScreen';
import EditProfileScreen from '../screens/account/EditProfile/EditProfileScreen';
import ChangePasswordScreen from '../screens/account/ChangePassword/ChangePasswordScreen';
import AboutUsScreen from '../screens/info/AboutUsScreen';
import TermsConditions from '../screens/info/TermsConditions';
import PrivacyPolicy from '../screens/info/PrivacyPolicy';
import ContactUsScreen from '../screens/info/ContactUs/ContactUsScreen';
import SaveCardScreen from '../screens/purchase/cards/SaveCardScreen';
import AddNewCard from '../screens/purchase/cards/AddNewCard';

/** The screens that exist so far, by route name; the stack registers them in route-table order. */
export const screenComponents: Partial<Record<RouteName, ComponentType<object>>> = {
  Splash: SplashScreen,
  OnBoarding: OnBoardingScreen,
  HomeScreen: MainTabs,
  Login: LoginScreen,
  Signup: SignupScreen,
  Verification: VerificationScreen,
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  EditProfile: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
  AboutUsScreen,
  TermsConditions,
  PrivacyPolicy,
  ContactUs: ContactUsScreen,
  SaveCardScreen,
  AddNewCard,
};
