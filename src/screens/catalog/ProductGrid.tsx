import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { ProductSummary } from '../../api/contract';
import { ShopList } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import { GRID_GAP, GRID_SIDE, GRID_TOP, LAST_ROW_EXTRA, ROW_GAP, cardMetrics, rowLayout } from './cardMetrics';
import { ProductCard } from './ProductCard';

export interface ProductGridProps {
  products: ProductSummary[];
  onOpen: (product: ProductSummary) => void;
  onFav: (product: ProductSummary, index: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  testID?: string;
}

// The same product may be listed twice; its position keeps the keys apart.
const keyOf = (product: ProductSummary, index: number) => `${product.product_id}:${index}`;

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
  footer,
  testID,
}: ProductGridProps) {
  const { width } = useWindowDimensions();
  const metrics = useMemo(() => cardMetrics(width), [width]);

  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => <ProductCard product={item} index={index} metrics={metrics} onOpen={onOpen} onFav={onFav} />,
    [metrics, onOpen, onFav],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<ProductSummary> | null | undefined, index: number) => rowLayout(metrics, index),
    [metrics],
  );

  return (
    <ShopList
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      style={styles.list}
      aria-label={strings.get('product_list')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.colorWhite },
  content: { paddingTop: GRID_TOP, paddingBottom: LAST_ROW_EXTRA },
  row: { paddingHorizontal: GRID_SIDE, gap: GRID_GAP, marginBottom: ROW_GAP },
});
