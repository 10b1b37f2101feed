import type { ImageSourcePropType } from 'react-native';

export interface Slide {
  key: string;
  image: ImageSourcePropType;
  title: string;
  text: string;
}

export const slides: Slide[] = [
  {
    key: 's1',
    image: require('../../../assets/images/badge_genuine.png'),
    title: 'Genuine Products',
    text: 'Sign up to get started and experience great shoping deals',
  },
  {
    key: 's2',
    image: require('../../../assets/images/badge_secure.png'),
    title: 'Secure Shoping',
    text: 'Sign up to get started and experience great shopping deals',
  },
  {
    key: 's3',
    image: require('../../../assets/images/badge_easy_return.png'),
    title: 'Easy Return',
    text: 'Sign up to get started and experience great shopping deals',
  },
];
