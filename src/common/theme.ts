import { Platform } from 'react-native';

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
  /** "% OFF", the average rating and the filled part of a star bar: green that reads on white. */
  offerGreen: '#137333',
  /** A filled rating star. */
  starGold: '#F2A100',
  /** The empty track of a star bar. */
  barTrack: '#ECECEC',
  /** Behind the small chips of a chosen variant (bag lines, ordered items). */
  chipGrey: '#EFEFEF',
  /** A checkout stage that is not the current one: black at 54 %, as light as small text may be. */
  dimLabel: 'rgba(0, 0, 0, 0.54)',
  /** The full-image viewer's page counter, over any picture. */
  counterBackdrop: 'rgba(10, 10, 85, 0.75)',
  /** Background of a toast. */
  toastBackground: 'rgba(40, 40, 40, 0.92)',

  // Orders: the status pills, steps and buttons, and the tracking timeline.
  /** A pending order. */
  amber: '#FFB900',
  /** A dispatched or completed order, and the steps it has passed. */
  green: '#00C569',
  /** A canceled order, its "Cancel" button and the "Return" mark of an item. */
  red: '#ed5e68',
  /** The tracking timeline between steps that are done. */
  trackRed: '#FA4248',
  /** The tracking timeline towards steps still to come. */
  lightGrey: '#DDDDDD',
  // Catalog
  /** Behind a product picture on a card: the picture is fitted into it. */
  cardPictureBackdrop: '#000000',
  /** Top of the deal of the day's band; it fades to white. */
  dealBlue: '#0A0A55',
  /** The brand grid's band, from its top to its bottom. */
  brandBlueTop: '#0A0A55',
  brandBlueBottom: '#2B3FB0',
  /** Dims the screen under the filter panel. */
  sheetScrim: 'rgba(0, 0, 0, 0.6)',
  /** The carousel's dots that are not the current slide. */
  dotOnPicture: 'rgba(255, 255, 255, 0.85)',
  /** The filter panel's divider under its title. */
  shade: '#eeeeee',

  // Services and bookings
  /** The booking pills: "Upcoming" on amber, "Completed" on green. */
  statusAmber: '#FFB900',
  statusGreen: '#00C569',
  /** Text on the booking pills: dark, since white on these two is too faint to read. */
  statusText: '#0A0A55',
  /** The grey gradient behind a service picture while it loads, top to bottom. */
  heroShadeTop: '#d6d6dc',
  heroShadeBottom: '#8d8d96',
  /** The band above "Book Service", from white to this grey. */
  footShade: '#e6e6e6',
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
