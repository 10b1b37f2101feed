import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RemoteImage, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { loopPages, settledPage } from './pictureLoop';

interface Props {
  pictures: string[];
  onPressPicture: (index: number) => void;
}

/**
 * The product's pictures in a square pager that loops (past the last comes the first), with
 * page dots in its lower start corner. It never moves by itself.
 */
export function PictureStrip({ pictures, onPressPicture }: Props) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listKey = pictures.join('\n');
  // Another variant's pictures start again at their first: a position counts only for its list.
  const [position, setPosition] = useState({ listKey, page: 0 });
  const current = position.listKey === listKey ? position.page : 0;
  const pages = loopPages(pictures.length);
  const firstPage = pages.length > pictures.length ? 1 : 0;

  const jumpTo = (page: number) => scroller.current?.scrollTo({ x: page * width, y: 0, animated: false });

  useEffect(() => {
    jumpTo(firstPage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey, width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onSettled = (x: number) => {
    const { page, jump } = settledPage(x / width, pictures.length);
    setPosition({ listKey, page });
    if (jump !== null) jumpTo(jump);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web has no momentum-end event: once scrolling has stopped, read where it stopped (a
    // throttled event's offset may be an earlier one).
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => onSettled(scrolledTo(scroller.current, x)), 120);
  };

  if (pictures.length === 0) return <View style={[styles.empty, { width, height: width }]} />;
  const count = pictures.length;
  return (
    <View style={{ width, height: width }} testID="picture-strip">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onLayout={() => jumpTo(current + firstPage)}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        onMomentumScrollEnd={(e) => onSettled(e.nativeEvent.contentOffset.x)}
      >
        {pages.map((index, page) => {
          // The copies at both ends only make the loop seamless; readers and the keyboard skip them.
          const copy = page !== index + firstPage;
          return (
            <Pressable
              dim="none"
              key={page}
              onPress={() => onPressPicture(index)}
              accessibilityRole={copy ? undefined : 'button'}
              accessibilityLabel={copy ? undefined : strings.format('picture_n_of_count', { n: index + 1, count })}
              aria-hidden={copy}
              focusable={!copy}
              style={{ width, height: width }}
            >
              <RemoteImage uri={pictures[index]} style={styles.picture} resizeMode="contain" />
            </Pressable>
          );
        })}
      </ScrollView>
      {count > 1 ? (
        <View
          style={styles.dots}
          pointerEvents="none"
          role="img"
          aria-label={strings.format('picture_n_of_count', { n: current + 1, count })}
        >
          {pictures.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === current ? Colors.colorPrimary : Colors.dotInactive }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function scrolledTo(scroller: ScrollView | null, fallback: number): number {
  const node: unknown = scroller?.getScrollableNode();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node.scrollLeft : fallback;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.pictureBackdrop },
  picture: { flex: 1, backgroundColor: Colors.colorWhite },
  dots: { position: 'absolute', left: 16, bottom: 14, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
