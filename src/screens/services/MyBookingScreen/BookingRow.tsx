import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BookingSummary } from '../../../api/contract';
import { priceText } from '../../../common/price';
import { convertFormat } from '../../../common/parseDate';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import type { StatusPill } from '../../orders/orderStatus';
import { bookedForText } from './bookingStatus';

const pillColour = { amber: Colors.statusAmber, green: Colors.statusGreen } as const;

/**
 * One booking: number, price, booked day and status at the left; the day it was booked on and
 * "Details" at the right. One tap opens it.
 */
export const BookingRow = memo(function BookingRow(p: {
  booking: BookingSummary;
  pill: StatusPill | null;
  onPress: (booking: BookingSummary) => void;
}) {
  const { booking, pill } = p;
  const bookedFor = bookedForText(booking.start_date);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => p.onPress(booking)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.75 : 1 }]}
    >
      <View style={styles.left}>
        <Text style={styles.id} numberOfLines={1}>
          {strings.get('id_prefix')}
          <Text style={styles.idNumber}>{booking.booking_id}</Text>
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(booking.price)}
        </Text>
        {bookedFor !== null ? (
          <Text style={styles.bookedFor} numberOfLines={1}>
            {bookedFor}
          </Text>
        ) : null}
        {pill ? (
          <View style={[styles.pill, { backgroundColor: pill.tone === 'green' ? pillColour.green : pillColour.amber }]}>
            <Text style={styles.pillText}>{pill.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.date} numberOfLines={1}>
          {convertFormat(booking.created_at, 'yyyy-MM-DD HH:mm:ss', 'MMM DD, yyyy')}
        </Text>
        <View style={styles.details}>
          <Text style={styles.detailsText}>{strings.get('details')}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  id: { fontFamily: fonts.montserratMedium, fontSize: 14, color: Colors.colorBlack },
  idNumber: { fontFamily: fonts.montserratBold },
  price: { marginTop: 6, fontFamily: fonts.montserratSemiBold, fontSize: 14, color: Colors.colorPrimary },
  bookedFor: { marginTop: 6, fontFamily: fonts.montserratMedium, fontSize: 12, color: Colors.colorBlack },
  pill: {
    marginTop: 10,
    width: 100,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.montserratSemiBold, fontSize: 12, color: Colors.statusText },
  date: { fontFamily: fonts.montserratMedium, fontSize: 12, color: Colors.textSecondary },
  details: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.colorPrimary,
  },
  detailsText: { fontFamily: fonts.montserratSemiBold, fontSize: 12, color: Colors.colorWhite },
});
