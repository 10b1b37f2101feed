/*
 * Lays out a title bar, a grid of sub-categories and a loading overlay, and leaves the behaviour
 * to its model. The route params go into the model, and its state supplies the title, the entries
 * and the overlay. Each grid entry gets both a press handler and an address, which the model
 * builds for the same target.
 */
import { StyleSheet, View } from 'react-native';
import type { SubCategory } from '../../../api/contract';
import { LoadingOverlay, SearchTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { Colors } from '../../../common/theme';
import { CategoryGrid } from '../CategoryGrid';
import { SubCategoryScreenModel } from './SubCategoryScreenModel';

/**
 * Kept outside the component so that the grid receives the same function on each render.
 */
const subCategoryKey = (s: SubCategory) => s.sub_category_id;

/** The sub-categories of one category. */
export default function SubCategoryScreen() {
  const params = useRouteParams<'SubCategoryScreen'>();
  const [model, state] = useScreenModel((nav) => new SubCategoryScreenModel(screenDeps(nav), params));
  return (
    <View style={styles.root} testID="sub-category-screen">
      <SearchTitleBar
        title={state.item.name}
        onBackPress={model.onBackPress}
        onPressSearch={model.onPressSearch}
        onPressMyBag={model.onPressBag}
      />
      <CategoryGrid
        entries={state.categoryList}
        keyOf={subCategoryKey}
        onPress={model.onClickSubCategory}
        addressOf={model.subCategoryAddress}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorWhite } });
