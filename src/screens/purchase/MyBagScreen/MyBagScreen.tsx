/*
 * Draws the shopping bag from MyBagModel's state and passes presses back to the model; it keeps no
 * state of its own. The body is one of three views, chosen by the lines and the loader, while the
 * title bar, the total bar and the loading overlay are rendered in all three cases. Route
 * parameters go to the model by two ways: at its creation, and through an effect when they change.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BackTitleBar, LoadingOverlay, ShopList, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { priceText } from '../../../common/price';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { AmountRow } from './AmountRow';
import { BagItemRow } from './BagItemRow';
import { isBagEmpty, MyBagModel } from './MyBagModel';
import { TotalBar } from './TotalBar';

export default function MyBagScreen() {
  const params = useRouteParams<'MyBagScreen'>();
  const [model, state] = useScreenModel((nav) => new MyBagModel(screenDeps(nav), params));
  // The factory above passes on the parameters known at creation; this effect brings later ones,
  // such as a new coupon, to the model that already exists.
  useEffect(() => model.setRouteParams(params), [model, params]);

  // Lines win over the loader, so a reload keeps the list in view under the overlay. With no
  // lines, loader true gives the blank filler and loader false the empty-bag view, so the words
  // about an empty bag do not flash up during the first load.
  return (
    <View style={styles.root} testID="my-bag-screen">
      <BackTitleBar title={strings.get('my_shopping_bag')} onBackPress={model.onBackPress} />
      {state.productList.length > 0 ? (
        <ShopList
          data={state.productList}
          keyExtractor={(line) => line.item_id}
          renderItem={({ item: line }) => (
            <BagItemRow
              line={line}
              onPressProduct={() => model.onPressProduct(line)}
              onPressMinus={() => model.onPressMinus(line)}
              onPressPlus={() => model.onPressPlus(line)}
              onPressFav={() => model.onPressFav(line)}
              onPressDelete={() => model.onPressDelete(line)}
            />
          )}
          ListFooterComponent={
            state.couponAmount !== '' ? (
              <View style={styles.discount}>
                <AmountRow label={strings.get('discount_amount')} amount={priceText(state.couponAmount)} />
              </View>
            ) : null
          }
          contentContainerStyle={styles.list}
        />
      ) : isBagEmpty(state) ? (
        <EmptyBag onPressShopNow={model.onPressShopNow} />
      ) : (
        <View style={styles.fill} />
      )}
      <TotalBar
        amount={priceText(state.totalAmount)}
        action={strings.get('checkout')}
        onPress={model.onPressCheckout}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

/**
 * The picture is decoration, so it is not an accessibility element; the heading under it carries
 * the message.
 */
function EmptyBag({ onPressShopNow }: { onPressShopNow: () => void }) {
  return (
    <View style={styles.empty} testID="empty-bag">
      <Image
        source={require('../../../../assets/images/empty_bag.png')}
        style={styles.emptyPicture}
        resizeMode="contain"
        accessible={false}
      />
      <Text type="headline" color="colorBlack" style={styles.emptyTitle} accessibilityRole="header">
        {strings.get('your_cart_is_empty')}
      </Text>
      <Text type="body" color="textSecondary" style={styles.emptyText}>
        {strings.get('add_item_to_it_show')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPressShopNow} style={styles.shopNow}>
        <Text type="emphasis" color="colorWhite">
          {strings.get('shop_now')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * fill and empty both take flex 1, which keeps the total bar at the foot when there is no list.
 * shopNow's radius of 20 is half its height of 40, giving round ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.pictureBackdrop },
  fill: { flex: 1 },
  list: { paddingBottom: 20 },
  discount: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.colorWhite,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyPicture: { width: 180, height: 180 },
  emptyTitle: { marginTop: 18 },
  emptyText: { marginTop: 6 },
  shopNow: {
    marginTop: 20,
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.colorAccent,
  },
});
