/*
 * Draws the Category tab from its model: title bar, grid and loading overlay. The hook supplies
 * the navigation object the model is built with; state flows down into the grid, and presses go
 * back to the model's handlers. The key function is exported and also serves the CategoryScreenAll
 * grid.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductCategory } from '../../../api/contract';
import { LoadingOverlay, TabTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { CategoryGrid } from '../CategoryGrid';
import { CategoryModel } from './CategoryModel';

export const categoryKey = (c: ProductCategory) => c.category_id;

/** The Category tab: every category, with pull-to-refresh. */
export default function CategoryTab() {
  // Leaving out the second constructor argument keeps the model refreshable, which the grid's pull
  // gesture relies on.
  const [model, state] = useScreenModel((nav) => new CategoryModel(screenDeps(nav)));
  return (
    <View style={styles.root} testID="category-tab">
      <TabTitleBar
        title={strings.get('categories')}
        onPressSearch={model.onPressSearch}
        onPressBag={model.onPressBag}
      />
      <CategoryGrid
        entries={state.categoryList}
        keyOf={categoryKey}
        onPress={model.onClickCategory}
        addressOf={model.categoryAddress}
        refreshing={state.refreshing}
        onRefresh={model.onRefresh}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorWhite } });
