/*
 * Fetches the notices when the screen is created and keeps them for the list; the remaining
 * handlers only navigate. The list starts empty and is replaced as a whole by a good reply.
 */
import type { NotificationEntry } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface NotificationState {
  loader: boolean;
  notificationList: NotificationEntry[];
}

/** The shop's notices for the shopper, in the server's order; loaded once, read only. */
export class NotificationModel extends ScreenModel<NotificationState> {
  constructor(private readonly deps: ScreenDeps) {
    // The loader starts true so that the first drawing already has the overlay, not a bare empty
    // list.
    super({ loader: true, notificationList: [] }, deps);
  }

  override created(): void {
    void this.getNotificationApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');

  onPressMyBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });

  async getNotificationApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getNotification());
    // A refused or absent reply leaves the list as it was. The loader is not lowered here, as
    // call() does that.
    if (reply?.ok) this.setState({ notificationList: reply.data });
  }
}
