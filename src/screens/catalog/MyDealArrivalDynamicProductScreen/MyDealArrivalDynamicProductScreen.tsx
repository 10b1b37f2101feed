import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { GridScreen, ListTitleBar } from '../GridScreen';
import { MyDealArrivalDynamicProductScreenModel } from './MyDealArrivalDynamicProductScreenModel';

/** The whole list behind a home page banner: the deal, the new arrivals or a row of the shop's. */
export default function MyDealArrivalDynamicProductScreen() {
  const params = useRouteParams<'MyDealArrivalDynamicProductScreen'>();
  const [model, state] = useScreenModel((nav) => new MyDealArrivalDynamicProductScreenModel(screenDeps(nav), params));
  return (
    <GridScreen
      testID="deal-arrival-screen"
      titleBar={<ListTitleBar title={state.name} model={model} />}
      loader={state.loader}
      grid={{ products: state.productList, onOpen: model.onPressProduct, onFav: model.onPressFav }}
    />
  );
}
