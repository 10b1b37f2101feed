/*
 * Draws one booking as a card that is pressable as a whole and hands the booking back to its
 * caller. The caller works out the status pill and passes it in, while the booked day's text is
 * made here from the booking itself. The two can differ: a day may have a text and still no pill.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BookingSummary } from '../../../api/contract';
import { Text, Pressable } from '../../../common/controls';
import { priceText } from '../../../common/price';
import { convertFormat } from '../../../common/parseDate';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import type { StatusPill } from '../../orders/orderStatus';
import { bookedForText } from './bookingStatus';

/**
 * Only 'green' picks the green; every other tone falls to amber in the row below.
 */
const pillColour = { amber: Colors.statusAmber, green: Colors.statusGreen } as const;

/**
 * One booking: number, price, booked day and status at the left; the day it was booked on and
 * "Details" at the right. One tap opens it.
 */
export const BookingRow = memo(function BookingRow(p: {
  booking: BookingSummary;
  /**
   * Null when the booked day is missing or cannot be read; the row then leaves the pill out and
   * keeps no space for it.
   */
  pill: StatusPill | null;
  onPress: (booking: BookingSummary) => void;
}) {
  const { booking, pill } = p;
  // Null only for a blank day. An unreadable one such as 30/12/2026 still reads "Booked for
  // 30/12/2026", though it gets no pill.
  const bookedFor = bookedForText(booking.start_date);
  // "Details" is a plain view with no press handler of its own, so a tap on it counts as a tap on
  // the card.
  return (
    <Pressable accessibilityRole="button" onPress={() => p.onPress(booking)} style={styles.card} dim="softer">
      <View style={styles.left}>
        <Text type="label" color="colorBlack" numberOfLines={1}>
          {strings.get('id_prefix')}
          <Text type="strong">{booking.booking_id}</Text>
        </Text>
        <Text type="itemName" color="colorPrimary" style={styles.price} numberOfLines={1}>
          {priceText(booking.price)}
        </Text>
        {bookedFor !== null ? (
          <Text type="caption" color="colorBlack" style={styles.bookedFor} numberOfLines={1}>
            {bookedFor}
          </Text>
        ) : null}
        {pill ? (
          <View style={[styles.pill, { backgroundColor: pill.tone === 'green' ? pillColour.green : pillColour.amber }]}>
            <Text type="emphasisSmall" color="statusText">
              {pill.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text type="caption" color="textSecondary" numberOfLines={1}>
          {convertFormat(booking.created_at, 'yyyy-MM-DD HH:mm:ss', 'MMM DD, yyyy')}
        </Text>
        <View style={styles.details}>
          <Text type="emphasisSmall" color="colorWhite">
            {strings.get('details')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The left side takes the free width and the right side keeps its own. The right column is as tall
 * as the card's content, so its date sits at the top and "Details" at the bottom. A radius of 15
 * on a height of 30 gives fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: space.edge,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { marginTop: 6 },
  bookedFor: { marginTop: 6 },
  pill: {
    marginTop: 10,
    width: 100,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.colorPrimary,
  },
});
