import type { ServiceSummary } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';

export type ServiceScreenParams = RootStackParamList['ServiceScreen'];

export interface ServiceScreenState {
  /** The category asked for; its name is the title ("" until known). */
  item: ServiceScreenParams['item'] & { name: string };
  loader: boolean;
  serviceList: ServiceSummary[];
}

export const SERVICE_LIMIT = '100';

/** The record a service detail hands on for its related services. */
export function similarServicesItem(categoryId: string): ServiceScreenParams['item'] & { name: string } {
  return { category_id: categoryId, name: strings.get('similar_services') };
}

export class ServiceScreenModel extends ScreenModel<ServiceScreenState> {
  /** Opened by its address, a category comes without its name: the category list has it. */
  private readonly loadName: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    params: ServiceScreenParams,
  ) {
    super({ item: { ...params.item, name: params.item.name ?? '' }, loader: true, serviceList: [] }, deps);
    this.loadName = params.item.name === undefined;
  }

  override screenTitle(): string | null {
    return this.state.item.name || null;
  }

  /** The choice is made on the name alone, so a category of that name loads similar services too. */
  get isSimilarServices(): boolean {
    return this.state.item.name === strings.get('similar_services');
  }

  override created(): void {
    void (this.isSimilarServices ? this.getSimilarServiceApi() : this.getServiceApi());
    if (this.loadName) void this.getServiceCategoryApi();
  }

  async getServiceCategoryApi(): Promise<void> {
    // Only the title waits on it: the services' own load speaks for a failure.
    const reply = await this.call(() => this.deps.shop.getServiceCategory(), { silent: true });
    const found = reply?.ok
      ? reply.data.category.find((c) => c.category_id === this.state.item.category_id)
      : undefined;
    if (found) this.setState({ item: found });
  }

  onBackPress = (): void => this.deps.nav.goBack();

  /**
   * A new detail goes on top: the detail that opened this list (through "See All" or search)
   * may still be in the stack, and returning to it would show the old service.
   */
  onPressService = (item: ServiceSummary): void => this.deps.nav.push('ServiceDetailScreen', { item });

  getServiceApi(): Promise<void> {
    return this.load('getService');
  }

  getSimilarServiceApi(): Promise<void> {
    return this.load('getSimilarService');
  }

  /** The two requests send the same form; only the path differs. */
  private async load(op: 'getService' | 'getSimilarService'): Promise<void> {
    const reply = await this.call(() =>
      this.deps.shop[op]({ limit: SERVICE_LIMIT, category_id: this.state.item.category_id }),
    );
    if (reply?.ok) this.setState({ serviceList: [...reply.data.service] });
  }
}
