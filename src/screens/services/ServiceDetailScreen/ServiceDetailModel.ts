import type { ServiceRecord, ServiceSummary } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { convertFormat, dateToFormat } from '../../../common/parseDate';
import { strings } from '../../../common/strings';
import { mobileFilter } from '../../../common/validation';
import { dayFromValue, startOfDay } from '../../../platform/datePicker/days';
import type { DatePickerService } from '../../../platform/datePicker/types';
import { similarServicesItem } from '../ServiceScreen/ServiceScreenModel';
import { bookingFailure } from './bookingCheck';

export type ServiceDetailParams = RootStackParamList['ServiceDetailScreen'];

/** Tells the listener when the on-screen keyboard comes up (true) or goes away (false). */
export type KeyboardWatch = (listener: (open: boolean) => void) => () => void;

export type ServiceDetailDeps = ScreenDeps & { datePicker: DatePickerService; keyboard?: KeyboardWatch };

export interface ServiceDetailState {
  /**
   * The service the screen was opened for; its name is the title, whatever the load says. Opened
   * by its address, with the id alone, the name and category come from the load.
   */
  item: ServiceDetailParams['item'] & { name: string; category_id: string };
  serviceDetails: ServiceRecord;
  /** Related services. */
  serviceList: ServiceSummary[];
  name: string;
  email: string;
  mobileNumber: string;
  address: string;
  description: string;
  /** The chosen day as "yyyy-MM-DD"; empty until one is chosen. */
  finalStartDate: string;
  isDatePickerVisible: boolean;
  /** Only ever a day. */
  datePickerType: 'date';
  loader: boolean;
  keyboardOpen: boolean;
  bookingSheetVisible: boolean;
}

/** The position fields go empty: the app asks the device for no location. */
export const NO_POSITION = '';

/** The "Select Date" field: the chosen day as "MMM DD, yyyy", or empty. */
export function shownStartDate(finalStartDate: string): string {
  return convertFormat(finalStartDate, 'yyyy-MM-DD', 'MMM DD, yyyy');
}

const emptyService = (): ServiceRecord => ({
  name: '',
  category_name: '',
  image: '',
  price: '0',
  discount: '',
  discount_price: '0',
  description: '',
  silimar_service: [],
});

export class ServiceDetailModel extends ScreenModel<ServiceDetailState> {
  private stopWatchingKeyboard: (() => void) | null = null;

  constructor(
    private readonly deps: ServiceDetailDeps,
    params: ServiceDetailParams,
  ) {
    // The form starts from the profile as it is now; later profile changes are not seen here.
    super(
      {
        item: { ...params.item, name: params.item.name ?? '', category_id: params.item.category_id ?? '' },
        serviceDetails: emptyService(),
        serviceList: [],
        name: deps.prefs.getName(),
        email: deps.prefs.getEmail(),
        mobileNumber: deps.prefs.getMobile(),
        address: '',
        description: '',
        finalStartDate: '',
        isDatePickerVisible: false,
        datePickerType: 'date',
        loader: false,
        keyboardOpen: false,
        bookingSheetVisible: false,
      },
      deps,
    );
  }

  override created(): void {
    this.stopWatchingKeyboard = this.deps.keyboard?.((open) => this.setState({ keyboardOpen: open })) ?? null;
    void this.getServiceDetailApi();
  }

  override removed(): void {
    this.stopWatchingKeyboard?.();
    this.stopWatchingKeyboard = null;
    super.removed();
  }

  /** The device back closes the booking sheet first. */
  override deviceBack(): boolean {
    if (!this.state.bookingSheetVisible) return false;
    this.onCloseBookingSheet();
    return true;
  }

  onBackPress = (): void => this.deps.nav.goBack();
  onPressSearch = (): void => this.deps.nav.navigate('SearchService');

  /** Without a known category (a service with no related ones, opened by its address) there is nothing to list. */
  onPressSeeAll = (): void => {
    const categoryId = this.state.item.category_id;
    if (categoryId !== '') this.deps.nav.push('ServiceScreen', { item: similarServicesItem(categoryId) });
  };

  override screenTitle(): string | null {
    return this.state.item.name || null;
  }

  onPressRelatedService = (item: ServiceSummary): void => this.deps.nav.push('ServiceDetailScreen', { item });

  onPressBookService = (): void => this.setState({ bookingSheetVisible: true });
  onCloseBookingSheet = (): void => this.setState({ bookingSheetVisible: false });

  onChangeName = (text: string): void => this.setState({ name: text });
  onChangeEmail = (text: string): void => this.setState({ email: text });
  onChangeMobileNumber = (text: string): void => this.setState({ mobileNumber: mobileFilter(text) });
  onChangeAddress = (text: string): void => this.setState({ address: text });
  onChangeDescription = (text: string): void => this.setState({ description: text });

  /** Today is the earliest day; a day picked before it (the clock passed midnight) changes nothing. */
  onPressSelectDate = async (): Promise<void> => {
    if (this.state.isDatePickerVisible) return;
    const today = startOfDay(this.deps.timers.now());
    this.setState({ isDatePickerVisible: true });
    const day = await this.deps.datePicker
      .pickDate({
        minimumDate: today,
        value: dayFromValue(this.state.finalStartDate) ?? today,
        texts: { title: strings.get('select_date'), confirm: strings.get('confirm'), cancel: strings.get('cancel') },
      })
      .catch(() => null);
    this.setState({ isDatePickerVisible: false });
    if (!day || startOfDay(day) < startOfDay(this.deps.timers.now())) return;
    this.setState({ finalStartDate: dateToFormat(day, 'yyyy-MM-DD') });
  };

  onPressConfirm = (): void => {
    if (this.state.loader) return;
    const failure = bookingFailure(this.state);
    if (failure) {
      if (failure.atOnce) this.deps.toast.show(failure.text);
      else this.deps.showMessage(failure.text);
      return;
    }
    this.setState({ bookingSheetVisible: false });
    void this.serviceBookingApi();
  };

  async getServiceDetailApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getServiceDetail({ service_id: this.state.item.service_id }), {
      // No overlay: the page shows its frame while the detail loads.
      overlay: false,
    });
    if (!reply?.ok) return;
    const detail = reply.data;
    this.setState((s) => ({
      serviceDetails: detail,
      serviceList: detail.silimar_service,
      // The detail names no category: its related services are of the service's own.
      item: {
        ...s.item,
        name: s.item.name || detail.name,
        category_id: s.item.category_id || (detail.silimar_service[0]?.category_id ?? ''),
      },
    }));
  }

  async serviceBookingApi(): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const { item, name, email, mobileNumber, finalStartDate, address, description } = this.state;
    const reply = await this.call(() =>
      shop.serviceBooking({
        service_id: item.service_id,
        first_name: name,
        last_name: name,
        email,
        mobile: mobileNumber,
        start_date: finalStartDate,
        latitude: NO_POSITION,
        longitude: NO_POSITION,
        address,
        note: description,
      }),
    );
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.goBack();
  }
}
