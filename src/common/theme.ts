import { Platform } from 'react-native';

/**
 * Every raw colour of the app, once. Screens never read these: they name a colour by what it is
 * for (`Colors`), so that two roles that share a colour today can part later.
 */
export const palette = {
  red: '#ff0000',
  navy: '#0A0A55',
  /** The lighter blue that the brand grid's band fades to. */
  royalBlue: '#2B3FB0',
  white: '#FFFFFF',
  black: '#000000',
  grey28: '#282828',
  grey55: '#555555',
  grey6B: '#6b6b6b',
  grey76: '#767676',
  greyC9: '#c9c9c9',
  greyCF: '#cfcfcf',
  greyDD: '#dddddd',
  greyE6: '#e6e6e6',
  greyEC: '#ECECEC',
  greyEE: '#eeeeee',
  greyEF: '#EFEFEF',
  /** A blue-grey: the backdrop of round pictures. */
  mist: '#F1F1F6',
  /** Blue-greys of the gradient behind a service picture. */
  haze: '#d6d6dc',
  slate: '#8d8d96',
  blush: '#FFE9E9',
  rose: '#F1B9B9',
  crimson: '#E21E1E',
  coral: '#ed5e68',
  scarlet: '#FA4248',
  forest: '#137333',
  emerald: '#00C569',
  amber: '#FFB900',
  gold: '#F2A100',
} as const;

