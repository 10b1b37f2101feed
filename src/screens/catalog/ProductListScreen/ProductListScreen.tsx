/*
 * Turns the route's params into a model and hands that model's state to the shared grid screen:
 * title from `state.item.name`, cards from `state.productList`. The tap handlers are arrow
 * properties of the model, so they keep `this` when passed bare.
 */
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { GridScreen, ListTitleBar } from '../GridScreen';
import { ProductListScreenModel } from './ProductListScreenModel';

/** A home page "See All" list, or the products similar to a product. */
export default function ProductListScreen() {
  const params = useRouteParams<'ProductListScreen'>();
  const [model, state] = useScreenModel((nav) => new ProductListScreenModel(screenDeps(nav), params));
  return (
    <GridScreen
      testID="product-list-screen"
      titleBar={<ListTitleBar title={state.item.name} model={model} />}
      loader={state.loader}
      grid={{ products: state.productList, onOpen: model.onPressProduct, onFav: model.onPressFav }}
    />
  );
}
