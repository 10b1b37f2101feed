/*
 * Draws a bottom bar with a ready-made amount text beside one button; the caller supplies both
 * texts and the press handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CompactButton, Text } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';

/** The bar fixed at the foot of the bag and the checkout: an amount over "Total Amount", and the next step. */
export function TotalBar({ amount, action, onPress }: { amount: string; action: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  // The bottom padding is the larger of the device's inset and 12: an inset of 34 gives 34, an
  // inset of 0 gives 12.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]} testID="total-bar">
      <View style={styles.amount}>
        <Text type="barTitle" color="colorPrimary" numberOfLines={1}>
          {amount}
        </Text>
        <Text type="captionSmall" color="textMuted" style={styles.label}>
          {strings.get('total_amount')}
        </Text>
      </View>
      <View style={styles.action}>
        <CompactButton text={action} onPressButton={onPress} />
      </View>
    </View>
  );
}

/**
 * The button side is fixed at 150 wide and the amount takes the rest, cut to one line if too long.
 * The negative shadow offset casts the shadow upwards; elevation is Android's shadow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.edge,
    paddingTop: 12,
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  amount: { flex: 1, marginRight: 12 },
  label: { marginTop: 2 },
  action: { width: 150, flexDirection: 'row' },
});
