/*
 * Draws the assured products from a TavoraAssuredModel. Its state goes down into GridScreen as the
 * list, the overlay flag and two separate spinner flags, one for a pull and one for the next page,
 * and gestures come back as calls on the model, which alone decides whether a request is sent.
 */
import { TabTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { GridScreen } from '../GridScreen';
import { MoreFooter } from '../MoreFooter';
import { TavoraAssuredModel } from './TavoraAssuredModel';

/** The assured tab: a page of products at a time as the shopper scrolls, with pull-to-refresh. */
export default function TavoraAssuredTab() {
  // onRefresh and LoadMoreRandomData are arrow-function fields, so they can be handed over unbound
  // below and still reach the model's state.
  const [model, state] = useScreenModel((nav) => new TavoraAssuredModel(screenDeps(nav)));
  return (
    <GridScreen
      testID="assured-tab"
      titleBar={
        <TabTitleBar
          title={strings.get('mavelle_products')}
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
        onEndReached: model.LoadMoreRandomData,
        footer: <MoreFooter loading={state.loadingExtraData} />,
      }}
    />
  );
}
