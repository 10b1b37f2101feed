/*
 * Lists the saved addresses with edit and delete on each row, above a fixed button for adding one.
 * Rows come from ShippingAddressModel's state, and taps go back to the model, which navigates or
 * calls the shop and then updates the list.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackTitleBar, LoadingOverlay, PrimaryButton, ShopList } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { AddressRow } from './AddressRow';
import { ShippingAddressModel } from './ShippingAddressModel';

export default function ShippingAddress() {
  const [model, state] = useScreenModel((nav) => new ShippingAddressModel(screenDeps(nav)));
  // The foot's bottom padding is the larger of this inset and 20: an inset of 34 gives 34, and 0
  // gives 20.
  const insets = useSafeAreaInsets();
  // Marks the last row, which has no separator: with two addresses that is index 1.
  const count = state.addressList.length;
  return (
    <View style={styles.root} testID="shipping-address-screen">
      <BackTitleBar title={strings.get('shipping_address')} onBackPress={model.onBackPress} />
      <ShopList
        data={state.addressList}
        keyExtractor={(address) => address.address_id}
        renderItem={({ item: address, index }) => (
          <AddressRow
            address={address}
            last={index === count - 1}
            form={{
              kind: 'editable',
              // The row's callbacks take no argument, so each closure binds its own address.
              onPressEdit: () => model.onPressEdit(address),
              onPressDelete: () => model.onPressDelete(address),
            }}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.foot, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        <PrimaryButton text={strings.get('add_new_caps')} onPressButton={model.onPressAddNew} />
      </View>
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingHorizontal: space.page, paddingBottom: 20 },
  foot: { paddingHorizontal: space.page, paddingTop: 10 },
});
