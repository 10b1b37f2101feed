import type { OrderRecord, ReceiverDetails } from '../../../api/contract';
import type { MarkableOrderItem, RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { orderDeviceBack } from '../deviceBack';
import { orderAction } from '../orderStatus';

export type OrderDetailParams = RootStackParamList['OrderDetailScreen'];

export interface OrderDetailState {
  loader: boolean;
  /** The order as last loaded; before that (or after a failed load) empty with zero amounts. */
  orderDetail: OrderRecord;
  /** The order's items; the return screen marks these same records. */
  productList: MarkableOrderItem[];
  userDetail: ReceiverDetails;
  /** The order asked for: a whole order card, or only its number from a push message. */
  item: OrderDetailParams['item'];
  /** "notification" when opened from a push message; "" otherwise. */
  actType: string;
  cancelReason: string;
  cancelSheetVisible: boolean;
}

const emptyReceiver = (): ReceiverDetails => ({
  name: '',
  mobile: '',
  district: '',
  sector: '',
  village: '',
  house_no: '',
});

const emptyOrder = (): OrderRecord => ({
  order_id: '',
  created_at: '',
  total: '0',
  // Not loaded yet: the steps claim nothing and no payment method is shown.
  status: { kind: 'unknown', raw: '' },
  payment_type: { kind: 'unknown', raw: '' },
  item_amount: '0',
  delivery_charges: '0',
  coupon_amount: '0',
  order_item: [],
  user_detail: emptyReceiver(),
});

function initialState(params: OrderDetailParams): OrderDetailState {
  return {
    loader: true,
    orderDetail: emptyOrder(),
    productList: [],
    userDetail: emptyReceiver(),
    item: params.item,
    actType: params.actType ?? '',
    cancelReason: '',
    cancelSheetVisible: false,
  };
}

export class OrderDetailModel extends ScreenModel<OrderDetailState> {
  constructor(
    private readonly deps: ScreenDeps,
    params: OrderDetailParams,
  ) {
    super(initialState(params), deps);
  }

  /** The order this screen shows and acts on. */
  get orderId(): string {
    return this.state.item.order_id;
  }

  override created(): void {
    void this.orderDetailApi();
  }

  /**
   * A navigate that hands this open screen another order (a tapped push message) makes it show
   * and act on that order, from a fresh load. The same order again changes nothing.
   */
  routeParamsChanged(params: OrderDetailParams): void {
    if (params.item.order_id === this.orderId) return;
    // The overlay stays with the requests still on their way.
    this.setState({ ...initialState(params), loader: this.state.loader });
    void this.orderDetailApi();
  }

  override deviceBack(): boolean {
    if (this.state.cancelSheetVisible) {
      this.onCloseCancelSheet();
      return true;
    }
    return orderDeviceBack(this.deps.nav, this.state.actType, 'notification');
  }

  /** The title bar's arrow goes back one route, also for an order opened from a push message. */
  onBackPress = (): void => this.deps.nav.goBack();

  /** The button at the foot: cancel sheet, return screen, or nothing, by the order's status. */
  onPressAction = (): void => {
    const action = orderAction(this.state.orderDetail.status);
    if (action?.kind === 'cancel') this.setState({ cancelSheetVisible: true });
    if (action?.kind === 'return') {
      this.deps.nav.navigate('ReturnItemScreen', { items: this.state.productList, orderId: this.orderId });
    }
  };

  onCloseCancelSheet = (): void => this.setState({ cancelSheetVisible: false });

  onChangeCancelReason = (text: string): void => this.setState({ cancelReason: text });

  /** CONFIRM sends the cancel as typed: an empty reason is not refused. */
  onPressConfirm = (): void => {
    if (this.state.loader) return;
    void this.cancelOrderProductApi();
  };

  async orderDetailApi(): Promise<void> {
    const orderId = this.orderId;
    const reply = await this.call(() => this.deps.shop.orderDetail({ order_id: orderId }), {
      // The screen was handed another order meanwhile: that order's own load decides.
      wanted: () => orderId === this.orderId,
    });
    if (!reply?.ok) return;
    const order = reply.data.list;
    this.setState({ orderDetail: order, productList: [...order.order_item], userDetail: order.user_detail });
  }

  async cancelOrderProductApi(): Promise<void> {
    const orderId = this.orderId;
    const reply = await this.call(
      () => this.deps.shop.cancelOrderProduct({ order_id: orderId, cancel_reason: this.state.cancelReason }),
      { wanted: () => orderId === this.orderId },
    );
    if (reply?.ok) this.deps.nav.goBack();
  }
}
