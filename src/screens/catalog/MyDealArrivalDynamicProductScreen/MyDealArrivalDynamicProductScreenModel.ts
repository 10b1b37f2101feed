import type { Reply } from '../../../api/envelope';
import type { ProductList } from '../../../api/contract';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { strings } from '../../../common/strings';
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
  constructor(
    deps: ScreenDeps,
    private readonly params: MyDealArrivalParams,
  ) {
    super(deps, {
      actType: params.actType,
      homeLayoutId: params.homeLayoutId,
      name: params.name ?? ownName(params.actType),
      loader: true,
      productList: [],
    });
  }

  override created(): void {
    // Any kind but the two named ones is a server-defined row.
    if (this.state.actType === 'myDeal') void this.myDealsProductApi();
    else if (this.state.actType === 'newArrival') void this.newArrivalProductApi();
    else {
      void this.homeLayoutProductApi();
      // Opened by its address, a row comes without its name: the home page names its rows.
      if (this.params.name === undefined) void this.rowNameApi();
    }
  }

  override screenTitle(): string | null {
    return this.state.name || null;
  }

  async myDealsProductApi(): Promise<void> {
    await this.load(() => this.deps.shop.myDealsProduct());
  }

  async newArrivalProductApi(): Promise<void> {
    await this.load(() => this.deps.shop.newArrivalProduct());
  }

  async homeLayoutProductApi(): Promise<void> {
    await this.load(() => this.deps.shop.homeLayoutProduct({ home_layout_id: this.state.homeLayoutId }));
  }

  async rowNameApi(): Promise<void> {
    // Only the title waits on it: the products' own load speaks for a failure.
    const reply = await this.call(() => this.deps.shop.getHomePage(), { silent: true });
    const row = reply?.ok
      ? reply.data.home_layoutArr.find((layout) => layout.home_layout_id === this.state.homeLayoutId)
      : undefined;
    if (row) this.setState({ name: row.name });
  }

  private async load(request: () => Promise<Reply<ProductList>>): Promise<void> {
    const learn = this.deps.hearts.reading();
    const reply = await this.call(request, { always: (r) => r.ok && learn(r.data.product) });
    if (reply?.ok) this.setState({ productList: copyProducts(reply.data.product) });
  }
}

/** The title of the two named lists; a server-defined row's comes from the home page. */
function ownName(actType: string): string {
  if (actType === 'myDeal') return strings.get('my_deals');
  if (actType === 'newArrival') return strings.get('new_arrival_products');
  return '';
}
