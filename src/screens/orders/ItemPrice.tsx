/*
 * Leaves the choice of prices to itemPrices and their wording to priceText, and lays out the
 * result.
 */
import { StyleSheet, View } from 'react-native';
import type { OrderItem } from '../../api/contract';
import { Text } from '../../common/controls';
import { priceText } from '../../common/price';
import { itemPrices } from './orderText';

/** What an ordered item cost, in red, with the list price struck through beside a discounted one. */
export function ItemPrice({ item }: { item: Pick<OrderItem, 'price' | 'discount' | 'discount_price'> }) {
  // struck is null when there is no second price to show. The check below is for null alone, so
  // any other value would be drawn, even an empty one.
  const prices = itemPrices(item);
  return (
    <View style={styles.prices}>
      <Text type="itemName" color="colorPrimary">
        {priceText(prices.price)}
      </Text>
      {prices.struck !== null ? (
        <Text type="small" color="textMuted" style={styles.struck}>
          {priceText(prices.struck)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the struck price move to the next line in a narrow column.
 */
const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struck: {
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
});
