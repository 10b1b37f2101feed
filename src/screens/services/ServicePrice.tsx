import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fonts } from '../../common/theme';
import { priceLine } from './priceLine';

/** The price to pay in red and, with a discount, the full price struck through beside it. */
export function ServicePrice({
  record,
  large = false,
  style,
}: {
  record: { price: string; discount: string; discount_price: string };
  /** The service page's own line; cards and rows use the small one. */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const line = priceLine(record);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.shown, large && styles.shownLarge]} numberOfLines={1}>
        {line.shown}
      </Text>
      {line.struck ? (
        <Text style={[styles.struck, large && styles.struckLarge]} numberOfLines={1}>
          {line.struck}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', overflow: 'hidden' },
  shown: { flexShrink: 0, fontFamily: fonts.montserratSemiBold, fontSize: 13, color: Colors.colorPrimary },
  shownLarge: { fontFamily: fonts.montserratBold, fontSize: 18 },
  struck: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: fonts.montserratRegular,
    fontSize: 10,
    color: Colors.textMuted,
    textDecorationLine: 'line-through',
  },
  struckLarge: { fontSize: 13 },
});
