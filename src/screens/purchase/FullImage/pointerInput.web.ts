import { useEffect, useState } from 'react';
import type { PointerHandlers, PointerInput } from './pointerInput.types';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Listens on one element for as long as it is attached, and hands what it hears on. */
class DomPointers {
  private node: HTMLElement | null = null;
  private handlers: PointerHandlers | null = null;

  use(handlers: PointerHandlers): void {
    this.handlers = handlers;
  }

  attach = (node: unknown): void => {
    const next = isElement(node) ? node : null;
    if (next === this.node) return;
    this.detach();
    this.node = next;
    if (!next) return;
    // The page itself must not scroll, zoom or select text under the pager.
    next.style.setProperty('touch-action', 'none');
    next.style.setProperty('user-select', 'none');
    next.addEventListener('pointerdown', this.onDown);
    next.addEventListener('pointermove', this.onMove);
    next.addEventListener('pointerup', this.onUp);
    next.addEventListener('pointercancel', this.onCancel);
    next.addEventListener('wheel', this.onWheel, { passive: false });
    next.addEventListener('keydown', this.onKey);
    next.addEventListener('dragstart', this.noDrag);
  };

  detach(): void {
    const node = this.node;
    if (!node) return;
    node.removeEventListener('pointerdown', this.onDown);
    node.removeEventListener('pointermove', this.onMove);
    node.removeEventListener('pointerup', this.onUp);
    node.removeEventListener('pointercancel', this.onCancel);
    node.removeEventListener('wheel', this.onWheel);
    node.removeEventListener('keydown', this.onKey);
    node.removeEventListener('dragstart', this.noDrag);
    this.node = null;
  }

  private at(e: PointerEvent | WheelEvent) {
    const box = (this.node as HTMLElement).getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  }

  private onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.node?.setPointerCapture?.(e.pointerId);
    this.handlers?.down(e.pointerId, this.at(e), e.timeStamp);
  };
  private onMove = (e: PointerEvent) => this.handlers?.move(e.pointerId, this.at(e), e.timeStamp);
  private onUp = (e: PointerEvent) => this.handlers?.up(e.pointerId, e.timeStamp);
  private onCancel = (e: PointerEvent) => this.handlers?.cancel(e.pointerId);
  /** A trackpad pinch arrives as a wheel turn with ctrl held. */
  private onWheel = (e: WheelEvent) => {
    if (!e.ctrlKey) return;
    e.preventDefault();
    this.handlers?.zoomBy(Math.exp(-e.deltaY / 100), this.at(e));
  };
  private onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') this.handlers?.step(1);
    else if (e.key === 'ArrowLeft') this.handlers?.step(-1);
  };
  private noDrag = (e: Event) => e.preventDefault();
}

/**
 * The browser's pointer events, which cover fingers, the mouse and pens alike: a pinch is two
 * touch pointers, a double click two taps.
 */
export function usePointerInput(handlers: PointerHandlers): PointerInput {
  const [pointers] = useState(() => new DomPointers());
  useEffect(() => pointers.use(handlers), [pointers, handlers]);
  useEffect(() => () => pointers.detach(), [pointers]);
  return { attach: pointers.attach, viewProps: {} };
}
