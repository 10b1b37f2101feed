import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, SearchTitleBar } from '../../common/controls';
import { Colors } from '../../common/theme';
import type { ProductGridModel, ProductGridState } from './ProductGridModel';
import { ProductGrid, type ProductGridProps } from './ProductGrid';

/** A screen that is a title bar over a grid of product cards, with the overlay while it loads. */
export function GridScreen(p: {
  testID: string;
  titleBar: ReactNode;
  loader: boolean;
  grid: ProductGridProps;
  /** Drawn over the grid (the filter panel). */
  children?: ReactNode;
}) {
  return (
    <View style={styles.root} testID={p.testID}>
      {p.titleBar}
      <ProductGrid {...p.grid} />
      {p.children}
      <LoadingOverlay loader={p.loader} />
    </View>
  );
}

/** The stack screens' title bar: back, the title, search and bag. */
export function ListTitleBar({
  title,
  model,
}: {
  title: string;
  model: Pick<ProductGridModel<ProductGridState>, 'onBackPress' | 'onPressSearch' | 'onPressBag'>;
}) {
  return (
    <SearchTitleBar
      title={title}
      onBackPress={model.onBackPress}
      onPressSearch={model.onPressSearch}
      onPressMyBag={model.onPressBag}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorWhite } });
