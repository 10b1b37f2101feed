/*
 * Shows one booking, read only, from the route's params and a detail request. The params give the
 * model the tapped card, the model loads the full record, and the page draws that record in three
 * blocks under a loading overlay. Until the load succeeds the record is an empty one with zero
 * prices, so the page is drawn without checking whether a booking is there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackTitleBar, LoadingOverlay, RemoteImage, Text } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { convertFormat } from '../../../common/parseDate';
import { priceText } from '../../../common/price';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { ServicePrice } from '../ServicePrice';
import { bookedForText } from '../MyBookingScreen/bookingStatus';
import { servicePictures } from '../pictures';
import { BookingDetailModel } from './BookingDetailModel';

/** One booking as booked: its number, date and price, the service, and who and where it is for. */
export default function BookingDetailScreen() {
  // The params carry the card's item, which holds the booking_id to ask for and a booked day to
  // fall back on.
  const params = useRouteParams<'BookingDetailScreen'>();
  const [model, state] = useScreenModel((nav) => new BookingDetailModel(screenDeps(nav), params));
  // Stays the empty record after a failed load: the number, names and address are blank and the
  // price is that of '0'.
  const booking = state.bookingDetail;
  // Taken from the model's getter and not from the record, so the card's day can show while the
  // detail is still loading or after it failed. A day of 2026-12-30 reads "Booked for Dec 30,
  // 2026"; null, for a blank day, drops the line altogether.
  const bookedFor = bookedForText(model.startDate);
  // The overlay comes last so that it is drawn over the page. An empty service_image is turned
  // into null before it reaches RemoteImage, because the record holds '' and not null when there
  // is no picture.
  return (
    <View style={styles.root} testID="booking-detail-screen">
      <BackTitleBar title={strings.get('booking_details')} onBackPress={model.onBackPress} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text type="label" color="colorBlack" style={styles.id} numberOfLines={1}>
              {strings.get('id_prefix')}
              <Text type="strong">{booking.booking_id}</Text>
            </Text>
            <Text type="caption" color="textSecondary" style={styles.date} numberOfLines={1}>
              {convertFormat(booking.created_at, 'yyyy-MM-DD HH:mm:ss', 'MMM DD, yyyy')}
            </Text>
          </View>
          {/* The booking's own price, whatever its discount. */}
          <Text type="action" color="colorPrimary" style={styles.price}>
            {priceText(booking.price)}
          </Text>
          {bookedFor !== null ? (
            <Text type="itemName" color="colorBlack" style={styles.bookedFor}>
              {bookedFor}
            </Text>
          ) : null}
        </View>

        <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
          {strings.get('service_item')}
        </Text>
        <View style={[styles.card, styles.serviceCard]}>
          <View style={styles.serviceText}>
            <Text type="itemName" color="colorBlack" numberOfLines={2}>
              {booking.service_name}
            </Text>
            <ServicePrice record={booking} style={styles.servicePrice} />
          </View>
          <RemoteImage
            uri={booking.service_image || null}
            style={styles.picture}
            resizeMode="cover"
            fallback={servicePictures.noPicture}
          />
        </View>

        <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
          {strings.get('receiver_details')}
        </Text>
        <View style={styles.card}>
          <Text type="strong" color="colorBlack">
            {booking.user_name}
          </Text>
          <Text type="body" color="textSecondary" style={styles.address} numberOfLines={2}>
            {booking.geo_address}
          </Text>
          <Text type="chip" color="colorBlack" style={styles.mobile}>
            {booking.user_mobile}
          </Text>
        </View>
      </ScrollView>
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

/**
 * The number may shrink, so a long one is cut to its single line instead of pushing the date out
 * of the row. In the service card the text takes the width left beside the 100 wide picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { paddingHorizontal: space.edge, paddingTop: 16, paddingBottom: space.pageEnd },
  card: {
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  id: { flexShrink: 1 },
  date: { marginLeft: 10 },
  price: { marginTop: 6 },
  bookedFor: { marginTop: 8 },
  heading: {
    marginTop: 22,
    marginBottom: 10,
  },
  serviceCard: { flexDirection: 'row', alignItems: 'center' },
  serviceText: { flex: 1, marginRight: 12 },
  servicePrice: { marginTop: 8 },
  picture: { width: 100, height: 119, borderRadius: 10 },
  address: { marginTop: 6 },
  mobile: { marginTop: 6 },
});
