/*
 * Connects a WishlistModel to the grid: state fills the list, the overlay and the refresh spinner,
 * and gestures call the model. No onEndReached or footer is passed, since the model loads the
 * wishlist in one request without pages.
 */
import { TabTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { GridScreen } from '../GridScreen';
import { WishlistModel } from './WishlistModel';

/** The wishlist tab; it loads once and then on pull-to-refresh. */
export default function WishlistTab() {
  // `refreshable` is left at its default of true, which onRefresh needs to do anything.
  const [model, state] = useScreenModel((nav) => new WishlistModel(screenDeps(nav)));
  return (
    <GridScreen
      testID="wishlist-tab"
      titleBar={
        <TabTitleBar
          title={strings.get('wishlist')}
          onPressSearch={model.onPressSearch}
          onPressBag={model.onPressBag}
        />
      }
      loader={state.loader}
      grid={{
        products: state.productList,
        onOpen: model.onPressProduct,
        onFav: model.onPressFav,
        refreshing: state.refreshing,
        onRefresh: model.onRefresh,
      }}
    />
  );
}
