import { StyleSheet, Text, View } from 'react-native';
import { Colors, fonts } from '../../../common/theme';

/** A label, a dashed line and an amount: the discount under the bag, the checkout's price details. */
export function AmountRow({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <View style={styles.dashes} />
      <Text style={[styles.amount, total && styles.total]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: fonts.montserratMedium, fontSize: 13, color: Colors.colorBlack },
  dashes: {
    flex: 1,
    height: 1,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.fieldLine,
  },
  amount: { fontFamily: fonts.montserratSemiBold, fontSize: 13, color: Colors.colorBlack },
  total: { fontFamily: fonts.montserratBold, color: Colors.colorPrimary },
});
