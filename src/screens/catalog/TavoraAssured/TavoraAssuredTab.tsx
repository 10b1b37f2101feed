import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabTitleBar } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { GridScreen } from '../GridScreen';
import { TavoraAssuredModel } from './TavoraAssuredModel';

/** The assured tab: a page of products at a time as the shopper scrolls, with pull-to-refresh. */
export default function TavoraAssuredTab() {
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

function MoreFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.colorPrimary}
          accessibilityLabel={strings.get('loading_more_products')}
          testID="loading-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { height: 100, alignItems: 'center', justifyContent: 'center' } });
