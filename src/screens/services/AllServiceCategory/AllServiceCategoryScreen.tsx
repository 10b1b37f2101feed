/*
 * Connects the category model to a two-column list of tiles. The model's state supplies the list
 * and the loader, and taps go from a tile back to the model's handler. Row positions are computed
 * from a fixed tile height instead of being measured, so tile height and top padding must agree
 * with what is drawn.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { ServiceCategory } from '../../../api/contract';
import { BackTitleBar, LoadingOverlay, ShopList } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { AllServiceCategoryModel } from './AllServiceCategoryModel';
import { CATEGORY_TILE_HEIGHT, ServiceCategoryTile } from './ServiceCategoryTile';

/**
 * Used both as the list's top padding and in the row offsets: row 0 starts at 16, row 1 at 16 plus
 * one tile height. Changing one use alone would shift the computed positions.
 */
const TOP = 16;

/** Every service category as a two-column grid of pictures with names. */
export default function AllServiceCategory() {
  const [model, state] = useScreenModel((nav) => new AllServiceCategoryModel(screenDeps(nav)));
  const { width } = useWindowDimensions();
  // These can be taken off the model because they are arrow properties, which keep their this.
  const { onPressCategory, categoryAddress } = model;
  const renderItem: ListRenderItem<ServiceCategory> = useCallback(
    ({ item, index }) => (
      <ServiceCategoryTile
        category={item}
        column={index % 2 === 0 ? 0 : 1}
        screenWidth={width}
        onPress={onPressCategory}
        addressOf={categoryAddress}
      />
    ),
    [width, onPressCategory, categoryAddress],
  );
  // The index in each key keeps keys distinct even if a category_id comes twice.
  return (
    <View style={styles.root} testID="all-service-category-screen">
      <BackTitleBar title={strings.get('all_services')} onBackPress={model.onBackPress} />
      <ShopList
        data={state.serviceList}
        numColumns={2}
        keyExtractor={(category, index) => `${category.category_id}:${index}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: CATEGORY_TILE_HEIGHT,
          offset: TOP + CATEGORY_TILE_HEIGHT * index,
          index,
        })}
        contentContainerStyle={styles.content}
        aria-label={strings.get('service_categories')}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { paddingTop: TOP, paddingBottom: 24 },
});
