import type { ViewStyle } from 'react-native';

/**
 * The least width and height of the box a finger presses. The box, not a hit slop: the web
 * toolkit ignores `hitSlop`, so a control is only as easy to hit as its element is large.
 */
export const HIT_SIZE = 44;

/** What a text link grows by on every side: a line of text is at least 14 high. */
const LINK_GROWTH = 15;

/**
 * The box of a control drawn `width` × `height`, grown about its middle to at least 44 × 44,
 * with the growth given back as negative margins so that nothing around it moves. The box itself
 * must draw nothing (no fill, border or shadow), or the growth would show: what the control
 * shows sits inside it, centred.
 */
export function hitArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (HIT_SIZE - width) / 2);
  const y = Math.max(0, (HIT_SIZE - height) / 2);
  return { width: width + 2 * x, height: height + 2 * y, marginHorizontal: -x, marginVertical: -y };
}

interface Margins {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * The box of a text link, whatever its width: 15 more than its text on every side, given back as
 * negative margins, on top of the margins the link had (`margins`), which it keeps. Where the room
 * above and below is uneven, `up` and `down` share the 30 of height otherwise.
 */
export function linkArea(margins: Margins = {}, up = LINK_GROWTH, down = 2 * LINK_GROWTH - up): ViewStyle {
  return {
    paddingTop: up,
    paddingBottom: down,
    paddingHorizontal: LINK_GROWTH,
    marginTop: (margins.top ?? 0) - up,
    marginBottom: (margins.bottom ?? 0) - down,
    marginLeft: (margins.left ?? 0) - LINK_GROWTH,
    marginRight: (margins.right ?? 0) - LINK_GROWTH,
  };
}
