/*
 * Draws one order item from its record alone, with no state of its own. The helpers from orderText
 * decide which optional parts appear, so the rules for quantity and return mark are not repeated
 * here. OrderDetailScreen passes no onPress, so a tap on a row there calls no handler.
 */
import { StyleSheet, View } from 'react-native';
import type { OrderItem } from '../../../api/contract';
import { RemoteImage, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { ItemPrice } from '../ItemPrice';
import { hasReturnMark, itemQuantity, showsReturnPill } from '../orderText';

/**
 * One ordered item: name, what was paid for it (the list price struck through beside a discounted
 * one) and how many, its variant chips and the return mark; the picture on the right.
 */
export function OrderItemRow({ item, onPress }: { item: OrderItem; onPress?: () => void }) {
  // Null means there is no quantity to show. The test below is against null and not for
  // truthiness, so another falsy value would still get its line.
  const quantity = itemQuantity(item);
  // The height is a minimum: a two-line name or wrapped chips can make the row taller. It depends
  // on hasReturnMark while the pill depends on showsReturnPill, so the two checks must be kept in
  // agreement if either changes. Chips are keyed by attribute_id, which therefore has to be unique
  // within an item.
  return (
    <Pressable dim="none" accessibilityRole="button" onPress={onPress} style={styles.row} testID="order-item-row">
      <View style={[styles.left, { minHeight: hasReturnMark(item) ? 130 : 115 }]}>
        <Text type="itemName" color="colorBlack" numberOfLines={2}>
          {item.product_name}
        </Text>
        <View style={styles.prices}>
          <ItemPrice item={item} />
        </View>
        {quantity !== null ? (
          <Text type="caption" color="textSecondary" style={styles.quantity}>
            {quantity}
          </Text>
        ) : null}
        <View style={styles.chips}>
          {item.product_attributes.map((attribute) => (
            <View key={attribute.attribute_id} style={styles.chip}>
              <Text type="captionSmall" color="colorBlack">
                {attribute.attribute_value}
              </Text>
            </View>
          ))}
        </View>
        {showsReturnPill(item) ? (
          <View style={styles.returnPill}>
            <Text type="emphasisSmall" color="colorBlack">
              {strings.get('return')}
            </Text>
          </View>
        ) : null}
      </View>
      <RemoteImage uri={item.image} style={styles.picture} accessibilityLabel={item.product_name} />
    </Pressable>
  );
}

/**
 * The text column takes what the picture and the gap leave: in a row 343 wide, 343 - 100 - 12 =
 * 231. Without alignSelf the return pill would stretch across that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  left: { flex: 1, marginRight: 12 },
  prices: { marginTop: 6 },
  quantity: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    backgroundColor: Colors.chipGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  returnPill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: Colors.red,
    borderRadius: 12,
    paddingHorizontal: 14,
    height: 24,
    justifyContent: 'center',
  },
  picture: { width: 100, height: 120, borderRadius: 10 },
});
