/*
 * Draws the three checkout stages, address, payment and summary, from one CheckoutModel, and keeps
 * no state of its own beyond a scroll ref. The model's `tabButton` picks the stage; every press
 * goes to a model handler, whose state change renders the screen again. The shopper moves forward
 * through the bars of the first two stages, and back from the summary to the addresses by its
 * change link. Once an order waits for its mobile-money payment, the summary shows a notice and
 * locks what belongs to that order, while the number can still be changed and the payment tried
 * again.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BackTitleBar,
  CompactButton,
  Icon,
  LoadingOverlay,
  ShopList,
  linkArea,
  Text,
  Pressable,
} from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { AmountRow } from '../MyBagScreen/AmountRow';
import { BagItemRow } from '../MyBagScreen/BagItemRow';
import { TotalBar } from '../MyBagScreen/TotalBar';
import { AddressRow } from '../ShippingAddress/AddressRow';
import { addressHouseLine, addressPlaceLine } from '../ShippingAddress/addressRow';
import {
  bottomAmount,
  paymentOptions,
  placeOrderText,
  priceDetailRows,
  unpaidOrderNotice,
  voucherBox,
} from './checkoutDisplay';
import { CheckoutModel, type CheckoutState } from './CheckoutModel';
import { MobileMoneySheet } from './MobileMoneySheet';
import { StageIndicator } from './StageIndicator';

export default function CheckoutScreen() {
  // Params may lack the bag's lines or be absent altogether; the model then starts with an empty
  // product list and loads the cart itself.
  const params = useRouteParams<'CheckoutScreen'>();
  const [model, state] = useScreenModel((nav) => new CheckoutModel(screenDeps(nav), params));
  // On the first run this changes nothing, since the constructor has already recorded the same
  // coupon as handed back. A later, different coupon is only stored here; the model's `focused()`
  // takes it and sends it to the shop. The dependency on `params` is what brings in a coupon
  // chosen while this screen stayed mounted under the list.
  useEffect(() => model.setRouteParams(params), [model, params]);

  // Only the current stage is mounted, and any value other than 1 or 2 shows the summary. The
  // mobile-money sheet stands outside the stages because two of them open it: the payment option
  // in stage 2, and in the summary both the number's change link and a place-order press whose
  // number fails the check.
  return (
    <View style={styles.root} testID="checkout-screen">
      <BackTitleBar title={strings.get('checkout')} onBackPress={model.onBackPress} />
      <StageIndicator stage={state.tabButton} />
      {state.tabButton === 1 ? (
        <AddressStage state={state} model={model} />
      ) : state.tabButton === 2 ? (
        <PaymentStage state={state} model={model} />
      ) : (
        <SummaryStage state={state} model={model} />
      )}
      <MobileMoneySheet
        visible={state.mobileMoneySheetVisible}
        mobileNumber={state.mobileNumber}
        onChangeMobileNumber={model.onChangeMobileNumber}
        onPressCancel={model.onPressCancelMobileMoney}
        onPressProceed={model.onPressProceed}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

interface StageProps {
  state: CheckoutState;
  model: CheckoutModel;
}

/**
 * Stage 1. Pressing a row marks it in the model and reloads the cart for that address, so the
 * amounts can change while this stage is open. Pressing the row already chosen does nothing, and
 * "Next" only shows a message until an address is chosen.
 */
function AddressStage({ state, model }: StageProps) {
  // Tells the row at the end of the list that it is the last: with three addresses, that is index
  // 2.
  const count = state.addressList.length;
  return (
    <>
      <ShopList
        data={state.addressList}
        keyExtractor={(address) => address.address_id}
        ListHeaderComponent={
          <Pressable accessibilityRole="button" onPress={model.onPressAddAddress} style={styles.addAddress}>
            <Icon name="add-circle" size={18} color={Colors.colorPrimary} />
            <Text type="emphasis" color="colorBlack" style={styles.addAddressText}>
              {strings.get('add_address')}
            </Text>
          </Pressable>
        }
        renderItem={({ item: address, index }) => (
          <AddressRow
            address={address}
            last={index === count - 1}
            form={{ kind: 'selectable', selected: address.isSelect, onPress: () => model.onPressAddress(address) }}
          />
        )}
        contentContainerStyle={styles.addresses}
        role="radiogroup"
        aria-label={strings.get('address')}
      />
      <TotalBar amount={bottomAmount(1, state)} action={strings.get('next')} onPress={model.onPressNext} />
    </>
  );
}

