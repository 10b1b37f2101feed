import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ListRenderItem, type ViewStyle } from 'react-native';
import type { ProductSummary } from '../../api/contract';
import { ShopList } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import {
  GRID_GAP,
  GRID_SIDE,
  GRID_TOP,
  LAST_ROW_EXTRA,
  ROW_GAP,
  cardMetrics,
  rowLayout,
  type CardMetrics,
} from './cardMetrics';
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

interface RowProps {
  pair: CardPair;
  metrics: CardMetrics;
  onOpen: ProductGridProps['onOpen'];
  onFav: ProductGridProps['onFav'];
}

/**
 * A row is drawn again only when one of its two products is another record: the list redraws
 * every row it holds each time it adds some, and a heart replaces only its own product.
 */
const CardRow = memo(
  function CardRow({ pair, metrics, onOpen, onFav }: RowProps) {
    return (
      <View style={styles.row}>
        <ProductCard product={pair.left} index={pair.index} metrics={metrics} onOpen={onOpen} onFav={onFav} />
        {pair.right ? (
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
    a.onOpen === b.onOpen &&
    a.onFav === b.onFav,
);

/** Drawn beside the last row; tells the grid's owner once per list it is shown with. */
function EndMark({ list, onReached }: { list: CardPair[]; onReached: () => void }) {
  useEffect(() => onReached(), [list, onReached]);
  return null;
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
  const { width } = useWindowDimensions();
  const metrics = useMemo(() => cardMetrics(width), [width]);

  const pairs = useMemo(() => pairsOf(products), [products]);
  const renderItem: ListRenderItem<CardPair> = useCallback(
    ({ item, index }) => (
      <>
        <CardRow pair={item} metrics={metrics} onOpen={onOpen} onFav={onFav} />
        {onNearEnd && index === pairs.length - 1 ? <EndMark list={pairs} onReached={onNearEnd} /> : null}
      </>
    ),
    [metrics, onOpen, onFav, onNearEnd, pairs],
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
