import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../common/controls';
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
      <Text type={large ? 'headline' : 'emphasis'} color="colorPrimary" style={styles.shown} numberOfLines={1}>
        {line.shown}
      </Text>
      {line.struck ? (
        <Text type={large ? 'body' : 'struck'} color="textMuted" style={styles.struck} numberOfLines={1}>
          {line.struck}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', overflow: 'hidden' },
  shown: { flexShrink: 0 },
  struck: { flexShrink: 1, marginLeft: 6, textDecorationLine: 'line-through' },
});
