/*
 * Guards the theme's tables against drift: colours that bypass the palette, duplicates, and text
 * styles whose face loads too late.
 */
import { Colors, SCREEN_WEIGHTS, faceName, palette, seeThrough, type } from './theme';

/**
 * Joins the channels just as seeThrough writes them, so '#0A0A55' becomes '10, 10, 85' and can be
 * compared as text.
 */
const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');

test('the palette holds each colour once, and every named colour is one of it, or one of it seen through', () => {
  // The palette mixes upper and lower case, so without this the same colour written both ways
  // would pass as two.
  const raw = Object.values(palette).map((hex) => hex.toLowerCase());
  expect(new Set(raw).size).toBe(raw.length);
  const solid = new Set(raw);
  const seen = new Set(raw.map(rgbOf));
  const strays = Object.entries(Colors).filter(([, value]) => {
    const rgba = /^rgba\((\d+, \d+, \d+), (0?\.\d+)\)$/.exec(value);
    return rgba ? !seen.has(rgba[1]) : !solid.has(value.toLowerCase());
  });
  expect(strays).toEqual([]);
});

test.each([
  ['#0A0A55', 0.75, 'rgba(10, 10, 85, 0.75)'],
  ['#FFFFFF', 0.85, 'rgba(255, 255, 255, 0.85)'],
  ['#000000', 0.35, 'rgba(0, 0, 0, 0.35)'],
])('%s seen through at %s is %s', (hex, opacity, rgba) => {
  expect(seeThrough(hex, opacity)).toBe(rgba);
});

test('every text style draws with a face that is in before the first screen, and no two styles are the same', () => {
  const early = new Set(SCREEN_WEIGHTS.map(faceName));
  const styles = Object.entries(type);
  expect(styles.filter(([, style]) => !early.has(style.fontFamily)).map(([name]) => name)).toEqual([]);
  const seen = new Map<string, string>();
  const twins = styles.flatMap(([name, style]) => {
    // A missing line height counts as null, so bold 14 alone and bold 14 with line height 23 are
    // different styles.
    const key = JSON.stringify([style.fontFamily, style.fontSize, 'lineHeight' in style ? style.lineHeight : null]);
    const twin = seen.get(key);
    seen.set(key, name);
    // Wrapped twice because flatMap removes one level, which leaves each pair of names together.
    return twin ? [[twin, name]] : [];
  });
  expect(twins).toEqual([]);
});
