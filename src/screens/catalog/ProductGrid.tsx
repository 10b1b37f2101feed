import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { ProductSummary } from '../../api/contract';
import { ShopList } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import { productAddress } from '../../navigation/linking';
import {
  GRID_GAP,
  GRID_SIDE,
  GRID_TOP,
  LAST_ROW_EXTRA,
  ROW_GAP,
  cardMetrics,
  rowInView,
  rowLayout,
  type CardMetrics,
} from './cardMetrics';
import { DrawQueue } from './drawQueue';
import { ProductCard } from './ProductCard';

export interface ProductGridProps {
  products: ProductSummary[];
  onOpen: (product: ProductSummary) => void;
  onFav: (product: ProductSummary, index: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /**
   * Called when the last row is drawn, that is when the rows kept around the screen reach the
   * end of the list: unlike the end-reached notice it needs no scroll event after the rows caught
   * up, which a fast fling to the end does not send.
   */
  onNearEnd?: () => void;
  footer?: ReactElement | null;
  testID?: string;
}

/** Two cards side by side; the list's items are these rows, so the list lays out rows, not cards. */
interface CardPair {
  left: ProductSummary;
  right: ProductSummary | undefined;
  /** The position of the left card in the whole list. */
  index: number;
}

function pairsOf(products: ProductSummary[]): CardPair[] {
  const pairs: CardPair[] = [];
  for (let i = 0; i < products.length; i += 2) pairs.push({ left: products[i], right: products[i + 1], index: i });
  return pairs;
}

// The same product may be listed twice; its position keeps the keys apart.
const keyOf = (pair: CardPair) => `${pair.left.product_id}:${pair.index}`;

/**
 * Where the grid is scrolled to, read by a row when it first draws (kept out of state: no redraw
 * per scroll), and the queue in which rows out of view draw their cards.
 */
class GridView {
  private top = 0;
  readonly queue = new DrawQueue();

  constructor(private height: number) {}

  scrolledTo(top: number): void {
    this.top = top;
  }

  /** The window's height stands for the list's: a row counted in view too soon only draws at once. */
  sized(height: number): void {
    this.height = height;
  }

  shows(metrics: CardMetrics, row: number): boolean {
    return rowInView(metrics, row, this.top, this.height);
  }
}

interface RowProps {
  pair: CardPair;
  metrics: CardMetrics;
  view: GridView;
  onOpen: ProductGridProps['onOpen'];
  onFav: ProductGridProps['onFav'];
}

// The box of a row whose cards are still being drawn: as high as the cards, so nothing moves.
const pending = new Map<number, ViewStyle>();
function pendingRow(m: CardMetrics): ViewStyle {
  let style = pending.get(m.cardHeight);
  if (!style) pending.set(m.cardHeight, (style = StyleSheet.create({ row: { height: m.cardHeight } }).row));
  return style;
}

/**
 * How many of a row's cards are drawn. A row in view draws both at once. A row that the list adds
 * out of view, ahead of a scroll, draws them one per task: drawn with the list's own update, one
 * row's cards were the longest frame of a scroll.
 */
function useCardsDrawn(pair: CardPair, metrics: CardMetrics, view: GridView): number {
  const cards = pair.right ? 2 : 1;
  const [drawn, setDrawn] = useState(() => (view.shows(metrics, pair.index / 2) ? cards : 0));
  useEffect(() => {
    if (drawn >= cards) return;
    return view.queue.add(() => setDrawn((n) => n + 1));
  }, [drawn, cards, view]);
  return Math.min(drawn, cards);
}

/**
 * A row is drawn again only when one of its two products is another record: the list redraws
 * every row it holds each time it adds some, and a heart replaces only its own product.
 */
const CardRow = memo(
  function CardRow({ pair, metrics, view, onOpen, onFav }: RowProps) {
    const drawn = useCardsDrawn(pair, metrics, view);
    const cards = pair.right ? 2 : 1;
    return (
      <View style={drawn < cards ? [styles.row, pendingRow(metrics)] : styles.row}>
        {drawn > 0 ? (
          <ProductCard product={pair.left} index={pair.index} metrics={metrics} onOpen={onOpen} onFav={onFav} />
        ) : null}
        {pair.right && drawn > 1 ? (
          <ProductCard product={pair.right} index={pair.index + 1} metrics={metrics} onOpen={onOpen} onFav={onFav} />
        ) : null}
      </View>
    );
  },
  (a, b) =>
    a.pair.left === b.pair.left &&
    a.pair.right === b.pair.right &&
    a.pair.index === b.pair.index &&
    a.metrics === b.metrics &&
    a.view === b.view &&
    a.onOpen === b.onOpen &&
    a.onFav === b.onFav,
);

/** Drawn beside the last row; tells the grid's owner once per list it is shown with. */
function EndMark({ list, onReached }: { list: CardPair[]; onReached: () => void }) {
  useEffect(() => onReached(), [list, onReached]);
  return null;
}

/**
 * Each card's link address made while the page is idle, before the rows come into view: made in
 * the frame that draws a row, it was a tenth of that frame's work.
 */
function useAddressesAhead(products: ProductSummary[]) {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    let next = 0;
    const work = (deadline: IdleDeadline) => {
      while (next < products.length && deadline.timeRemaining() > 1) productAddress(products[next++]);
      if (next < products.length) handle = requestIdleCallback(work);
    };
    let handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }, [products]);
}

/**
 * Products as cards, two per row, windowed: only the rows near the screen exist, and every row
 * has the same height, so a grid of hundreds opens at once and scrolls without measuring.
 */
export function ProductGrid({
  products,
  onOpen,
  onFav,
  refreshing,
  onRefresh,
  onEndReached,
  onNearEnd,
  footer,
  testID,
}: ProductGridProps) {
  const { width, height } = useWindowDimensions();
  const metrics = useMemo(() => cardMetrics(width), [width]);
  const [view] = useState(() => new GridView(height));
  view.sized(height);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => view.scrolledTo(event.nativeEvent.contentOffset.y),
    [view],
  );

  const pairs = useMemo(() => pairsOf(products), [products]);
  useAddressesAhead(products);
  const renderItem: ListRenderItem<CardPair> = useCallback(
    ({ item, index }) => (
      <>
        <CardRow pair={item} metrics={metrics} view={view} onOpen={onOpen} onFav={onFav} />
        {onNearEnd && index === pairs.length - 1 ? <EndMark list={pairs} onReached={onNearEnd} /> : null}
      </>
    ),
    [metrics, view, onOpen, onFav, onNearEnd, pairs],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<CardPair> | null | undefined, index: number) => rowLayout(metrics, index),
    [metrics],
  );

  return (
    <ShopList
      data={pairs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScroll={onScroll}
      ListFooterComponent={footer}
      unmeasuredCells
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={30}
      windowSize={5}
      style={styles.list}
      role="region"
      aria-label={strings.get('product_list')}
      testID={testID}
    />
  );
}

// On the web each row is laid out and painted on its own (CSS containment): a row that the list
// adds while it scrolls is then the only one the browser lays out and paints again, where before
// every row on screen was, which made the longest frames of a fast scroll. The toolkit passes the
// property through; the phones have no such thing.
const contained: ViewStyle = Platform.OS === 'web' ? ({ contain: 'content' } as ViewStyle) : {};

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.colorWhite },
  content: { paddingTop: GRID_TOP, paddingBottom: LAST_ROW_EXTRA },
  row: { flexDirection: 'row', paddingHorizontal: GRID_SIDE, gap: GRID_GAP, marginBottom: ROW_GAP, ...contained },
});
