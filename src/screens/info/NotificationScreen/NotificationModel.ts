import type { NotificationEntry } from '../../../api/contract';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface NotificationState {
  loader: boolean;
  notificationList: NotificationEntry[];
}

/** The shop's notices for the shopper, in the server's order; loaded once, read only. */
export class NotificationModel extends ScreenModel<NotificationState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, notificationList: [] });
  }

  override created(): void {
    void this.getNotificationApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');

  onPressMyBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });

  async getNotificationApi(): Promise<void> {
    const { api, prefs, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api.getNotification(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' });
    this.setState({ loader: false });
    if (reply.ok) this.setState({ notificationList: reply.data });
    else showMessage(reply.message);
  }
}
