/*
 * Turns a downward drag on a scroll node into a refresh. The caller passes the node to attach,
 * which makes the effect wire touch and mouse listeners to one PullGesture. Each move stores the
 * gesture's distance in state, and that distance becomes the indicator's height. On release the
 * distance returns to 0 and onRefresh runs if end() says so; from then on the caller's refreshing
 * flag keeps the indicator up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PullGesture, PULL_THRESHOLD } from './gesture';
import type { PullToRefresh, PullToRefreshOptions } from './types';
import { strings } from '../../common/strings';

export type { PullToRefresh, PullToRefreshOptions } from './types';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * The browser has no pull-to-refresh for a scrolling element, so a drag down at the top of the
 * list (finger or mouse) is read here and drawn as a spinner that follows it.
 */
export function usePullToRefresh({ refreshing, onRefresh, color }: PullToRefreshOptions): PullToRefresh {
  // State rather than a ref: a new node must render again so that the effect below moves its
  // listeners to it.
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners read the callback through this ref, so a new onRefresh on a later render neither
  // goes stale nor rebinds them in the middle of a drag.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  const attach = useCallback((scrollNode: unknown) => setNode(isElement(scrollNode) ? scrollNode : null), []);

  useEffect(() => {
    if (!node) return;
    const gesture = new PullGesture();
    const atTop = () => node.scrollTop <= 0;
    // Mouse moves also arrive with no button held; only those after a mousedown on the node count.
    let mouseDown = false;

    const begin = (y: number) => gesture.start(y, atTop());
    const follow = (y: number, event: Event) => {
      const distance = gesture.move(y, atTop());
      setPulled(distance);
      // While pulling, the page itself must not scroll or bounce.
      if (distance > 0 && event.cancelable) event.preventDefault();
    };
    const finish = () => {
      setPulled(0);
      if (gesture.end()) refresh.current();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      mouseDown = true;
      begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (mouseDown) follow(e.clientY, e);
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      finish();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive, since follow calls preventDefault, which a passive listener may not do.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    node.addEventListener('mousedown', onMouseDown);
    // On window, so a drag that leaves the node is still followed and a release outside it still
    // ends the pull.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [node]);

  // A running refresh holds the full threshold height, whatever the finger does.
  const shown = refreshing ? PULL_THRESHOLD : pulled;
  const indicator =
    shown > 0 ? (
      <View
        style={[styles.indicator, { height: shown }]}
        pointerEvents="none"
        accessibilityRole="progressbar"
        accessibilityLabel={strings.get('refreshing')}
      >
        <ActivityIndicator color={color} animating={refreshing || pulled >= PULL_THRESHOLD} />
      </View>
    ) : null;

  return { indicator, attach };
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
