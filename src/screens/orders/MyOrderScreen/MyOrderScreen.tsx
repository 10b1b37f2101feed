/*
 * Connects MyOrderModel to the view: the model holds the orders and the loading flag, and this
 * component draws them and passes taps back. The list is rendered under the overlay even while it
 * is empty.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderSummary } from '../../../api/contract';
import { BackTitleBar, LoadingOverlay, ShopList } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { MyOrderModel } from './MyOrderModel';
import { OrderRow } from './OrderRow';

export default function MyOrderScreen() {
  const params = useRouteParams<'MyOrderScreen'>();
  // A route without params counts as actType '', for which the device back goes back one route.
  const [model, state] = useScreenModel((nav) => new MyOrderModel(screenDeps(nav), params ?? { actType: '' }));
  // Keeps the same function while the model is the same. The model's handlers are arrow fields, so
  // they can be handed over bare and stay identical between renders, which lets the memoized
  // OrderRow skip its work.
  const renderItem = useCallback(
    ({ item }: { item: OrderSummary }) => (
      <OrderRow order={item} onPress={model.onPressOrder} addressOf={model.orderAddress} />
    ),
    [model],
  );
  return (
    <View style={styles.root} testID="my-order-screen">
      <BackTitleBar title={strings.get('my_orders')} onBackPress={model.onBackPress} />
      <LoadingOverlay loader={state.loader} />
      <ShopList
        data={state.orderList}
        keyExtractor={(order) => order.order_id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingBottom: 24 },
});
