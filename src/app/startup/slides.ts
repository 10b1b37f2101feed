import type { ImageSourcePropType } from 'react-native';
import type { StringKey } from '../../common/strings';

export interface Slide {
  key: string;
  image: ImageSourcePropType;
  title: StringKey;
  text: StringKey;
}

export const slides: Slide[] = [
  {
    key: 's1',
    image: require('../../../assets/images/badge_genuine.png'),
    title: 'genuine_products',
    text: 'sign_up_to_get_started_shoping',
  },
  {
    key: 's2',
    image: require('../../../assets/images/badge_secure.png'),
    title: 'secure_shoping',
    text: 'sign_up_to_get_started',
  },
  {
    key: 's3',
    image: require('../../../assets/images/badge_easy_return.png'),
    title: 'easy_return',
    text: 'sign_up_to_get_started',
  },
];
