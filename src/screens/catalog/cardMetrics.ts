import { type } from '../../common/theme';

/**
 * Sizes of the two-per-row product grid, worked out from the screen's width. Every card of a
 * grid has the same height, so a list of hundreds can place any row without measuring it.
 */
export interface CardMetrics {
  cardWidth: number;
  pictureHeight: number;
  cardHeight: number;
  /** A row of two cards with the space under it. */
  rowHeight: number;
}

export const GRID_SIDE = 6;
export const GRID_GAP = 6;
export const ROW_GAP = 8;
/** The extra space under the last row of a grid. */
export const LAST_ROW_EXTRA = 24;
export const NAME_LINE = type.cardName.lineHeight;
// The text block under the picture: name (two lines), price row and badge row, with their gaps.
export const CARD_TEXT_HEIGHT = 6 + 2 * NAME_LINE + 4 + 20 + 2 + 20 + 8;

export function cardMetrics(screenWidth: number): CardMetrics {
  const cardWidth = Math.floor((screenWidth - 2 * GRID_SIDE - GRID_GAP) / 2);
  // Almost square: a little less high than wide.
  const pictureHeight = Math.round(cardWidth * 0.92);
  const cardHeight = pictureHeight + CARD_TEXT_HEIGHT;
  return { cardWidth, pictureHeight, cardHeight, rowHeight: cardHeight + ROW_GAP };
}

/** The space above the first row. */
export const GRID_TOP = ROW_GAP;

/**
 * Where row `index` of a grid lies. Every row has one height; the last row's extra room is the
 * list's own bottom padding, so it does not shift any row.
 */
export function rowLayout(metrics: CardMetrics, index: number) {
  return { length: metrics.rowHeight, offset: GRID_TOP + metrics.rowHeight * index, index };
}

/** Whether row `index` shows, any part of it, in a list scrolled to `top` that is `height` high. */
export function rowInView(metrics: CardMetrics, index: number, top: number, height: number): boolean {
  const row = rowLayout(metrics, index);
  return row.offset < top + height && row.offset + row.length > top;
}
