/*
 * Draws one order as a scrolling page of cards, reading everything it shows from the state of
 * OrderDetailModel and keeping none of its own. Taps and typed text go to the model's methods,
 * whose setState calls supply the values for the next draw. The item rows and the status steps are
 * drawn by OrderItemRow and StatusSteps, and the cancel reason is asked for in OrderSheet. The
 * page is drawn before the order has loaded too, so each part has to cope with the model's empty
 * order.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackTitleBar, LoadingOverlay, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { priceText } from '../../../common/price';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { OrderSheet } from '../OrderSheet';
import { orderAction, paymentMethodText } from '../orderStatus';
import { dayOf, idText, itemsHeading, receiverAddress, showsCouponRow } from '../orderText';
import { actionFill } from '../tones';
import { OrderDetailModel } from './OrderDetailModel';
import { OrderItemRow } from './OrderItemRow';
import { StatusSteps } from './StatusSteps';

/**
 * The child is typed as a plain string, so a heading is a single text that assistive technology
 * can announce as a header.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The amount arrives as the order's own string and is formatted here, so callers pass it raw.
 * Nothing is added up: the bold total row shows order.total as delivered, not the sum of the rows
 * above it. Leaving out bold gives the lighter text with a grey label.
 */
function AmountRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text type={bold ? 'strongSmall' : 'chip'} color={bold ? 'colorBlack' : 'textSecondary'}>
        {label}
      </Text>
      <Text type={bold ? 'strongSmall' : 'chip'} color="colorBlack">
        {priceText(amount)}
      </Text>
    </View>
  );
}

export default function OrderDetailScreen() {
  const params = useRouteParams<'OrderDetailScreen'>();
  // The params given to the constructor settle which order is loaded first; later ones reach the
  // model through the effect. The effect also runs after the first draw, where the ids match and
  // routeParamsChanged returns at once, so the order is not loaded twice. If the screen was opened
  // for order 31 and is then handed order 40, the ids differ, the state goes back to the empty
  // order and a new load starts.
  const [model, state] = useScreenModel((nav) => new OrderDetailModel(screenDeps(nav), params));
  // A navigate that hands this screen another order (a tapped push message) shows that order.
  useEffect(() => model.routeParamsChanged(params), [model, params]);

  // Until a load succeeds this is the empty order, whose order_id is ''. The payment method and
  // the address below test for that id and stay blank, while the amounts are drawn from their '0'
  // strings.
  const order = state.orderDetail;
  // Without an action there is no button at all; kind 'none' still draws one with its text, but
  // disabled. The model's onPressAction works the action out again from the same status, so the
  // label and what a tap does stay in step as long as both use orderAction.
  const action = orderAction(order.status);
  // Set in the same setState as orderDetail and productList, so the receiver, the items and the
  // amounts belong to one order.
  const user = state.userDetail;

  // The items of one order can share its order_id, so the row key adds the position: two items of
  // order 31 get '31-0' and '31-1'. Closing the cancel sheet merely hides it; the typed reason
  // stays in the state and is there when the sheet opens again. A cancel that fails also leaves
  // the sheet open, since the model goes back only on an ok reply.
  return (
    <View style={styles.root} testID="order-detail-screen">
      <BackTitleBar title={strings.get('order_details')} onBackPress={model.onBackPress} />
      <LoadingOverlay loader={state.loader} />
      <ScrollView contentContainerStyle={styles.page}>
        <Card>
          <View style={styles.summaryTop}>
            <Text type="subheading" color="colorBlack" style={styles.orderId} numberOfLines={1}>
              {idText(order.order_id)}
            </Text>
            <Text type="caption" color="textSecondary" style={styles.date}>
              {dayOf(order.created_at)}
            </Text>
          </View>
          <Text type="action" color="colorPrimary" style={styles.total}>
            {priceText(order.total)}
          </Text>
        </Card>

        <Heading>{itemsHeading(state.productList.length)}</Heading>
        <Card>
          {state.productList.map((item, index) => (
            <OrderItemRow key={`${item.order_id}-${index}`} item={item} />
          ))}
          <View style={styles.divider} />
          <Text type="strong" color="colorBlack" accessibilityRole="header">
            {strings.get('order_status')}
          </Text>
          <StatusSteps status={order.status} />
        </Card>

        <Heading>{strings.get('payment_summary')}</Heading>
        <Card>
          <Text type="hint" color="textMuted">
            {strings.get('payment_method')}
          </Text>
          <Text type="itemName" color="colorBlack" style={styles.method}>
            {order.order_id === '' ? '' : paymentMethodText(order.payment_type)}
          </Text>
          <View style={styles.divider} />
          <AmountRow label={strings.get('item_amount')} amount={order.item_amount} />
          <AmountRow label={strings.get('delivery_amount')} amount={order.delivery_charges} />
          {showsCouponRow(order.coupon_amount) ? (
            <AmountRow label={strings.get('coupon_amount')} amount={order.coupon_amount} />
          ) : null}
          <View style={styles.divider} />
          <AmountRow label={strings.get('total_amount')} amount={order.total} bold />
        </Card>

        <Heading>{strings.get('receiver_details')}</Heading>
        <Card>
          <Text type="strong" color="colorBlack">
            {user.name}
          </Text>
          <Text type="body" color="textSecondary" style={styles.line} numberOfLines={2}>
            {user.mobile}
          </Text>
          <Text type="body" color="textSecondary" style={styles.line}>
            {order.order_id === '' ? '' : receiverAddress(user)}
          </Text>
        </Card>

        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={model.onPressAction}
            disabled={action.kind === 'none'}
            style={[styles.action, { backgroundColor: actionFill[action.tone] }]}
          >
            <Text type="button" color="colorWhite">
              {action.text}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <OrderSheet
        visible={state.cancelSheetVisible}
        title={strings.get('cancel_order')}
        line={strings.get('please_enter_your_reason_to_cancel_your_order')}
        comment={state.cancelReason}
        onChangeComment={model.onChangeCancelReason}
        onConfirm={model.onPressConfirm}
        onRequestClose={model.onCloseCancelSheet}
        testID="cancel-sheet"
      />
    </View>
  );
}

/**
 * The order id may shrink, so a long one is cut to its single line instead of pushing the date out
 * of the card. The action's radius of 25 is half its height of 50, which gives it round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { paddingHorizontal: space.edge, paddingBottom: space.pageEnd },
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
  },
  summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderId: { flexShrink: 1 },
  date: { marginLeft: 10 },
  total: { marginTop: 8 },
  heading: { marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.border, marginVertical: 12 },
  method: { marginTop: 4 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  line: { marginTop: 4 },
  action: {
    alignSelf: 'center',
    width: '90%',
    height: 50,
    borderRadius: 25,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
