import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';

export type OrderPlacedParams = RootStackParamList['OrderPlacedScreen'];

export interface OrderPlacedState {
  orderId: string;
}

/** "Your Order No - 1042 - N has been placed", with the number of the order just placed. */
export function confirmationLine(orderId: string): string {
  return `${strings.get('your_order_no')}${orderId}${strings.get('n_has_been_placed')}`;
}

/** Both TRACK ORDER and the back key lead to the order list, never back to the checkout. */
export class OrderPlacedModel extends ScreenModel<OrderPlacedState> {
  constructor(
    private readonly deps: Pick<ScreenDeps, 'nav'>,
    params: OrderPlacedParams,
  ) {
    super({ orderId: params.orderId });
  }

  onPressTrackOrder = (): void => this.deps.nav.navigate('MyOrderScreen', { actType: 'orderPlaced' });

  override deviceBack(): boolean {
    this.onPressTrackOrder();
    return true;
  }
}
