import type { GestureResponderHandlers } from 'react-native';
import type { Point } from './zoomPager';

/** What the pager hears from the pointers over it, in points from its top-left corner. */
export interface PointerHandlers {
  down(id: number, point: Point, at: number): void;
  move(id: number, point: Point, at: number): void;
  up(id: number, at: number): void;
  cancel(id: number): void;
  /** A trackpad pinch (the browser's ctrl + wheel). */
  zoomBy(factor: number, about: Point): void;
  /** The arrow keys. */
  step(delta: -1 | 1): void;
}

export interface PointerInput {
  /** Set on the view that takes the pointers. */
  attach: (node: unknown) => void;
  viewProps: Partial<GestureResponderHandlers>;
}
