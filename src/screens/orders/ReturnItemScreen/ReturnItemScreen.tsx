/*
 * Lists the items offered for return and, from a button after the last row, opens a sheet that
 * takes a reason. The screen keeps no state itself: useScreenModel supplies the model and its
 * state, and each tap or edit goes to a handler of the model. The result comes back through the
 * state as the list, the loader, the sheet's visibility and its comment.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarkableOrderItem } from '../../../navigation/routes';
import { BackTitleBar, LoadingOverlay, ShopList, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { OrderSheet } from '../OrderSheet';
import { ReturnItemModel } from './ReturnItemModel';
import { ReturnItemRow } from './ReturnItemRow';

export default function ReturnItemScreen() {
  const params = useRouteParams<'ReturnItemScreen'>();
  // The model is built from the navigator's deps and the route params. Its handlers are passed on
  // below as bare references, so they must work without a this from the caller, as arrow-function
  // fields do.
  const [model, state] = useScreenModel((nav) => new ReturnItemModel(screenDeps(nav), params));
  // The mark lives on the item record itself: each draw reads it afresh.
  const renderItem = useCallback(
    ({ item }: { item: MarkableOrderItem }) => <ReturnItemRow item={item} onPress={model.onPressItem} />,
    [model],
  );
  // renderItem keeps its identity while the model stays the same, so a redraw after a tap has to
  // come from orderList. The return button is the list's footer and scrolls with the rows.
  return (
    <View style={styles.root} testID="return-item-screen">
      <BackTitleBar title={strings.get('return_orders')} onBackPress={model.onBackPress} />
      <LoadingOverlay loader={state.loader} />
      <ShopList
        data={state.orderList}
        extraData={state.orderList}
        keyExtractor={(item) => item.item_id}
        renderItem={renderItem}
        ListFooterComponent={
          <Pressable accessibilityRole="button" onPress={model.onPressReturn} style={styles.button}>
            <Text type="button" color="colorWhite">
              {strings.get('return')}
            </Text>
          </Pressable>
        }
        contentContainerStyle={styles.list}
      />
      <OrderSheet
        visible={state.returnSheetVisible}
        title={strings.get('return_order')}
        line={strings.get('please_enter_your_reason_to_return_your_order')}
        comment={state.cancelReason}
        onChangeComment={model.onChangeCancelReason}
        onConfirm={model.onPressConfirm}
        onRequestClose={model.onCloseReturnSheet}
        testID="return-sheet"
      />
    </View>
  );
}

/**
 * The button is a pill: its radius of 25 is half its height of 50, so change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingBottom: space.pageEnd },
  button: {
    alignSelf: 'center',
    width: '90%',
    height: 50,
    borderRadius: 25,
    marginTop: 24,
    backgroundColor: Colors.colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
