import type { Reply } from '../../../api/envelope';
import type { ProductList } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export type MyDealArrivalParams = RootStackParamList['MyDealArrivalDynamicProductScreen'];

export interface MyDealArrivalState extends ProductGridState {
  actType: string;
  homeLayoutId: string;
  /** The title. */
  name: string;
}

/** The whole list behind a home page banner: the deal of the day, the new arrivals, or a server-defined row. */
export class MyDealArrivalDynamicProductScreenModel extends ProductGridModel<MyDealArrivalState> {
  constructor(deps: ScreenDeps, params: MyDealArrivalParams) {
    super(deps, {
      actType: params.actType,
      homeLayoutId: params.homeLayoutId,
      name: params.name,
      loader: true,
      productList: [],
    });
  }

  override created(): void {
    // Any kind but the two named ones is a server-defined row.
    if (this.state.actType === 'myDeal') void this.myDealsProductApi();
    else if (this.state.actType === 'newArrival') void this.newArrivalProductApi();
    else void this.homeLayoutProductApi();
  }

  async myDealsProductApi(): Promise<void> {
    const { api, prefs } = this.deps;
    await this.load(() => api.myDealsProduct(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' }));
  }

  async newArrivalProductApi(): Promise<void> {
    const { api, prefs } = this.deps;
    await this.load(() => api.newArrivalProduct(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' }));
  }

  async homeLayoutProductApi(): Promise<void> {
    const { api, prefs } = this.deps;
    await this.load(() =>
      api.homeLayoutProduct(...headerValues(prefs), {
        user_id: prefs.getUserId(),
        home_layout_id: this.state.homeLayoutId,
        is_web: '1',
      }),
    );
  }

  private async load(request: () => Promise<Reply<ProductList>>): Promise<void> {
    const learn = this.deps.hearts.reading();
    this.setState({ loader: true });
    const reply = await request();
    this.setState({ loader: false });
    if (reply.ok) {
      learn(reply.data.product);
      this.setState({ productList: copyProducts(reply.data.product) });
    } else this.say(reply.message);
  }
}
