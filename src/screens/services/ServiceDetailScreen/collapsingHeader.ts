/** The scroll offset over which the header band grows in and the hero picture fades out. */
export const HEADER_SCROLL_RANGE = 70;
export const BAND_HEIGHT_TOP = 170;
export const BAND_HEIGHT_SCROLLED = 100;

/** The header at a scroll offset: linear from 0 to 70, held at its end values past it. */
export function collapsingHeader(offset: number): { bandHeight: number; bandOpacity: number; heroOpacity: number } {
  const t = Math.min(1, Math.max(0, offset / HEADER_SCROLL_RANGE));
  return {
    bandHeight: BAND_HEIGHT_TOP + (BAND_HEIGHT_SCROLLED - BAND_HEIGHT_TOP) * t,
    bandOpacity: t,
    heroOpacity: 1 - t,
  };
}
