/*
 * Follows the touches on one view and reports each as down, move, up or cancel, with positions
 * measured from the view's corner. React Native's events carry whole touch lists, so the class
 * remembers which ids are down and compares. The hook joins the two sides: attach gives the view
 * whose origin is measured, use gives the handlers, and the pan handlers go on that same view.
 */
import { useEffect, useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderInstance,
} from 'react-native';
import type { PointerHandlers, PointerInput } from './pointerInput.types';

interface Measurable {
  measureInWindow(callback: (x: number, y: number) => void): void;
}

const measurable = (node: unknown): node is Measurable =>
  !!node && typeof (node as Partial<Measurable>).measureInWindow === 'function';

/** Turns the responder's touch lists into pointers that go down, move and come up, by identifier. */
class TouchPointers {
  readonly responder: PanResponderInstance;
  private handlers: PointerHandlers | null = null;
  private origin = { x: 0, y: 0 };
  private readonly down = new Set<number>();
  private view: Measurable | null = null;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up, so a parent view asking for it does not cut a swipe or
      // pinch short.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // Measured again at each grant, as the view may have moved since it was attached.
        this.measure();
        this.sync(e);
      },
      onPanResponderMove: (e) => this.sync(e),
      onPanResponderRelease: (e) => this.end(e, false),
      onPanResponderTerminate: (e) => this.end(e, true),
    });
  }

  use(handlers: PointerHandlers): void {
    this.handlers = handlers;
  }

  attach = (node: unknown): void => {
    this.view = measurable(node) ? node : null;
    this.measure();
  };

  private measure(): void {
    this.view?.measureInWindow((x, y) => {
      this.origin = { x, y };
    });
  }

  private point(t: NativeTouchEvent) {
    return { x: t.pageX - this.origin.x, y: t.pageY - this.origin.y };
  }

  /**
   * With 0 and 1 down and only 1 still listed, this sends move for 1, then up for 0.
   */
  private sync(e: GestureResponderEvent): void {
    const at = e.nativeEvent.timestamp;
    const present = new Set<number>();
    for (const t of e.nativeEvent.touches) {
      const id = Number(t.identifier);
      present.add(id);
      if (this.down.has(id)) {
        this.handlers?.move(id, this.point(t), at);
      } else {
        this.down.add(id);
        this.handlers?.down(id, this.point(t), at);
      }
    }
    for (const id of [...this.down]) {
      if (present.has(id)) continue;
      this.down.delete(id);
      this.handlers?.up(id, at);
    }
  }

  private end(e: GestureResponderEvent, cancelled: boolean): void {
    for (const id of this.down) {
      if (cancelled) this.handlers?.cancel(id);
      else this.handlers?.up(id, e.nativeEvent.timestamp);
    }
    this.down.clear();
  }
}

/**
 * The phone's touches through the responder system, so the viewer needs no native module of
 * its own: each touch is a pointer, a pinch two of them.
 */
export function usePointerInput(handlers: PointerHandlers): PointerInput {
  // One instance for the component's life, so the ids that are down outlast a render that brings
  // new handlers.
  const [touches] = useState(() => new TouchPointers());
  useEffect(() => touches.use(handlers), [touches, handlers]);
  return { attach: touches.attach, viewProps: touches.responder.panHandlers };
}
