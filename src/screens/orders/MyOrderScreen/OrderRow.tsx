/*
 * Draws one order as a card that is a single button, handing the whole order to the caller's
 * handler on a tap. The row is memoized, so it renders again just when one of its props changes
 * identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderSummary } from '../../../api/contract';
import { Text, Pressable } from '../../../common/controls';
import { priceText } from '../../../common/price';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { dayOf, idText } from '../orderText';
import { orderStatusPill } from '../orderStatus';
import { textOnTone, toneColor } from '../tones';

/** One order card: number, total and status pill on the left, date and "Details" on the right. */
export const OrderRow = memo(function OrderRow({
  order,
  onPress,
}: {
  order: OrderSummary;
  /**
   * Pass a stable function: a new one on each render of the list would defeat memo. MyOrderModel's
   * onPressOrder is created once per model.
   */
  onPress: (order: OrderSummary) => void;
}) {
  // The tone indexes both toneColor and textOnTone, which keeps the text colour matched to its
  // background; a new tone needs an entry in each.
  const pill = orderStatusPill(order.status);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(order)} style={styles.card} testID="order-row">
      <View style={styles.left}>
        <Text type="subheading" color="colorBlack" numberOfLines={1}>
          {idText(order.order_id)}
        </Text>
        <Text type="itemName" color="colorPrimary" style={styles.total} numberOfLines={1}>
          {priceText(order.total)}
        </Text>
        <View style={[styles.pill, { backgroundColor: toneColor[pill.tone] }]}>
          <Text type="emphasisSmall" style={{ color: textOnTone[pill.tone] }}>
            {pill.text}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text type="caption" color="textSecondary">
          {dayOf(order.created_at)}
        </Text>
        <View style={[styles.pill, styles.details]}>
          <Text type="emphasisSmall" color="colorWhite">
            {strings.get('details')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The left column takes the width the right one leaves, so a long number or total is cut to one
 * line and does not push the date out. The pill's radius is half its height (13 of 26), giving
 * round ends. In the "Details" pill the details style comes second, so its alignSelf overrides the
 * one from pill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: space.edge,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  total: { marginTop: 6 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
  },
  details: { alignSelf: 'flex-end', backgroundColor: Colors.colorPrimary },
});
