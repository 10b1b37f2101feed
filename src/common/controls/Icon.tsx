/*
 * Draws one of a fixed set of bundled pictures, chosen by name, at the size and in the colour the
 * caller gives. The table of pictures is also the source of the accepted names, so the lookup in
 * `Icon` needs no fallback for an unknown one. Each `require` takes a literal path because the
 * bundler resolves them at build time, so a path can't be put together from the name.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// Single-colour pictures drawn from assets/src/icons (npm run draw-assets): black on transparent,
// tinted here, so one file serves every colour.
const sources = {
  'add-circle': require('../../../assets/icons/add-circle.png'),
  assured: require('../../../assets/icons/assured.png'),
  back: require('../../../assets/icons/back.png'),
  bag: require('../../../assets/icons/bag.png'),
  bell: require('../../../assets/icons/bell.png'),
  calendar: require('../../../assets/icons/calendar.png'),
  camera: require('../../../assets/icons/camera.png'),
  card: require('../../../assets/icons/card.png'),
  category: require('../../../assets/icons/category.png'),
  check: require('../../../assets/icons/check.png'),
  'chevron-down': require('../../../assets/icons/chevron-down.png'),
  'chevron-right': require('../../../assets/icons/chevron-right.png'),
  close: require('../../../assets/icons/close.png'),
  edit: require('../../../assets/icons/edit.png'),
  eye: require('../../../assets/icons/eye.png'),
  'eye-off': require('../../../assets/icons/eye-off.png'),
  filter: require('../../../assets/icons/filter.png'),
  heart: require('../../../assets/icons/heart.png'),
  'heart-filled': require('../../../assets/icons/heart-filled.png'),
  home: require('../../../assets/icons/home.png'),
  'in-process': require('../../../assets/icons/in-process.png'),
  location: require('../../../assets/icons/location.png'),
  'log-out': require('../../../assets/icons/log-out.png'),
  minus: require('../../../assets/icons/minus.png'),
  person: require('../../../assets/icons/person.png'),
  plus: require('../../../assets/icons/plus.png'),
  'radio-off': require('../../../assets/icons/radio-off.png'),
  'radio-on': require('../../../assets/icons/radio-on.png'),
  search: require('../../../assets/icons/search.png'),
  share: require('../../../assets/icons/share.png'),
  star: require('../../../assets/icons/star.png'),
  'star-outline': require('../../../assets/icons/star-outline.png'),
  'tick-circle': require('../../../assets/icons/tick-circle.png'),
  'step-done': require('../../../assets/icons/step-done.png'),
  'step-todo': require('../../../assets/icons/step-todo.png'),
  trash: require('../../../assets/icons/trash.png'),
  wallet: require('../../../assets/icons/wallet.png'),
} as const;

/**
 * Follows the table's keys: a new entry there is accepted here at once, and removing one makes its
 * remaining uses fail to compile.
 */
export type IconName = keyof typeof sources;

export interface IconProps {
  name: IconName;
  /** Width and height, in points. */
  size: number;
  /**
   * Required, since the tint is what gives the picture its colour; transparent parts stay
   * transparent.
   */
  color: string;
  /**
   * Applied after the size and tint, so a width, height or tintColor given here overrides the
   * props.
   */
  style?: StyleProp<ImageStyle>;
}

/** An icon in the given colour. It is decoration: the control around it carries the label. */
export function Icon({ name, size, color, style }: IconProps) {
  // `contain` keeps the picture's proportions within the square. `aria-hidden` keeps it from
  // screen readers, so a button holding nothing but an icon needs a label of its own, as
  // `BagButton` gives.
  return (
    <Image
      source={sources[name]}
      style={[{ width: size, height: size, tintColor: color }, style]}
      resizeMode="contain"
      aria-hidden
    />
  );
}
