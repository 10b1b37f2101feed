/*
 * Loads the shopper's bookings on creation, opens the detail of a tapped one and works out each
 * row's status pill. The pill is not kept in the state: it depends on the clock as well as the
 * booking, so it is derived on request.
 */
import type { BookingSummary } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { addressOfEntry } from '../../../navigation/linking';
import type { StatusPill } from '../../orders/orderStatus';
import { bookingStatusPill } from './bookingStatus';

export interface MyBookingState {
  loader: boolean;
  bookingList: BookingSummary[];
}

export class MyBookingModel extends ScreenModel<MyBookingState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, bookingList: [] }, deps);
  }

  override created(): void {
    void this.myBookingApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  onPressBooking = (item: BookingSummary): void => this.deps.nav.navigate('BookingDetailScreen', { item });
  bookingAddress = (item: BookingSummary): string => addressOfEntry({ name: 'BookingDetailScreen', params: { item } });

  /** The row's pill, by today's date at the time it is drawn. */
  statusPill = (booking: BookingSummary): StatusPill | null => bookingStatusPill(booking, this.deps.timers.now());

  async myBookingApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.myBooking());
    // The list is taken in reply order, with no sorting here. A failed reply leaves the earlier
    // list in place.
    if (reply?.ok) this.setState({ bookingList: reply.data.active_booking });
  }
}
