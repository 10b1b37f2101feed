// The web app's Montserrat faces, made at build time: each weight's TrueType face (the one the
// phone apps install) cut down to the letters the shop's English and French texts use and written
// as WOFF2, in two files declared with disjoint unicode-ranges: the English letters, and the rest
// (accented letters, French punctuation, …), which a browser fetches only once a text needs it.
// The cutting is harfbuzz's subsetter, through subset-font.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

// The family's weights, by the names of `WEIGHTS` in src/common/theme.ts and the files of
// @expo-google-fonts/montserrat.
const WEIGHTS = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

/** The weights the first screen (the first onboarding slide) draws: fetched while the splash shows. */
export const FIRST_SCREEN_WEIGHTS = ['Regular', 'SemiBold'];
/** The weights the screens draw: kept by the service worker for starts without network. */
export const SCREEN_WEIGHTS = ['Regular', 'Medium', 'SemiBold', 'Bold'];

// Latin-1, Latin Extended-A (French œ, and the letters of names from elsewhere in Europe), the
// typographic punctuation (dashes, curly quotes, ellipsis, bullets, guillemets), the narrow no-break
// space that French puts before « ! ? : » and between digit groups, the minus, the euro and ™.
export const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x202f, 0x2030],
  [0x2032, 0x2033],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

// What English texts draw: ASCII, the bullet of the information pages' lists, and the ellipsis that
// the browser draws where a text is cut to its lines.
export const FIRST_RANGES = [
  [0x20, 0x7e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

/** `ranges` less `taken`, both lists of [first, last] code points in order. */
export function rangesWithout(ranges, taken) {
  const left = [];
  for (const [first, last] of ranges) {
    let from = first;
    for (const [a, b] of taken) {
      if (b < from || a > last) continue;
      if (a > from) left.push([from, a - 1]);
      from = Math.max(from, b + 1);
    }
    if (from <= last) left.push([from, last]);
  }
  return left;
}

/** The two files of each weight: its name's suffix and the code points it holds. */
export const PARTS = [
  { part: 'basic', ranges: FIRST_RANGES },
  { part: 'extended', ranges: rangesWithout(RANGES, FIRST_RANGES) },
];

// The OpenType features a browser applies on its own; the face's others (alternates, fractions,
// superiors, …) are more than half of its size and no style of the app asks for them.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');

function letters(ranges) {
  let text = '';
  for (const [a, b] of ranges) for (let c = a; c <= b; c += 1) text += String.fromCodePoint(c);
  return text;
}

/** The web's name of a weight's face: `faceName` in src/common/theme.ts (the web follows Android). */
export const faceName = (weight) => `Montserrat${weight}`;

/**
 * Every weight's two faces, cut down and hashed: their paths under the web build (`assets/fonts/`),
 * their bytes, and the page's @font-face rules for them all (font-display: swap, so text never
 * waits for a face; a face is fetched only when some text uses it or the app asks for it).
 */
export async function webFaces() {
  const faces = await Promise.all(
    Object.entries(WEIGHTS).flatMap(([weight, number]) => {
      const source = readFileSync(
        require.resolve(`@expo-google-fonts/montserrat/${number}${weight}/Montserrat_${number}${weight}.ttf`),
      );
      return PARTS.map(async ({ part, ranges }) => {
        // No hinting: a tenth of the face, and phones draw without it.
        const bytes = await subsetFont(source, letters(ranges), {
          targetFormat: 'woff2',
          noHinting: true,
          keepFeatures: DEFAULT_FEATURES,
        });
        const hash = createHash('md5').update(bytes).digest('hex');
        return { weight, part, ranges, path: `assets/fonts/montserrat-${number}-${part}.${hash}.woff2`, bytes };
      });
    }),
  );
  const css = faces
    .map(
      (f) =>
        `@font-face{font-family:'${faceName(f.weight)}';font-style:normal;font-display:swap;` +
        `src:url('/${f.path}') format('woff2');unicode-range:${unicodeRange(f.ranges)}}`,
    )
    .join('\n');
  return { faces, css };
}

// `node scripts/web-fonts.mjs DIR` writes the faces under DIR and prints the rules and the faces'
// paths and sizes as JSON (scripts/build-web.mjs runs it so, its own steps being synchronous).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web-fonts.mjs DIR');
  // No top-level await: the bench's scripts load this module through require().
  webFaces().then(({ faces, css }) => {
    for (const f of faces) {
      mkdirSync(dirname(join(dir, f.path)), { recursive: true });
      writeFileSync(join(dir, f.path), f.bytes);
    }
    const list = faces.map((f) => ({ weight: f.weight, part: f.part, path: f.path, size: f.bytes.length }));
    process.stdout.write(JSON.stringify({ css, faces: list }));
  });
}
