import type { OrderSummary } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { orderDeviceBack } from '../deviceBack';

export type MyOrderParams = RootStackParamList['MyOrderScreen'];

export interface MyOrderState {
  loader: boolean;
  orderList: OrderSummary[];
  /** "orderPlaced" after an order or a return: the device back then leaves for the home tabs. */
  actType: string;
}

export class MyOrderModel extends ScreenModel<MyOrderState> {
  private seen = false;
  /** Counts the loads, so that only the latest one's reply is shown. */
  private loads = 0;

  constructor(
    private readonly deps: ScreenDeps,
    params: MyOrderParams,
  ) {
    super({ loader: true, orderList: [], actType: params.actType });
  }

  override created(): void {
    void this.myOrdersApi();
  }

  override focused(): void {
    // Coming back (after a cancel or a return, say) shows the orders as they are now.
    if (this.seen) void this.myOrdersApi();
    this.seen = true;
  }

  override deviceBack(): boolean {
    return orderDeviceBack(this.deps.nav, this.state.actType, 'orderPlaced');
  }

  /** The title bar's arrow goes back one route whatever the screen was opened for. */
  onBackPress = (): void => this.deps.nav.goBack();

  onPressOrder = (item: OrderSummary): void => this.deps.nav.navigate('OrderDetailScreen', { item });

  async myOrdersApi(): Promise<void> {
    const { api, prefs, showMessage } = this.deps;
    const load = ++this.loads;
    this.setState({ loader: true });
    const reply = await api.myOrders(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' });
    if (load !== this.loads) return;
    this.setState({ loader: false });
    if (reply.ok) this.setState({ orderList: reply.data.activerOrderList });
    else showMessage(reply.message);
  }
}
