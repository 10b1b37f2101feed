/** How far a pull must travel (after resistance) before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The pull follows the finger at this fraction, so it feels like stretching. */
export const RESISTANCE = 0.5;
/** A pull never draws further than this. */
export const PULL_MAX = 110;

/**
 * A drag downwards that starts while the list is scrolled to its top. Pointer positions go in;
 * the distance to draw and whether letting go refreshes come out. Knows nothing of the DOM.
 */
export class PullGesture {
  private startY: number | null = null;
  private pulled = 0;

  /** A press; only one at the top of the list can become a pull. */
  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.pulled = 0;
  }

  /** Returns the distance to draw, 0 when this is not (or no longer) a pull. */
  move(y: number, atTop: boolean): number {
    if (this.startY === null) return 0;
    const dy = y - this.startY;
    if (dy <= 0 || !atTop) {
      // Moving up scrolls the list as usual; a later move down starts from here.
      this.startY = atTop ? Math.min(this.startY, y) : null;
      this.pulled = 0;
      return 0;
    }
    this.pulled = Math.min(PULL_MAX, dy * RESISTANCE);
    return this.pulled;
  }

  get active(): boolean {
    return this.pulled > 0;
  }

  /** Letting go: true when the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.pulled >= PULL_THRESHOLD;
    this.startY = null;
    this.pulled = 0;
    return refresh;
  }
}
