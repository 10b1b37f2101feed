import type { OrderSummary } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { addressOfEntry } from '../../../navigation/linking';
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
    super({ loader: true, orderList: [], actType: params.actType }, deps);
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
  orderAddress = (item: OrderSummary): string => addressOfEntry({ name: 'OrderDetailScreen', params: { item } });

  async myOrdersApi(): Promise<void> {
    const load = ++this.loads;
    const reply = await this.call(() => this.deps.shop.myOrders(), { wanted: () => load === this.loads });
    if (reply?.ok) this.setState({ orderList: reply.data.activerOrderList });
  }
}
