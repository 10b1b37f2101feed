/*
 * Draws one row of a price summary, with the label on the left and the amount on the right;
 * `total` switches both texts to a stronger type and the primary colour.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../common/controls';
import { Colors } from '../../../common/theme';

/** A label, a dashed line and an amount: the discount under the bag, the checkout's price details. */
export function AmountRow({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text type={total ? 'strongSmall' : 'chip'} color={total ? 'colorPrimary' : 'colorBlack'}>
        {label}
      </Text>
      <View style={styles.dashes} />
      <Text type={total ? 'strongSmall' : 'emphasis'} color={total ? 'colorPrimary' : 'colorBlack'}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The dashes take all the width the two texts leave, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dashes: {
    flex: 1,
    height: 1,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.fieldLine,
  },
});
