import type { ServiceSummary } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';

export type ServiceScreenParams = RootStackParamList['ServiceScreen'];

export interface ServiceScreenState {
  /** The category asked for; its name is the title. */
  item: ServiceScreenParams['item'];
  loader: boolean;
  serviceList: ServiceSummary[];
}

export const SERVICE_LIMIT = '100';

/** The record a service detail hands on for its related services. */
export function similarServicesItem(categoryId: string): ServiceScreenParams['item'] {
  return { category_id: categoryId, name: strings.get('similar_services') };
}

export class ServiceScreenModel extends ScreenModel<ServiceScreenState> {
  constructor(
    private readonly deps: ScreenDeps,
    params: ServiceScreenParams,
  ) {
    super({ item: params.item, loader: true, serviceList: [] });
  }

  /** The choice is made on the name alone, so a category of that name loads similar services too. */
  get isSimilarServices(): boolean {
    return this.state.item.name === strings.get('similar_services');
  }

  override created(): void {
    void (this.isSimilarServices ? this.getSimilarServiceApi() : this.getServiceApi());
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
    const { api, prefs, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api[op](...headerValues(prefs), {
      user_id: prefs.getUserId(),
      limit: SERVICE_LIMIT,
      category_id: this.state.item.category_id,
      is_web: '1',
    });
    this.setState({ loader: false });
    if (reply.ok) this.setState({ serviceList: [...reply.data.service] });
    else showMessage(reply.message);
  }
}
