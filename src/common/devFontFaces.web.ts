/*
 * Adds the Montserrat faces to a page through a style element. The imported files arrive as
 * addresses, are sorted by weight into one table per subset, and come out as two font-face rules
 * for each weight, joined into one sheet. It needs a document, and each call appends the whole
 * sheet again, so the caller must see to it that it runs once.
 */
import latinThin from '@fontsource/montserrat/files/montserrat-latin-100-normal.woff2';
import latinExtraLight from '@fontsource/montserrat/files/montserrat-latin-200-normal.woff2';
import latinLight from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import latinRegular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import latinMedium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import latinSemiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import latinBold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import latinExtraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';
import latinBlack from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2';
import latinExtThin from '@fontsource/montserrat/files/montserrat-latin-ext-100-normal.woff2';
import latinExtExtraLight from '@fontsource/montserrat/files/montserrat-latin-ext-200-normal.woff2';
import latinExtLight from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2';
import latinExtRegular from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2';
import latinExtMedium from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2';
import latinExtSemiBold from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2';
import latinExtBold from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import latinExtExtraBold from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2';
import latinExtBlack from '@fontsource/montserrat/files/montserrat-latin-ext-900-normal.woff2';
import { faceName, WEIGHTS, type Weight } from './theme';

// The faces under the hot-reload dev server, which serves a page without the build's faces: the
// Latin and Latin Extended files of @fontsource/montserrat. The web build does not bundle this.

const latin: Record<Weight, string> = {
  Thin: latinThin,
  ExtraLight: latinExtraLight,
  Light: latinLight,
  Regular: latinRegular,
  Medium: latinMedium,
  SemiBold: latinSemiBold,
  Bold: latinBold,
  ExtraBold: latinExtraBold,
  Black: latinBlack,
};
/**
 * Typed like the table above, so that a weight added to the theme does not compile until both
 * subsets have its file.
 */
const latinExt: Record<Weight, string> = {
  Thin: latinExtThin,
  ExtraLight: latinExtExtraLight,
  Light: latinExtLight,
  Regular: latinExtRegular,
  Medium: latinExtMedium,
  SemiBold: latinExtSemiBold,
  Bold: latinExtBold,
  ExtraBold: latinExtExtraBold,
  Black: latinExtBlack,
};

// The subsets' character ranges, as @fontsource/montserrat declares them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Some characters are in both ranges: U+0152 lies within U+0100-02BA here and is named in LATIN
 * too.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * No font-weight is given: each weight has a family name of its own, and text picks it by that
 * name. Both subsets of a weight share the name, and the range decides which file serves a
 * character.
 */
const face = (weight: Weight, url: string, range: string) =>
  `@font-face{font-family:'${faceName(weight)}';font-style:normal;font-display:swap;` +
  `src:url('${url}') format('woff2');unicode-range:${range}}`;

/** Declares every weight's faces; the browser fetches each when some text uses it. */
export function declareDevFaces(): void {
  const style = document.createElement('style');
  // The Latin rule comes second because, of two such rules that cover a character, the later one
  // wins: U+0152 is drawn from the Latin file, and the extended one is not fetched for it.
  style.textContent = WEIGHTS.flatMap((w) => [face(w, latinExt[w], LATIN_EXT), face(w, latin[w], LATIN)]).join('\n');
  document.head.appendChild(style);
}
