import type { StartPictures } from './startPictures';

// The web draws the vector copies that scripts/draw-assets.mjs writes beside the rasters: a tenth
// of their bytes on a first visit, and sharp at any pixel density. The logos' wordmarks are in
// outlines there, since a picture cannot load a web font.
export const startPictures: StartPictures = {
  splashBackground: require('../../assets/images/splash_bg.svg'),
  logo: require('../../assets/images/logo.svg'),
  logoWhite: require('../../assets/images/logo_white.svg'),
  onboardingBackground: require('../../assets/images/onboarding_bg.svg'),
  badgeGenuine: require('../../assets/images/badge_genuine.svg'),
  badgeSecure: require('../../assets/images/badge_secure.svg'),
  badgeEasyReturn: require('../../assets/images/badge_easy_return.svg'),
};
