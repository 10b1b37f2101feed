import { faceName, FIRST_SCREEN_WEIGHTS } from './theme';

// The web build writes the faces into the page (scripts/web-fonts.mjs: each weight cut down to the
// shop's letters in two files, the English letters and the rest, font-display: swap, so the app
// draws at once and never waits for a face). A browser fetches a face only when some text uses it
// or it is asked to: here, the first screen's weights, while the splash (which has no text) shows
// (asked with no text, a weight brings only its English file); the others when a screen first
// draws them.
const PAGE_FACES = 'montserrat-faces';

let asked = false;

/** Asks for the first screen's faces once; the app draws at once. */
export function useFontFaces(): boolean {
  if (!asked && typeof document !== 'undefined') {
    asked = true;
    // The hot-reload dev server serves a page of its own, without the build's faces.
    if (__DEV__ && !document.getElementById(PAGE_FACES)) {
      void import('./devFontFaces.web').then((faces) => faces.declareDevFaces());
    }
    // After the splash's first paint: fetched sooner, the faces hold that paint back for nothing.
    requestAnimationFrame(() => {
      for (const weight of FIRST_SCREEN_WEIGHTS) document.fonts?.load(`16px ${faceName(weight)}`).catch(() => {});
    });
  }
  return true;
}
