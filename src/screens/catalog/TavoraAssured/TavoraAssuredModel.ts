import { ProductListType } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export interface TavoraAssuredState extends ProductGridState {
  refreshing: boolean;
  /** The `start` of the next request: how many products are already shown. */
  page: number;
  limit: number;
  /** A load-more request runs; the spinner under the grid shows. */
  loadingExtraData: boolean;
  /** The shop has no more products to give (a null or empty page); pull-to-refresh starts again. */
  allLoaded: boolean;
}

export const PAGE_SIZE = 30;

/** The assured tab: the shop's assured products, a page at a time as the shopper scrolls. */
export class TavoraAssuredModel extends ProductGridModel<TavoraAssuredState> {
  // A pull-to-refresh starts a new series of pages; replies of an older series are dropped.
  private series = 0;

  constructor(deps: ScreenDeps) {
    super(deps, {
      loader: true,
      refreshing: false,
      productList: [],
      page: 0,
      limit: PAGE_SIZE,
      loadingExtraData: false,
      allLoaded: false,
    });
  }

  override created(): void {
    void this.getHomePageApi();
  }

  /** The end of the grid came near: the next page, unless one is on its way or there is none. */
  LoadMoreRandomData = (): void => {
    const { loader, refreshing, loadingExtraData, allLoaded, productList } = this.state;
    if (loader || refreshing || loadingExtraData || allLoaded) return;
    this.setState({ page: productList.length, loadingExtraData: true });
    void this.getHomePageApi();
  };

  /** Pull-to-refresh: back to the first page, which replaces the list. */
  onRefresh = (): void => {
    if (this.state.refreshing) return;
    this.series += 1;
    this.setState({ refreshing: true, page: 0, loadingExtraData: false, allLoaded: false });
    void this.getHomePageApi();
  };

  /** Loads the page that starts at `page`. */
  async getHomePageApi(): Promise<void> {
    const learn = this.deps.hearts.reading();
    const series = this.series;
    const { page: start, limit, refreshing, loadingExtraData } = this.state;
    const reply = await this.call(
      () =>
        this.deps.shop.getHomeViewAllProduct({
          type: ProductListType.assured,
          start: String(start),
          limit: String(limit),
        }),
      {
        // Pull-to-refresh and a next page show spinners of their own; only the first load covers the tab.
        overlay: !refreshing && !loadingExtraData,
        wanted: () => series === this.series,
        always: (r) => r.ok && r.data.list && learn(r.data.list),
      },
    );
    if (!reply) return;
    this.setState({ refreshing: false, loadingExtraData: false });
    if (!reply.ok) return;
    const page = reply.data.list;
    if (page === null || page.length === 0) this.setState({ allLoaded: true });
    if (page === null) return;
    const products = copyProducts(page);
    this.setState((s) => ({ productList: start === 0 ? products : [...s.productList, ...products] }));
  }
}
