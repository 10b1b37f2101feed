import { FilterTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { GridScreen } from '../GridScreen';
import { MoreFooter } from '../MoreFooter';
import { FilterSheet } from './FilterSheet';
import { ProductScreenModel } from './ProductScreenModel';

/** The products of one sub-category, with the filter panel behind the filter icon. */
export default function ProductScreen() {
  const params = useRouteParams<'ProductScreen'>();
  const [model, state] = useScreenModel((nav) => new ProductScreenModel(screenDeps(nav), params));
  return (
    <GridScreen
      testID="product-screen"
      titleBar={
        <FilterTitleBar
          title={state.item.name}
          onBackPress={model.onBackPress}
          onPressSearch={model.onPressSearch}
          onPressMyBag={model.onPressBag}
          onPressFilter={model.onPressFilter}
        />
      }
      loader={state.loader}
      grid={{
        products: state.productList,
        onOpen: model.onPressProduct,
        onFav: model.onPressFav,
        // A fast fling draws the last row before any scroll near the end is told; a slow scroll
        // that stops short of drawing it is told. Either asks once: the model ignores repeats.
        onNearEnd: model.onEndReached,
        onEndReached: model.onEndReached,
        footer: <MoreFooter loading={state.loadingExtraData} />,
      }}
    >
      <FilterSheet model={model} state={state} />
    </GridScreen>
  );
}
