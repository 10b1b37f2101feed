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

  /** Secondary text on white: subtitles and short explanations. */
  textSecondary: '#555555',
  /** Hints, field labels and other quiet text on white; the lightest grey that still reads at 4.5:1. */
  textMuted: '#767676',
  /** The value of a field that cannot be edited. */
  textReadOnly: '#6b6b6b',
  /** Placeholder text inside an empty field; as light as text may be, though axe does not check it. */
  placeholder: '#767676',
  /** The underline of a text field at rest. */
  fieldLine: '#c9c9c9',
  /** Thin borders and separators. */
  border: '#dddddd',
  /** Backdrop of a round picture while it loads or when there is none. */
  pictureBackdrop: '#F1F1F6',
  /** Light pink behind chips and menu icons. */
  tintPink: '#FFE9E9',
  /** The action link under the log-in family's forms. */
  linkRed: '#E21E1E',
  /** The "Sign in" link on the dark onboarding picture. */
  linkPink: '#F1B9B9',
  /** The onboarding dots that are not the current slide. */
  dotInactive: '#cfcfcf',
  /** Dims the screen under a modal sheet. */
  scrim: 'rgba(0, 0, 0, 0.35)',
  /** Dims the screen under the loading spinner. */
  loadingScrim: 'rgba(0, 0, 0, 0.25)',
  /** Background of a toast. */
  toastBackground: 'rgba(40, 40, 40, 0.92)',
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
