/*
 * Connects the bookings model to a list of rows under a loading overlay. The model's state
 * supplies the bookings, and each row gets its pill from the model as it is rendered, so the
 * status follows the clock of that moment.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BookingSummary } from '../../../api/contract';
import { BackTitleBar, LoadingOverlay, ShopList } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { BookingRow } from './BookingRow';
import { MyBookingModel } from './MyBookingModel';

/** The shopper's bookings, newest first as the shop sends them. */
export default function MyBookingScreen() {
  const [model, state] = useScreenModel((nav) => new MyBookingModel(screenDeps(nav)));
  // Arrow properties of the model, so they keep their this when taken off it and passed to rows.
  const { onPressBooking, bookingAddress, statusPill } = model;
  const renderItem: ListRenderItem<BookingSummary> = useCallback(
    ({ item }) => (
      <BookingRow booking={item} pill={statusPill(item)} onPress={onPressBooking} addressOf={bookingAddress} />
    ),
    [onPressBooking, bookingAddress, statusPill],
  );
  // The index is part of each key, so a booking_id that came twice would still give two distinct
  // keys.
  return (
    <View style={styles.root} testID="my-booking-screen">
      <BackTitleBar title={strings.get('my_bookings')} onBackPress={model.onBackPress} />
      <ShopList
        data={state.bookingList}
        keyExtractor={(booking, index) => `${booking.booking_id}:${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        aria-label={strings.get('booking_list')}
      />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { paddingTop: 16, paddingBottom: 24 },
});
