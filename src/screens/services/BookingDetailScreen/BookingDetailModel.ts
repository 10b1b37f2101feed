import type { BookingRecord } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export type BookingDetailParams = RootStackParamList['BookingDetailScreen'];

export interface BookingDetailState {
  loader: boolean;
  item: BookingDetailParams['item'];
  /** The booking as loaded; before that (or after a failed load) empty with zero prices. */
  bookingDetail: BookingRecord;
}

const emptyBooking = (): BookingRecord => ({
  booking_id: '',
  created_at: '',
  price: '0',
  service_name: '',
  service_image: '',
  discount: '',
  discount_price: '0',
  user_name: '',
  geo_address: '',
  user_mobile: '',
  start_date: '',
});

/** Read only: a booking cannot be changed or cancelled from the app. */
export class BookingDetailModel extends ScreenModel<BookingDetailState> {
  constructor(
    private readonly deps: ScreenDeps,
    params: BookingDetailParams,
  ) {
    super({ loader: true, item: params.item, bookingDetail: emptyBooking() }, deps);
  }

  override created(): void {
    void this.bookingDetailApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  /** The booked day: the detail's own, else the one of the card that opened it. */
  get startDate(): string {
    return this.state.bookingDetail.start_date || this.state.item.start_date || '';
  }

  async bookingDetailApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.bookingDetail({ booking_id: this.state.item.booking_id }));
    if (reply?.ok) this.setState({ bookingDetail: reply.data.detail });
  }
}