function PaymentStage({ state, model }: StageProps) {
  // Keyed by `checkedPaymentType`, so each option finds its handler by its own value. The handlers
  // are arrow properties of the model and keep their `this` when passed bare. Cash and card
  // machine are chosen at once, but `momo` only opens the sheet.
  const press = {
    cashOnDelivery: model.onPressCashOnDelivery,
    momo: model.onPressMobileMoney,
    posMachine: model.onPressPosMachine,
  };
  return (
    <>
      <ScrollView contentContainerStyle={styles.stage}>
        <Text type="strong" color="colorBlack" style={styles.sectionTitle} accessibilityRole="header">
          {strings.get('select_your_payment_method')}
        </Text>
        <View role="radiogroup" aria-label={strings.get('select_your_payment_method')}>
          {paymentOptions(state).map((option) => {
            // Compared with the model's choice, not with the last press: with cash checked,
            // pressing mobile money leaves cash checked until "Proceed" accepts the number, and
            // cancelling the sheet keeps it so.
            const checked = option.checkedPaymentType === state.checkedPaymentType;
            return (
              <Pressable
                key={option.checkedPaymentType}
                role="radio"
                aria-checked={checked}
                accessibilityLabel={option.label}
                onPress={press[option.checkedPaymentType]}
                style={[styles.option, checked && styles.optionChecked]}
              >
                <Icon
                  name={checked ? 'radio-on' : 'radio-off'}
                  size={22}
                  color={checked ? Colors.colorPrimary : Colors.textMuted}
                />
                <Text type="itemName" color="colorBlack" style={styles.optionText}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <TotalBar amount={bottomAmount(2, state)} action={strings.get('payment')} onPress={model.onPressPayment} />
    </>
  );
}

/**
 * Stage 3. The same button places the order or, when one is already placed and unpaid, pays for
 * that one again; the model decides which by `unpaidOrderId`.
 */
function SummaryStage({ state, model }: StageProps) {
  const insets = useSafeAreaInsets();
  // Null hides the box. Otherwise `couponAmount` decides what its link does: when it is "" the
  // link opens the coupon list, and when it holds an amount the link reloads the cart, which drops
  // the coupon and its discount.
  const voucher = voucherBox(state);
  const notice = unpaidOrderNotice(state);
  // Governs only what is shown: the rows are told of it and the address change link goes away. The
  // model guards its own handlers as well, so a press on plus, minus, delete or the coupon link
  // changes nothing while an order is unpaid. The heart is not guarded and still works.
  const locked = notice !== null;
  // Set together with `addressId`, without which "Next" does not leave stage 1, so it is filled by
  // the time the summary is reached; the null check below satisfies the type.
  const { address } = state;
  const scroll = useRef<ScrollView>(null);
  // The notice of an order placed whose payment failed is read first, wherever the button was.
  useEffect(() => {
    // Depends on the boolean and not on the notice, so typing a new number or any other render
    // while locked does not pull the shopper back to the top. Unlocking scrolls nothing.
    if (locked) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [locked]);
  // The bottom padding is the larger of the inset and 20: an inset of 34 gives 34, and none gives
  // 20. In the notice, the change link only opens the sheet; "Proceed" there stores the number,
  // and the payment is sent by the button at the end.
  return (
    <ScrollView ref={scroll} contentContainerStyle={[styles.summary, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      {notice ? (
        <View style={styles.notice} testID="unpaid-order-notice">
          <Text type="strong" color="colorBlack">
            {notice.title}
          </Text>
          <Text type="body" color="textSecondary" style={styles.noticeText}>
            {notice.text}
          </Text>
          <View style={styles.noticeRow}>
            <Text type="body" color="textSecondary" style={[styles.noticeText, styles.fill]} numberOfLines={1}>
              {`${strings.get('mobile_number')}: ${state.mobileNumber}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${strings.get('change')} ${strings.get('mobile_number')}`}
              onPress={model.onPressMobileMoney}
              style={styles.link}
            >
              <Text type="emphasis" color="colorPrimary">
                {strings.get('change')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <Text type="strong" color="colorBlack" style={[styles.sectionTitle, styles.padded]} accessibilityRole="header">
        {strings.get('order_item')}
      </Text>
      {state.productList.map((line) => (
        <BagItemRow
          key={line.item_id}
          line={line}
          onPressMinus={() => model.onPressMinus(line)}
          onPressPlus={() => model.onPressPlus(line)}
          onPressFav={() => model.onPressFav(line)}
          onPressDelete={() => model.onPressDelete(line)}
          locked={locked}
        />
      ))}

      <View style={styles.divider} />
      <View style={styles.padded}>
        <Text type="strong" color="colorBlack" style={styles.sectionTitle} accessibilityRole="header">
          {strings.get('price_details')}
        </Text>
        {priceDetailRows(state).map((row) => (
          <AmountRow key={row.label} label={row.label} amount={row.amount} total={row.total} />
        ))}

        {voucher ? (
          <View style={styles.voucher} testID="voucher-box">
            <Text
              type={state.couponAmount === '' ? 'field' : 'itemName'}
              color={state.couponAmount === '' ? 'textMuted' : 'colorBlack'}
              style={styles.voucherText}
              numberOfLines={1}
            >
              {voucher.text}
            </Text>
            {voucher.action ? (
              <Pressable
                accessibilityRole="button"
                onPress={state.couponAmount === '' ? model.onPressApplyCoupon : model.onPressRemoveCoupon}
                style={styles.link}
              >
                <Text type="strongSmall" color="colorPrimary">
                  {voucher.action}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={styles.divider} />
      <View style={styles.padded}>
        <View style={styles.shipHead}>
          <Text type="strong" color="colorBlack" style={[styles.sectionTitle, styles.fill]} accessibilityRole="header">
            {strings.get('shipping_address')}
          </Text>
          {locked ? null : (
            <Pressable accessibilityRole="button" onPress={model.onPressChange} style={styles.changeLink}>
              <Text type="emphasis" color="colorPrimary">
                {strings.get('change')}
              </Text>
            </Pressable>
          )}
        </View>
        {address ? (
          <View testID="summary-address">
            <View style={styles.shipName}>
              <Text type="strong" color="colorBlack" style={styles.fill}>
                {address.name}
              </Text>
              <Icon name="radio-on" size={20} color={Colors.colorPrimary} />
            </View>
            <Text type="body" color="textSecondary" style={styles.addressLine}>
              {address.mobile}
            </Text>
            <Text type="body" color="textSecondary" style={styles.addressLine}>
              {addressPlaceLine(address)}
            </Text>
            <Text type="body" color="textSecondary" style={styles.addressLine}>
              {addressHouseLine(address)}
            </Text>
          </View>
        ) : null}
        <View style={styles.placeOrder}>
          <CompactButton text={placeOrderText(state)} onPressButton={model.onPressPlaceOrder} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `summary` has no side padding, so the bag rows get the full width and the other blocks add
 * theirs through `padded`. The pill shapes need a radius of half the height, as 18 for 36 and 23
 * for 46; change both together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1 },
  addresses: { paddingHorizontal: space.page, paddingBottom: 20 },
  addAddress: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    marginTop: 6,
    marginBottom: 6,
    borderRadius: 18,
    backgroundColor: Colors.tintPink,
  },
  addAddressText: { marginLeft: 8 },
  stage: { paddingHorizontal: space.page, paddingTop: 10, paddingBottom: 20 },
  sectionTitle: { marginBottom: 10 },
  padded: { paddingHorizontal: space.page },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  optionChecked: { borderColor: Colors.colorPrimary },
  optionText: { marginLeft: 12 },
  summary: { paddingTop: 8 },
  notice: {
    marginHorizontal: space.page,
    marginBottom: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.colorPrimary,
  },
  noticeText: { marginTop: 4 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 16, marginHorizontal: space.page },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginTop: 14,
    paddingHorizontal: 18,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.fieldLine,
  },
  voucherText: { flex: 1 },
  link: linkArea(),
  shipHead: { flexDirection: 'row', alignItems: 'center' },
  // Up into the heading's room; down only to the address, 10 under it.
  changeLink: linkArea({ bottom: 10 }, 20, 10),
  shipName: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  addressLine: { marginTop: 2 },
  placeOrder: { flexDirection: 'row', marginTop: 24 },
});