/** A palette colour seen through: `#rrggbb` at `opacity` as an rgba() colour. */
export function seeThrough(hex: string, opacity: number): string {
  const channel = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${opacity})`;
}

export const Colors = {
  colorPrimary: palette.red,
  colorAccent: palette.navy,
  colorWhite: palette.white,
  colorBlack: palette.black,

  /** Secondary text on white: subtitles and short explanations. */
  textSecondary: palette.grey55,
  /** Hints, field labels and other quiet text on white; the lightest grey that still reads at 4.5:1. */
  textMuted: palette.grey76,
  /** The value of a field that cannot be edited. */
  textReadOnly: palette.grey6B,
  /** Placeholder text inside an empty field; as light as text may be, though axe does not check it. */
  placeholder: palette.grey76,
  /** The underline of a text field at rest. */
  fieldLine: palette.greyC9,
  /** Thin borders and separators. */
  border: palette.greyDD,
  /** Backdrop of a round picture while it loads or when there is none. */
  pictureBackdrop: palette.mist,
  /** Light pink behind chips and menu icons. */
  tintPink: palette.blush,
  /** The action link under the log-in family's forms. */
  linkRed: palette.crimson,
  /** The "Sign in" link on the dark onboarding picture. */
  linkPink: palette.rose,
  /** The onboarding dots that are not the current slide. */
  dotInactive: palette.greyCF,
  /** Dims the screen under a modal sheet. */
  scrim: seeThrough(palette.black, 0.35),
  /** Dims the screen under the loading spinner. */
  loadingScrim: seeThrough(palette.black, 0.25),
  /** "% OFF", the average rating and the filled part of a star bar: green that reads on white. */
  offerGreen: palette.forest,
  /** A filled rating star. */
  starGold: palette.gold,
  /** The empty track of a star bar. */
  barTrack: palette.greyEC,
  /** Behind the small chips of a chosen variant (bag lines, ordered items). */
  chipGrey: palette.greyEF,
  /** A checkout stage that is not the current one: black at 54 %, as light as small text may be. */
  dimLabel: seeThrough(palette.black, 0.54),
  /** The full-image viewer's page counter, over any picture. */
  counterBackdrop: seeThrough(palette.navy, 0.75),
  /** Background of a toast. */
  toastBackground: seeThrough(palette.grey28, 0.92),

  // Orders: the status pills, steps and buttons, and the tracking timeline.
  /** A pending order. */
  amber: palette.amber,
  /** A dispatched or completed order, and the steps it has passed. */
  green: palette.emerald,
  /** A canceled order, its "Cancel" button and the "Return" mark of an item. */
  red: palette.coral,
  /** The tracking timeline between steps that are done. */
  trackRed: palette.scarlet,
  /** The tracking timeline towards steps still to come. */
  lightGrey: palette.greyDD,
  // Catalog
  /** Behind a product picture on a card: the picture is fitted into it. */
  cardPictureBackdrop: palette.black,
  /** Top of the deal of the day's band; it fades to white. */
  dealBlue: palette.navy,
  /** The brand grid's band, from its top to its bottom. */
  brandBlueTop: palette.navy,
  brandBlueBottom: palette.royalBlue,
  /** Dims the screen under the filter panel. */
  sheetScrim: seeThrough(palette.black, 0.6),
  /** The carousel's dots that are not the current slide. */
  dotOnPicture: seeThrough(palette.white, 0.85),
  /** The filter panel's divider under its title. */
  shade: palette.greyEE,

  // Services and bookings
  /** The booking pills: "Upcoming" on amber, "Completed" on green. */
  statusAmber: palette.amber,
  statusGreen: palette.emerald,
  /** Text on the booking pills: dark, since white on these two is too faint to read. */
  statusText: palette.navy,
  /** The grey gradient behind a service picture while it loads, top to bottom. */
  heroShadeTop: palette.haze,
  heroShadeBottom: palette.slate,
  /** The band above "Book Service", from white to this grey. */
  footShade: palette.greyE6,
} as const;
export type ColorName = keyof typeof Colors;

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
/**
 * The weights of the first screen of a first visit (the first onboarding slide). The web asks
 * for these alone before it shows; the phone apps install all of `SCREEN_WEIGHTS` first.
 */
export const FIRST_SCREEN_WEIGHTS: readonly Weight[] = ['Regular', 'SemiBold'];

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

const regular = fonts.montserratRegular;
const medium = fonts.montserratMedium;
const semiBold = fonts.montserratSemiBold;
const bold = fonts.montserratBold;

/**
 * The text styles the screens draw with, named by what they are for: a face of `SCREEN_WEIGHTS`,
 * a size and, where lines must keep a fixed height, a line height. `Text` takes their names;
 * fields and other toolkit parts spread them into their styles.
 */
export const type = {
  // Bold: titles, headings and names that lead a block.
  /** The average over the rating list. */
  ratingAverage: { fontFamily: bold, fontSize: 34 },
  /** The average rating on the product page. */
  ratingDigits: { fontFamily: bold, fontSize: 26 },
  /** The one title of the log-in family's cards, the code check and the order placed. */
  pageTitle: { fontFamily: bold, fontSize: 24 },
  /** The service's name on its page. */
  detailTitle: { fontFamily: bold, fontSize: 20 },
  /** The home page's band headings, the product's price, an empty bag. */
  headline: { fontFamily: bold, fontSize: 18 },
  /** Title bars and sheet titles; the bag's total. */
  barTitle: { fontFamily: bold, fontSize: 17 },
  /** Section headings of the home page, pickers' titles, a digit of the code. */
  heading: { fontFamily: bold, fontSize: 16 },
  /** Headings inside a detail page; an order's number. */
  subheading: { fontFamily: bold, fontSize: 15 },
  /** A receiver's or address's name, a price that leads its row. */
  strong: { fontFamily: bold, fontSize: 14 },
  /** A reviewer's name, small prices and counts that stand out. */
  strongSmall: { fontFamily: bold, fontSize: 13 },
  /** Headings of the information pages, in three weights. */
  paragraphHeading: { fontFamily: bold, fontSize: 14, lineHeight: 23 },
  paragraphHeadingSemiBold: { fontFamily: semiBold, fontSize: 14, lineHeight: 23 },
  paragraphHeadingMedium: { fontFamily: medium, fontSize: 14, lineHeight: 23 },

  // SemiBold: actions, prices and names of things.
  /** The onboarding slide's title and its text. */
  hero: { fontFamily: semiBold, fontSize: 32 },
  heroText: { fontFamily: semiBold, fontSize: 15, lineHeight: 23 },
  /** The shopper's name over the profile. */
  profileName: { fontFamily: semiBold, fontSize: 18 },
  /** The product's name on its page. */
  productName: { fontFamily: semiBold, fontSize: 17 },
  /** The text of a full-size button. */
  button: { fontFamily: semiBold, fontSize: 16 },
  /** Confirming actions of sheets, totals and codes. */
  action: { fontFamily: semiBold, fontSize: 15 },
  /** The name of an ordered or booked thing in its row, and row prices. */
  itemName: { fontFamily: semiBold, fontSize: 14 },
  /** Prices on cards, amounts and text links. */
  emphasis: { fontFamily: semiBold, fontSize: 13 },
  /** A service category's name under its picture (two lines). */
  tileName: { fontFamily: semiBold, fontSize: 13, lineHeight: 17 },
  /** A product's name on a bag line. */
  lineName: { fontFamily: semiBold, fontSize: 13, lineHeight: 18 },
  /** Compact buttons, status pills and small links. */
  emphasisSmall: { fontFamily: semiBold, fontSize: 12 },
  /** A link inside the small note under the sign-up form. */
  noteLink: { fontFamily: semiBold, fontSize: 11, lineHeight: 18 },
  /** "% OFF", the pill on a service card and the count on a bag icon. */
  badge: { fontFamily: semiBold, fontSize: 11 },

  // Medium: what a field holds, labels and captions.
  /** What is typed into a field; the options of pickers. */
  input: { fontFamily: medium, fontSize: 15 },
  /** Row labels, ids and toasts. */
  label: { fontFamily: medium, fontSize: 14 },
  /** Chips, amount labels. */
  chip: { fontFamily: medium, fontSize: 13 },
  /** A notice's title. */
  noticeTitle: { fontFamily: medium, fontSize: 13, lineHeight: 18 },
  /** Dates, quantities and counts under a name. */
  caption: { fontFamily: medium, fontSize: 12 },
  /** A product's name on a card or tile (two lines). */
  cardName: { fontFamily: medium, fontSize: 12, lineHeight: 17 },
  /** A service's name on a card (two lines). */
  serviceName: { fontFamily: medium, fontSize: 12, lineHeight: 16 },
  /** The name under a category's or service category's round picture. */
  tileLabel: { fontFamily: medium, fontSize: 12, lineHeight: 15 },
  /** Small captions: variant chips of ordered items, the profile's links. */
  captionSmall: { fontFamily: medium, fontSize: 11 },
  /** The name under an icon: the tab bar, the home page's category strip. */
  iconLabel: { fontFamily: medium, fontSize: 11, lineHeight: 14 },
  /** The variant chips of a bag line. */
  chipSmall: { fontFamily: medium, fontSize: 10 },

  // Regular: running text, hints and struck prices.
  /** A field's label at rest, the search band's text. */
  field: { fontFamily: regular, fontSize: 14 },
  /** The information pages' paragraphs. */
  paragraph: { fontFamily: regular, fontSize: 14, lineHeight: 23 },
  /** Address lines and short explanations. */
  body: { fontFamily: regular, fontSize: 13 },
  /** A product's and a coupon's description. */
  description: { fontFamily: regular, fontSize: 13, lineHeight: 19 },
  /** A service's description. */
  serviceDescription: { fontFamily: regular, fontSize: 13, lineHeight: 20 },
  /** Labels over fields once they hold something, hints. */
  hint: { fontFamily: regular, fontSize: 12 },
  /** A review's text. */
  review: { fontFamily: regular, fontSize: 12, lineHeight: 17 },
  /** Subtitles of the log-in family. */
  note: { fontFamily: regular, fontSize: 12, lineHeight: 18 },
  noteSmall: { fontFamily: regular, fontSize: 11, lineHeight: 18 },
  /** Times, struck row prices, the small print. */
  small: { fontFamily: regular, fontSize: 11 },
  /** A struck price on a card. */
  struck: { fontFamily: regular, fontSize: 10 },
} as const;
export type TypeName = keyof typeof type;

/**
 * The browser's own date field, which the page draws rather than the toolkit: it takes the page's
 * face, at the size of the sheet's text.
 */
export const dateFieldFont = { fontFamily: 'inherit', fontSize: 16 } as const;

/** How far a control fades while a finger is on it; most controls go to 60 %, pictures less. */
export const pressedOpacity = {
  deep: 0.5,
  normal: 0.6,
  soft: 0.7,
  softer: 0.75,
  faint: 0.8,
} as const;
export type PressDim = keyof typeof pressedOpacity;

/** The room around a page's content, where it recurs from screen to screen. */
export const space = {
  /** The side margin of the catalog's, the product's, the order's and the profile's pages. */
  edge: 15,
  /** The side margin of forms, sheets and lists of records. */
  page: 20,
  /** The room under the last block of a page that scrolls. */
  pageEnd: 30,
} as const;
