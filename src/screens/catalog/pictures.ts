import { Language } from '../../api/contract';
import { startPictures } from '../../common/startPictures';

// The catalog's own drawn pictures (assets/src, npm run draw-assets).
export const catalogPictures = {
  noPicture: require('../../../assets/images/no_picture.png'),
  assuredTag: require('../../../assets/images/assured_tag.png'),
  offerAssuredTag: require('../../../assets/images/offer_assured_tag.png'),
  newArrivalsTitle: require('../../../assets/images/new_arrivals_title.png'),
  // The home tab's header shares the log-in family's logo (a vector copy on the web).
  logo: startPictures.logoWhite,
  heartOn: require('../../../assets/images/heart_on.png'),
  heartOff: require('../../../assets/images/heart_off.png'),
} as const;

/** The assured marks have their word drawn in, so each language has its own pictures. */
export const assuredTags = {
  [Language.english]: { assured: catalogPictures.assuredTag, offerAssured: catalogPictures.offerAssuredTag },
  [Language.french]: {
    assured: require('../../../assets/images/assured_tag_fr.png'),
    offerAssured: require('../../../assets/images/offer_assured_tag_fr.png'),
  },
} as const;
