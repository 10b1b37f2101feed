import { Platform } from 'react-native';
import {
  Montserrat_100Thin,
  Montserrat_200ExtraLight,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
} from '@expo-google-fonts/montserrat';

export const Colors = {
  colorPrimary: '#ff0000',
  colorAccent: '#0A0A55',
  colorWhite: '#FFFFFF',
  colorBlack: '#000000',
  /** The box of a picture that has not arrived yet. */
  colorPicturePending: '#EFEFF3',
} as const;

const weights = {
  Thin: Montserrat_100Thin,
  ExtraLight: Montserrat_200ExtraLight,
  Light: Montserrat_300Light,
  Regular: Montserrat_400Regular,
  Medium: Montserrat_500Medium,
  SemiBold: Montserrat_600SemiBold,
  Bold: Montserrat_700Bold,
  ExtraBold: Montserrat_800ExtraBold,
  Black: Montserrat_900Black,
};
type Weight = keyof typeof weights;

// iOS names installed faces "Family-Weight", Android "FamilyWeight"; the web follows Android.
const faceName = (weight: Weight) => (Platform.OS === 'ios' ? `Montserrat-${weight}` : `Montserrat${weight}`);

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

const facesOf = (list: Weight[]): Record<string, number> =>
  Object.fromEntries(list.map((w) => [faceName(w), weights[w]]));

/** The weights the screens draw with: loaded before the first screen draws. */
export const fontFaces = facesOf(['Regular', 'Medium', 'SemiBold', 'Bold']);
/** The rest of the family, loaded in the background once the app shows. */
export const laterFontFaces = facesOf(['Thin', 'ExtraLight', 'Light', 'ExtraBold', 'Black']);
