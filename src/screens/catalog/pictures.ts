// The catalog's own drawn pictures (assets/src, npm run draw-assets).
export const catalogPictures = {
  noPicture: require('../../../assets/images/no_picture.png'),
  assuredTag: require('../../../assets/images/assured_tag.png'),
  offerAssuredTag: require('../../../assets/images/offer_assured_tag.png'),
  newArrivalsTitle: require('../../../assets/images/new_arrivals_title.png'),
  logo: require('../../../assets/images/logo_white.png'),
} as const;
