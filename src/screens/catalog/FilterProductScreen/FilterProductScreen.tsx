/*
 * Builds a model from the route's parameters and the navigation object, and draws its products in
 * the shared grid screen.
 */
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { GridScreen, ListTitleBar } from '../GridScreen';
import { FilterProductScreenModel } from './FilterProductScreenModel';

/** The products a home page banner, slide or brand leads to; titled by their sub-category. */
export default function FilterProductScreen() {
  const params = useRouteParams<'FilterProductScreen'>();
  const [model, state] = useScreenModel((nav) => new FilterProductScreenModel(screenDeps(nav), params));
  // The title bar starts out blank, because the title is known only once the load has brought a
  // first product.
  return (
    <GridScreen
      testID="filter-product-screen"
      titleBar={<ListTitleBar title={state.title} model={model} />}
      loader={state.loader}
      grid={{ products: state.productList, onOpen: model.onPressProduct, onFav: model.onPressFav }}
    />
  );
}
