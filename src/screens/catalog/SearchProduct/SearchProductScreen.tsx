/*
 * Shows the search field with the results under it and ties both to the search model. Typing goes
 * to the model, whose new state comes back as the field's value and the grid's products. The grid
 * is mounted only while resultsShown holds; with a short text or a running search an empty area
 * takes its place. The loading overlay comes last, so it is drawn over the field and the grid.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, SearchBand } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { ProductGrid } from '../ProductGrid';
import { resultsShown, SearchProductModel } from './SearchProductModel';

/** Product search as the shopper types; the device's back button leaves. */
export default function SearchProductScreen() {
  const params = useRouteParams<'SearchProduct'>();
  const [model, state] = useScreenModel((nav) => new SearchProductModel(screenDeps(nav), params));
  return (
    <View style={styles.root} testID="search-product-screen">
      <SearchBand
        value={state.searchText}
        onChangeText={model.onChangeText}
        placeholder={strings.get('search_your_product')}
      />
      {resultsShown(state) ? (
        <ProductGrid products={state.productList} onOpen={model.onPressProduct} onFav={model.onPressFav} />
      ) : (
        <View style={styles.blank} />
      )}
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

/**
 * The blank area flexes to fill the space below the search field while no grid is mounted.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  blank: { flex: 1 },
});
