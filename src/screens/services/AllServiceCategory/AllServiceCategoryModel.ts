import type { ServiceCategory } from '../../../api/contract';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface AllServiceCategoryState {
  loader: boolean;
  serviceList: ServiceCategory[];
}

export class AllServiceCategoryModel extends ScreenModel<AllServiceCategoryState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, serviceList: [] });
  }

  override created(): void {
    void this.getServiceCategoryApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  /** The category from the reply goes on as it is: its name titles the service list. */
  onPressCategory = (item: ServiceCategory): void => this.deps.nav.navigate('ServiceScreen', { item });

  async getServiceCategoryApi(): Promise<void> {
    const { api, prefs, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api.getServiceCategory(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' });
    this.setState({ loader: false });
    if (reply.ok) this.setState({ serviceList: reply.data.category });
    else showMessage(reply.message);
  }
}
