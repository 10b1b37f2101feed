/*
 * Shows the slides in a horizontal pager with a row of dots, in step with a model that holds the
 * current index. Control runs both ways: a changed index scrolls the pager, and a scroll that has
 * come to rest is reported back as a page. Reporting the page that is already current changes
 * nothing in the model, which ends the loop.
 */
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { BannerLink } from '../../../api/contract';
import { RemoteImage, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import type { CarouselModel } from '../CarouselModel';
import { catalogPictures } from '../pictures';

/** The slides, a page each, a third as high as wide; the model advances them every five seconds. */
export const Carousel = memo(function Carousel(p: {
  slides: BannerLink[];
  model: CarouselModel;
  onPressSlide: (categoryId: string, subCategoryId: string) => void;
}) {
  const { model } = p;
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  const { width } = useWindowDimensions();
  const height = Math.round(width / 3);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The model owns the page; the pager follows it.
  useEffect(() => {
    // At a width of 390, page 2 starts at 780. The width is a dependency because the same page has
    // another offset after a rotation.
    scroller.current?.scrollTo({ x: state.currentIndex * width, animated: true });
  }, [state.currentIndex, width]);
  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise report to the model after the pager has
      // gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The model rounds and clamps this fraction: 800 / 390 is about 2.05, so page 2.
  const report = (x: number) => model.onSwipe(x / width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web has no momentum-end event: take the position once scrolling has settled.
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    // Each scroll event restarts the wait, so only the resting position is reported. Without it,
    // offsets from the middle of an animated advance could send the model back to the page being
    // left.
    settle.current = setTimeout(() => report(x), 150);
  };

  // Placed after the hooks, which must run in the same order on every render. The blank view holds
  // the height, so content below does not jump when slides arrive.
  if (p.slides.length === 0) return <View style={{ height }} />;
  return (
    <View style={{ height }} testID="home-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        onMomentumScrollEnd={(e) => report(e.nativeEvent.contentOffset.x)}
      >
        {p.slides.map((slide, i) => (
          <Pressable
            dim="none"
            key={`${slide.image}:${i}`}
            accessibilityRole="button"
            accessibilityLabel={strings.format('slide_n_of_count', { n: i + 1, count: p.slides.length })}
            onPress={() => p.onPressSlide(slide.category_id, slide.sub_category_id)}
          >
            <RemoteImage
              uri={slide.image}
              style={{ width, height }}
              resizeMode="stretch"
              fallback={catalogPictures.noPicture}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
        {p.slides.map((slide, i) => (
          <View
            key={`${slide.image}:${i}`}
            style={[styles.dot, i === state.currentIndex ? styles.current : null]}
            testID={i === state.currentIndex ? 'carousel-dot-current' : undefined}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 14, bottom: 10, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: Colors.dotOnPicture },
  current: { width: 18, backgroundColor: Colors.colorPrimary },
});
