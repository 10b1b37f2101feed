/*
 * Loads the service categories once the screen is created and opens the service list of the one
 * tapped. Views read its state, while its handlers go out through the navigator in the deps.
 */
import type { ServiceCategory } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { addressOfEntry } from '../../../navigation/linking';

export interface AllServiceCategoryState {
  loader: boolean;
  serviceList: ServiceCategory[];
}

export class AllServiceCategoryModel extends ScreenModel<AllServiceCategoryState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, serviceList: [] }, deps);
  }

  override created(): void {
    void this.getServiceCategoryApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  /** The category from the reply goes on as it is: its name titles the service list. */
  onPressCategory = (item: ServiceCategory): void => this.deps.nav.navigate('ServiceScreen', { item });
  categoryAddress = (item: ServiceCategory): string => addressOfEntry({ name: 'ServiceScreen', params: { item } });

  async getServiceCategoryApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getServiceCategory());
    // A failed reply leaves the list as it was, empty on a first load. The loader is not touched
    // here; the inherited code turns it off.
    if (reply?.ok) this.setState({ serviceList: reply.data.category });
  }
}
