/*
 * Draws the same category grid as the tab, but as a screen with a back button. Its model is the
 * tab's with refreshing turned off, and the key function comes from the tab, so both lists
 * identify entries alike.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, SearchTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { categoryKey } from '../Category/CategoryTab';
import { CategoryGrid } from '../CategoryGrid';
import { CategoryScreenAllModel } from './CategoryScreenAllModel';

/** Every category as a stack screen, from the home page's "See All". */
export default function CategoryScreenAll() {
  const [model, state] = useScreenModel((nav) => new CategoryScreenAllModel(screenDeps(nav)));
  // The grid gets no refresh props here. Passing the model's onRefresh would achieve nothing,
  // because this model returns from it at once.
  return (
    <View style={styles.root} testID="category-screen-all">
      <SearchTitleBar
        title={strings.get('categories')}
        onBackPress={model.onBackPress}
        onPressSearch={model.onPressSearch}
        onPressMyBag={model.onPressBag}
      />
      <CategoryGrid
        entries={state.categoryList}
        keyOf={categoryKey}
        onPress={model.onClickCategory}
        addressOf={model.categoryAddress}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorWhite } });
