/*
 * Draws one selectable item of a return as a checkbox row with name, price, optional quantity,
 * picture and mark. The row holds no state of its own: it reads the mark from the item it is given
 * and hands that same item back through onPress. The owner decides what changes and must redraw
 * the row for a new mark to show.
 */
import { StyleSheet, View } from 'react-native';
import type { MarkableOrderItem } from '../../../navigation/routes';
import { Icon, RemoteImage, Text, Pressable } from '../../../common/controls';
import { Colors, space } from '../../../common/theme';
import { ItemPrice } from '../ItemPrice';
import { itemQuantity } from '../orderText';

/** An item offered for return; a tap on the row or its mark marks or unmarks it. */
export function ReturnItemRow({
  item,
  onPress,
}: {
  item: MarkableOrderItem;
  onPress: (item: MarkableOrderItem) => void;
}) {
  // Anything but true, undefined included, counts as unmarked. markedItemIds uses the same test,
  // so a ticked row is one whose id gets listed.
  const selected = item.is_selected === true;
  // Null when the record gives no quantity or only blanks; the caption is then left out rather
  // than drawn empty.
  const quantity = itemQuantity(item);
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      onPress={() => onPress(item)}
      style={styles.row}
      testID="return-item-row"
    >
      <View style={styles.left}>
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
      </View>
      <RemoteImage uri={item.image} style={styles.picture} accessibilityLabel={item.product_name} />
      <Icon
        name={selected ? 'tick-circle' : 'radio-off'}
        size={20}
        color={selected ? Colors.colorPrimary : Colors.textMuted}
        style={styles.mark}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.edge,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  left: { flex: 1, marginRight: 12 },
  prices: { marginTop: 8 },
  quantity: { marginTop: 4 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  mark: { marginLeft: 12 },
});
