/*
 * Draws the two text lines of a product, its price and its badges, from values already formatted
 * by the caller. Both share one fixed-height row style, so products line up side by side whatever
 * they show.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common/controls';
import { strings } from '../../common/strings';
import { catalogPictures } from './pictures';
import type { PriceRow } from './productDisplay';
import { StaticPicture } from './StaticPicture';

/** The price (after any discount) in red, then the list price struck through; `end` sits at the far end. */
export function PriceLine({ row, end }: { row: PriceRow; end?: React.ReactNode }) {
  // When space is short the list price is cut off first, as the selling price may not shrink. The
  // automatic left margin pushes `end` to the far side.
  return (
    <View style={styles.row}>
      <Text type="emphasis" color="colorPrimary" style={styles.price} numberOfLines={1}>
        {row.price}
      </Text>
      <Text type="struck" color="textMuted" style={styles.struck} numberOfLines={1}>
        {row.struckPrice}
      </Text>
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}

/** "15% OFF" in green, then the assured mark. */
export function BadgeLine({ discountText, assured }: { discountText: string | null; assured: boolean }) {
  // With neither a discount nor the mark the row is still drawn empty, and its height of 20 keeps
  // whatever follows in place.
  return (
    <View style={styles.row}>
      {discountText ? (
        <Text type="badge" color="offerGreen" style={styles.off} numberOfLines={1}>
          {discountText}
        </Text>
      ) : null}
      {assured ? (
        <StaticPicture source={catalogPictures.assuredTag} style={styles.assured} label={strings.get('assured')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, marginHorizontal: 8, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  price: { flexShrink: 0 },
  struck: {
    marginLeft: 6,
    flexShrink: 1,
    textDecorationLine: 'line-through',
  },
  end: { marginLeft: 'auto', paddingLeft: 4 },
  off: { marginRight: 8 },
  assured: { width: 60, height: 16 },
});
