/*
 * Draws a row of pictures as a strip wider than the view and moves it sideways to show one at a
 * time. Pointer input goes to a ZoomPager, which keeps the page, drag, zoom and loaded pages; the
 * component subscribes to it and redraws on each change. When the pager answers an up or a step
 * with a target page, the strip is animated there and settle() is called afterwards. Layout and
 * picture sizes flow the other way, from the views into the pager.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { usePointerInput } from './pointerInput';
import type { PointerHandlers } from './pointerInput.types';
import { PAGE_MS, ZoomPager, type Size } from './zoomPager';

interface Props {
  pictures: string[];
  /** The picture shown first. */
  index: number;
}

/**
 * The zoomable pager of the full-image viewer: pictures side by side on a strip that follows a
 * swipe and turns in 300 ms; the current one zooms and pans. Each picture loads when it first
 * comes into view.
 */
export function PicturePager({ pictures, index }: Props) {
  // Depends on the number of pictures, not on the array: the caller maps a new array at each
  // render, and rebuilding the pager for that would lose the page and the zoom.
  const pager = useMemo(() => new ZoomPager(pictures.length, index), [pictures.length, index]);
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  // Null until the first layout, and no page is drawn before then, as pages need a width.
  const [size, setSize] = useState<Size | null>(null);
  const [drawn, setDrawn] = useState<number[]>([]);
  const [strip] = useState(() => new Animated.Value(0));
  const width = size?.width ?? 0;

  // The strip sits on the current page, shifted by any drag in progress.
  useEffect(() => {
    // On page 2 of a 400 wide view, dragged 30 to the left, the strip stands at -830.
    strip.setValue(-state.index * width + state.dragX);
  }, [strip, state.index, state.dragX, width]);

  const handlers = useMemo<PointerHandlers>(() => {
    // A null target means no page turn. The width is read from the pager when the turn starts, so
    // these handlers need not be rebuilt when the view is resized.
    const turnTo = (target: number | null) => {
      if (target === null) return;
      Animated.timing(strip, {
        toValue: -target * pager.viewWidth,
        duration: PAGE_MS,
        useNativeDriver: false,
      }).start(() => pager.settle(target));
    };
    return {
      down: (id, p, at) => pager.down(id, p, at),
      move: (id, p, at) => pager.move(id, p, at),
      up: (id, at) => turnTo(pager.up(id, at)),
      cancel: (id) => pager.cancel(id),
      zoomBy: (factor, about) => pager.zoomBy(factor, about),
      step: (delta) => turnTo(pager.step(delta)),
    };
  }, [pager, strip]);
  const { attach, viewProps } = usePointerInput(handlers);
  const count = pictures.length;

  return (
    <View
      ref={attach}
      {...viewProps}
      style={styles.box}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // The pager does its own reckoning with the size, so it is told as well as the component's
        // state.
        pager.resize({ width: w, height: h });
        setSize({ width: w, height: h });
      }}
      focusable
      role="region"
      aria-label={strings.get('pictures')}
      testID="picture-pager"
    >
      {size ? (
        <Animated.View style={[styles.strip, { width: width * count, transform: [{ translateX: strip }] }]}>
          {pictures.map((url, i) => {
            // Only the current picture takes the zoom. The shifts stand before the scale, so they
            // are in screen points: x of 40 at scale 2 moves the picture 40, not 80.
            const current = i === state.index;
            return (
              <View
                key={i}
                style={[styles.page, { width, height: size.height }]}
                aria-hidden={!current}
                testID={`pager-page-${i}`}
              >
                {state.loaded.includes(i) ? (
                  <>
                    {drawn.includes(i) ? null : (
                      <ActivityIndicator color={Colors.colorPrimary} style={StyleSheet.absoluteFill} />
                    )}
                    <Image
                      source={{ uri: url }}
                      resizeMode="contain"
                      accessibilityLabel={strings.format('picture_n_of_count', { n: i + 1, count })}
                      onLoad={(e) => {
                        const source = e.nativeEvent.source;
                        // Without a source in the event the pager gets no size, but the spinner
                        // still goes.
                        if (source) pager.setContentSize(i, { width: source.width, height: source.height });
                        setDrawn((d) => (d.includes(i) ? d : [...d, i]));
                      }}
                      style={[
                        styles.picture,
                        current && {
                          transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }],
                        },
                      ]}
                      testID={`pager-picture-${i}`}
                    />
                  </>
                ) : null}
              </View>
            );
          })}
        </Animated.View>
      ) : null}
      {count > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text type="emphasisSmall" color="colorWhite">{`${state.index + 1} / ${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box clips the strip to one page, and each page clips its own picture, so a zoomed one does
 * not cover its neighbours.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: Colors.colorWhite },
  strip: { flexDirection: 'row', height: '100%' },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.counterBackdrop,
  },
});
