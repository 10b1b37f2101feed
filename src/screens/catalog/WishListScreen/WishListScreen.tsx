import { BackTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { GridScreen } from '../GridScreen';
import { WishListScreenModel } from './WishListScreenModel';

/** The wishlist as a stack screen from the profile tab; it loads each time it opens. */
export default function WishListScreen() {
  const [model, state] = useScreenModel((nav) => new WishListScreenModel(screenDeps(nav)));
  return (
    <GridScreen
      testID="wish-list-screen"
      titleBar={<BackTitleBar title={strings.get('wishlist')} onBackPress={model.onBackPress} />}
      loader={state.loader}
      grid={{ products: state.productList, onOpen: model.onPressProduct, onFav: model.onPressFav }}
    />
  );
}
