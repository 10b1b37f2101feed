import type { ImageSourcePropType } from 'react-native';

/** The pictures of the start path: the splash, the onboarding slides, the log-in family's frame. */
export interface StartPictures {
  splashBackground: ImageSourcePropType;
  logo: ImageSourcePropType;
  /** The logo in white, for dark grounds: the log-in family's frame, the home tab's header. */
  logoWhite: ImageSourcePropType;
  onboardingBackground: ImageSourcePropType;
  badgeGenuine: ImageSourcePropType;
  badgeSecure: ImageSourcePropType;
  badgeEasyReturn: ImageSourcePropType;
}

// The phone apps draw rasters (the web draws the vector copies, startPictures.web.ts).
export const startPictures: StartPictures = {
  splashBackground: require('../../assets/images/splash_bg.jpg'),
  logo: require('../../assets/images/logo.png'),
  logoWhite: require('../../assets/images/logo_white.png'),
  onboardingBackground: require('../../assets/images/onboarding_bg.jpg'),
  badgeGenuine: require('../../assets/images/badge_genuine.png'),
  badgeSecure: require('../../assets/images/badge_secure.png'),
  badgeEasyReturn: require('../../assets/images/badge_easy_return.png'),
};
