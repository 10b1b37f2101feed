import { Platform } from 'react-native';

export const Colors = {
  colorPrimary: '#ff0000',
  colorAccent: '#0A0A55',
  colorWhite: '#FFFFFF',
  colorBlack: '#000000',
} as const;

/** Montserrat's nine weights, lightest first. */
export const WEIGHTS = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
] as const;
export type Weight = (typeof WEIGHTS)[number];
/** The weights the screens draw with: these come before the first screen, the rest later or never. */
export const SCREEN_WEIGHTS: readonly Weight[] = ['Regular', 'Medium', 'SemiBold', 'Bold'];

// iOS names installed faces "Family-Weight", Android "FamilyWeight"; the web follows Android.
export const faceName = (weight: Weight) => (Platform.OS === 'ios' ? `Montserrat-${weight}` : `Montserrat${weight}`);

export const fonts = {
  montserratThin: faceName('Thin'),
  montserratExtraLight: faceName('ExtraLight'),
  montserratLight: faceName('Light'),
  montserratRegular: faceName('Regular'),
  montserratMedium: faceName('Medium'),
  montserratSemiBold: faceName('SemiBold'),
  montserratBold: faceName('Bold'),
  montserratExtraBold: faceName('ExtraBold'),
  montserratBlack: faceName('Black'),
} as const;
