import { ScreenModel } from '../../../common/model/ScreenModel';

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps this close in time zoom in, or out again. */
export const DOUBLE_TAP_MS = 500;
/** A page change animates for this long. */
export const PAGE_MS = 300;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 10;
const TAP_MS = 350;
/** The second tap of a double tap lands this close to the first. */
const DOUBLE_TAP_SLOP = 40;
/** A swipe past this share of the page, or this fast (px per ms), turns the page. */
const SWIPE_SHARE = 0.2;
const SWIPE_SPEED = 0.4;
/** Dragging past the first or last picture moves a third as far. */
const EDGE_RESISTANCE = 3;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface PagerState {
  index: number;
  /** Zoom of the current picture, 1 to MAX_SCALE, about the middle of the page. */
  scale: number;
  /** Offset of the zoomed picture from the middle of the page, in points. */
  x: number;
  y: number;
  /** How far the strip of pages is dragged sideways, in points; 0 at rest. */
  dragX: number;
  /** Pages whose picture has come into view: only they load, each when it first shows. */
  loaded: number[];
}

type Gesture =
  | { kind: 'press'; id: number; start: Point; at: number }
  | { kind: 'pan'; id: number; start: Point; from: Point }
  | { kind: 'swipe'; id: number; start: Point; samples: { t: number; x: number }[] }
  | { kind: 'pinch'; ids: [number, number]; scale: number; from: Point; middle: Point; distance: number }
  | { kind: 'idle' };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The gestures of the full-image viewer, apart from any toolkit: pointers go in (finger, mouse
 * or pen, by id, in points from the page's top-left corner), and out comes the page shown, its
 * zoom and offset, and how far the strip is dragged. A swipe at zoom 1 turns the page; at a
 * larger zoom one pointer pans; two pointers pinch about their middle; two taps toggle zoom.
 */
export class ZoomPager extends ScreenModel<PagerState> {
  private size: Size = { width: 1, height: 1 };
  private readonly contents = new Map<number, Size>();
  private readonly pointers = new Map<number, Point>();
  private gesture: Gesture = { kind: 'idle' };
  private lastTap: { at: number; point: Point } | null = null;
  /** While a page change animates, input waits. */
  private turning = false;

  constructor(
    private readonly count: number,
    index: number,
  ) {
    const start = clamp(index, 0, Math.max(0, count - 1));
    super({ index: start, scale: 1, x: 0, y: 0, dragX: 0, loaded: count > 0 ? [start] : [] });
  }

  /** The page's width, for the strip's animation. */
  get viewWidth(): number {
    return this.size.width;
  }

  resize(size: Size): void {
    this.size = { width: Math.max(1, size.width), height: Math.max(1, size.height) };
    this.setState((s) => this.clamped(s.scale, s.x, s.y));
  }

  /** The natural size of a picture, once loaded: panning stops at its edges, not the page's. */
  setContentSize(index: number, size: Size): void {
    if (size.width > 0 && size.height > 0) this.contents.set(index, size);
  }

  down(id: number, point: Point, at: number): void {
    if (this.turning) return;
    this.pointers.set(id, point);
    if (this.pointers.size === 2) {
      this.startPinch();
    } else if (this.pointers.size === 1) {
      this.gesture = { kind: 'press', id, start: point, at };
    }
  }

  move(id: number, point: Point, at: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    const g = this.gesture;
    if (g.kind === 'pinch') {
      this.pinchTo();
    } else if (g.kind === 'press' && g.id === id) {
      if (distance(point, g.start) < TAP_SLOP) return;
      const dx = point.x - g.start.x;
      const dy = point.y - g.start.y;
      if (this.state.scale > 1) {
        this.gesture = { kind: 'pan', id, start: g.start, from: { x: this.state.x, y: this.state.y } };
        this.panTo(point);
      } else if (Math.abs(dx) >= Math.abs(dy) && this.count > 1) {
        this.gesture = { kind: 'swipe', id, start: g.start, samples: [{ t: g.at, x: g.start.x }] };
        this.swipeTo(point, at);
      } else {
        this.gesture = { kind: 'idle' };
      }
    } else if (g.kind === 'pan' && g.id === id) {
      this.panTo(point);
    } else if (g.kind === 'swipe' && g.id === id) {
      this.swipeTo(point, at);
    }
  }

  /**
   * A pointer lifted. Returns the page to turn to when this ends a swipe (the same page when the
   * swipe was too short): the view animates the strip there and then calls `settle`.
   */
  up(id: number, at: number): number | null {
    if (!this.pointers.has(id)) return null;
    const point = this.pointers.get(id) as Point;
    this.pointers.delete(id);
    const g = this.gesture;
    if (g.kind === 'pinch') {
      const [rest] = [...this.pointers.entries()];
      this.gesture =
        rest && this.state.scale > 1
          ? { kind: 'pan', id: rest[0], start: rest[1], from: { x: this.state.x, y: this.state.y } }
          : { kind: 'idle' };
      this.lastTap = null;
      return null;
    }
    if (this.pointers.size > 0) return null;
    this.gesture = { kind: 'idle' };
    if (g.kind === 'press' && g.id === id && at - g.at <= TAP_MS) {
      this.tap(point, at);
      return null;
    }
    if (g.kind === 'swipe' && g.id === id) return this.endSwipe(point.x - g.start.x, point, at, g.samples);
    return null;
  }

  /** The toolkit took the pointer away (a scroll, a system gesture): undo any half-done swipe. */
  cancel(id: number): void {
    this.pointers.delete(id);
    if (this.pointers.size === 0) {
      this.gesture = { kind: 'idle' };
      if (this.state.dragX !== 0) this.setState({ dragX: 0 });
    }
  }

  /** Zoom by a factor about a point (a trackpad pinch or the keyboard). */
  zoomBy(factor: number, about: Point): void {
    if (this.turning) return;
    const s = this.state;
    const scale = clamp(s.scale * factor, 1, MAX_SCALE);
    const c = this.centred(about);
    // The spot of the picture under the point stays under it.
    const content = { x: (c.x - s.x) / s.scale, y: (c.y - s.y) / s.scale };
    this.setState(this.clamped(scale, c.x - scale * content.x, c.y - scale * content.y));
  }

  /** The page `delta` pages away (the arrow keys), or null at either end. */
  step(delta: -1 | 1): number | null {
    if (this.turning) return null;
    const target = this.state.index + delta;
    if (target < 0 || target >= this.count) return null;
    this.beginTurn(target);
    return target;
  }

  /** The strip has come to rest on a page. */
  settle(index: number): void {
    this.turning = false;
    const changed = index !== this.state.index;
    this.setState((s) => ({
      index,
      dragX: 0,
      ...(changed ? { scale: 1, x: 0, y: 0 } : {}),
      loaded: s.loaded.includes(index) ? s.loaded : [...s.loaded, index],
    }));
  }

  private tap(point: Point, at: number): void {
    const last = this.lastTap;
    if (last && at - last.at <= DOUBLE_TAP_MS && distance(point, last.point) <= DOUBLE_TAP_SLOP) {
      this.lastTap = null;
      if (this.state.scale > 1) this.setState({ scale: 1, x: 0, y: 0 });
      else this.zoomBy(DOUBLE_TAP_SCALE, point);
      return;
    }
    this.lastTap = { at, point };
  }

  private startPinch(): void {
    const [a, b] = [...this.pointers.entries()];
    const s = this.state;
    this.gesture = {
      kind: 'pinch',
      ids: [a[0], b[0]],
      scale: s.scale,
      from: { x: s.x, y: s.y },
      middle: this.centred({ x: (a[1].x + b[1].x) / 2, y: (a[1].y + b[1].y) / 2 }),
      distance: Math.max(1, distance(a[1], b[1])),
    };
    this.lastTap = null;
    if (s.dragX !== 0) this.setState({ dragX: 0 });
  }

  private pinchTo(): void {
    const g = this.gesture;
    if (g.kind !== 'pinch') return;
    const a = this.pointers.get(g.ids[0]);
    const b = this.pointers.get(g.ids[1]);
    if (!a || !b) return;
    const scale = clamp((g.scale * distance(a, b)) / g.distance, 1, MAX_SCALE);
    const middle = this.centred({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    // The spot that was under the fingers' middle when the pinch began follows that middle.
    const content = { x: (g.middle.x - g.from.x) / g.scale, y: (g.middle.y - g.from.y) / g.scale };
    this.setState(this.clamped(scale, middle.x - scale * content.x, middle.y - scale * content.y));
  }

  private panTo(point: Point): void {
    const g = this.gesture;
    if (g.kind !== 'pan') return;
    this.setState(this.clamped(this.state.scale, g.from.x + point.x - g.start.x, g.from.y + point.y - g.start.y));
  }

  private swipeTo(point: Point, at: number): void {
    const g = this.gesture;
    if (g.kind !== 'swipe') return;
    g.samples = [...g.samples.slice(-4), { t: at, x: point.x }];
    const dx = point.x - g.start.x;
    const { index } = this.state;
    const pastEdge = (index === 0 && dx > 0) || (index === this.count - 1 && dx < 0);
    const dragX = pastEdge ? dx / EDGE_RESISTANCE : dx;
    const neighbour = index + (dx < 0 ? 1 : -1);
    this.setState((s) => ({
      dragX,
      loaded:
        !pastEdge && neighbour >= 0 && neighbour < this.count && !s.loaded.includes(neighbour)
          ? [...s.loaded, neighbour]
          : s.loaded,
    }));
  }

  private endSwipe(dx: number, point: Point, at: number, samples: { t: number; x: number }[]): number {
    const first = samples.find((sample) => at - sample.t <= 100) ?? samples[samples.length - 1];
    const speed = at > first.t ? (point.x - first.x) / (at - first.t) : 0;
    const { index } = this.state;
    let target = index;
    if ((dx < -this.size.width * SWIPE_SHARE || speed < -SWIPE_SPEED) && index < this.count - 1) target = index + 1;
    else if ((dx > this.size.width * SWIPE_SHARE || speed > SWIPE_SPEED) && index > 0) target = index - 1;
    this.beginTurn(target);
    return target;
  }

  private beginTurn(target: number): void {
    this.turning = true;
    if (!this.state.loaded.includes(target)) this.setState((s) => ({ loaded: [...s.loaded, target] }));
  }

  private centred(p: Point): Point {
    return { x: p.x - this.size.width / 2, y: p.y - this.size.height / 2 };
  }

  /** The picture drawn inside the page, fitted whole ("contain"). */
  private fitted(): Size {
    const { width, height } = this.size;
    const content = this.contents.get(this.state.index);
    if (!content) return this.size;
    const fit = Math.min(width / content.width, height / content.height);
    return { width: content.width * fit, height: content.height * fit };
  }

  /** A zoom and offset that keep the picture covering the page wherever it is larger than it. */
  private clamped(scale: number, x: number, y: number): Pick<PagerState, 'scale' | 'x' | 'y'> {
    const picture = this.fitted();
    const spareX = Math.max(0, (picture.width * scale - this.size.width) / 2);
    const spareY = Math.max(0, (picture.height * scale - this.size.height) / 2);
    // `|| 0` keeps -0 out of the state.
    return { scale, x: clamp(x, -spareX, spareX) || 0, y: clamp(y, -spareY, spareY) || 0 };
  }
}
