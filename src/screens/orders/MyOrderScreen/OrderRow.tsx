import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderSummary } from '../../../api/contract';
import { priceText } from '../../../common/price';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { dayOf, idText } from '../orderText';
import { orderStatusPill } from '../orderStatus';
import { textOnTone, toneColor } from '../tones';

/** One order card: number, total and status pill on the left, date and "Details" on the right. */
export const OrderRow = memo(function OrderRow({
  order,
  onPress,
}: {
  order: OrderSummary;
  onPress: (order: OrderSummary) => void;
}) {
  const pill = orderStatusPill(order.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
      testID="order-row"
    >
      <View style={styles.left}>
        <Text style={styles.id} numberOfLines={1}>
          {idText(order.order_id)}
        </Text>
        <Text style={styles.total} numberOfLines={1}>
          {priceText(order.total)}
        </Text>
        <View style={[styles.pill, { backgroundColor: toneColor[pill.tone] }]}>
          <Text style={[styles.pillText, { color: textOnTone[pill.tone] }]}>{pill.text}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{dayOf(order.created_at)}</Text>
        <View style={[styles.pill, styles.details]}>
          <Text style={[styles.pillText, styles.detailsText]}>{strings.get('details')}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  id: { fontFamily: fonts.montserratBold, fontSize: 15, color: Colors.colorBlack },
  total: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: Colors.colorPrimary, marginTop: 6 },
  date: { fontFamily: fonts.montserratMedium, fontSize: 12, color: Colors.textSecondary },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.montserratSemiBold, fontSize: 12 },
  details: { alignSelf: 'flex-end', backgroundColor: Colors.colorPrimary },
  detailsText: { color: Colors.colorWhite },
});
