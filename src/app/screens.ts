import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import SplashScreen from './startup/SplashScreen';
import OnBoardingScreen from './startup/OnBoardingScreen';

/** The screens that exist so far, by route name; the stack registers them in route-table order. */
export const screenComponents: Partial<Record<RouteName, ComponentType<object>>> = {
  Splash: SplashScreen,
  OnBoarding: OnBoardingScreen,
};
