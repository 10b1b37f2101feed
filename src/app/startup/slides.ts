/*
 * Lists the carousel's slides in the order in which the screen pages through them.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StringKey } from '../../common/strings';
import { startPictures } from '../../common/startPictures';

export interface Slide {
  key: string;
  image: ImageSourcePropType;
  title: StringKey;
  text: StringKey;
}

/**
 * The model wraps at its own SLIDE_COUNT of 3 and does not read this length, so the two must
 * change together.
 */
export const slides: Slide[] = [
  {
    key: 's1',
    image: startPictures.badgeGenuine,
    title: 'genuine_products',
    text: 'sign_up_to_get_started_shoping',
  },
  {
    key: 's2',
    image: startPictures.badgeSecure,
    title: 'secure_shoping',
    text: 'sign_up_to_get_started',
  },
  {
    key: 's3',
    image: startPictures.badgeEasyReturn,
    title: 'easy_return',
    text: 'sign_up_to_get_started',
  },
];
