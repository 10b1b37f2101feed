import { Image, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../common/strings';
import { Colors, fonts } from '../../common/theme';
import { catalogPictures } from './pictures';
import type { PriceRow } from './productDisplay';

/** The price (after any discount) in red, then the list price struck through; `end` sits at the far end. */
export function PriceLine({ row, end }: { row: PriceRow; end?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.price} numberOfLines={1}>
        {row.price}
      </Text>
      <Text style={styles.struck} numberOfLines={1}>
        {row.struckPrice}
      </Text>
      <View style={styles.space} />
      {end}
    </View>
  );
}

/** "15% OFF" in green, then the assured mark. */
export function BadgeLine({ discountText, assured }: { discountText: string | null; assured: boolean }) {
  return (
    <View style={styles.row}>
      {discountText ? (
        <Text style={styles.off} numberOfLines={1}>
          {discountText}
        </Text>
      ) : null}
      {assured ? (
        <Image
          source={catalogPictures.assuredTag}
          style={styles.assured}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={strings.get('assured')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  price: { fontFamily: fonts.montserratSemiBold, fontSize: 13, color: Colors.colorPrimary, flexShrink: 0 },
  struck: {
    marginLeft: 6,
    flexShrink: 1,
    fontFamily: fonts.montserratRegular,
    fontSize: 10,
    color: Colors.textMuted,
    textDecorationLine: 'line-through',
  },
  space: { flex: 1 },
  off: { fontFamily: fonts.montserratSemiBold, fontSize: 11, color: Colors.offerGreen, marginRight: 8 },
  assured: { width: 60, height: 16 },
});
