import { StyleSheet, Text, View } from 'react-native';
import type { OrderItem } from '../../api/contract';
import { priceText } from '../../common/price';
import { Colors, fonts } from '../../common/theme';
import { itemPrices } from './orderText';

/** What an ordered item cost, in red, with the list price struck through beside a discounted one. */
export function ItemPrice({ item }: { item: Pick<OrderItem, 'price' | 'discount' | 'discount_price'> }) {
  const prices = itemPrices(item);
  return (
    <View style={styles.prices}>
      <Text style={styles.price}>{priceText(prices.price)}</Text>
      {prices.struck !== null ? <Text style={styles.struck}>{priceText(prices.struck)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: Colors.colorPrimary },
  struck: {
    fontFamily: fonts.montserratRegular,
    fontSize: 11,
    color: Colors.textMuted,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
});
