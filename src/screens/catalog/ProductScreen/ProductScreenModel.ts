import type { ApiReplies, FilterData, ProductList, ProductSummary, SubCategory } from '../../../api/contract';
import type { Reply } from '../../../api/envelope';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { mobileFilter } from '../../../common/validation';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';
import { copyFilterData, EMPTY_FILTER, FilterPanel, type FilterPanelState } from './FilterPanel';

export type ProductScreenParams = RootStackParamList['ProductScreen'];

export interface ProductScreenState extends ProductGridState, FilterPanelState {
  /** The sub-category that was tapped; its name is the title. */
  item: SubCategory;
  actType: ProductScreenParams['actType'];
  /** The filter panel is open. */
  filterVis: boolean;
  /** The filter choices of the last successful sub-category load. */
  filterRes: FilterData;
  minPrice: string;
  maxPrice: string;
  /** The next page is on its way; the spinner under the grid shows. */
  loadingExtraData: boolean;
}

export const PRODUCT_LIMIT = '100';

/** The request that filled the list, asked again for a later page. */
type PageRequest<R extends ProductList = ProductList> = (start?: string) => Promise<Reply<R>>;

/** Where the next page starts, and how to ask for it. */
interface NextPage {
  request: PageRequest;
  start: number;
}

/** The products of one sub-category, narrowed by the filter panel. */
export class ProductScreenModel extends ProductGridModel<ProductScreenState> {
  private readonly panel = new FilterPanel();
  /** Null while the shop has nothing more to give for the list shown. */
  private nextPage: NextPage | null = null;
  // Each sub-category load or filter starts a new list; a later page of an older one is dropped.
  private series = 0;

  constructor(
    deps: ScreenDeps,
    private readonly params: ProductScreenParams,
  ) {
    const { item } = params;
    super(deps, {
      item: { ...item, name: item.name ?? '', image: item.image ?? '' },
      actType: params.actType,
      loader: true,
      productList: [],
      filterVis: false,
      filterRes: EMPTY_FILTER,
      minPrice: '',
      maxPrice: '',
      loadingExtraData: false,
      // A panel before any load: empty rows, every section shown.
      ...new FilterPanel().state(),
    });
  }

  override created(): void {
    void this.getSubCategoryProductApi(this.state.item.category_id, this.state.item.sub_category_id);
    // Opened by its address, the sub-category comes without its name: its category's list has it.
    if (this.params.item.name === undefined) void this.getSubCategoryApi();
  }

  override screenTitle(): string | null {
    return this.state.item.name || null;
  }

  async getSubCategoryApi(): Promise<void> {
    const { category_id, sub_category_id } = this.state.item;
    // Only the title waits on it: the products' own load speaks for a failure.
    const reply = await this.call(() => this.deps.shop.getSubCategory({ category_id }), { silent: true });
    const found = reply?.ok ? reply.data.subCategory.find((s) => s.sub_category_id === sub_category_id) : undefined;
    if (found) this.setState({ item: found });
  }

  /** The device's back button closes an open panel and applies nothing. */
  override deviceBack(): boolean {
    if (!this.state.filterVis) return false;
    this.setState({ filterVis: false });
    return true;
  }

  onPressFilter = (): void => this.setState({ filterVis: true });
  /** The sheet asked to close (the device's back button): nothing is applied. */
  onCloseFilter = (): void => this.setState({ filterVis: false });

  onChangeMinPrice = (text: string): void => this.setState({ minPrice: mobileFilter(text) });
  onChangeMaxPrice = (text: string): void => this.setState({ maxPrice: mobileFilter(text) });

  onPressCategory = (index: number): void => this.change(() => this.panel.pressCategory(index));
  onPressBrand = (index: number): void => this.change(() => this.panel.pressBrand(index));
  onPressAttribute = (index: number): void => this.change(() => this.panel.pressAttribute(index));
  onPressAttributeValue = (index: number): void => this.change(() => this.panel.pressAttributeValue(index));
  onPressSpecification = (index: number): void => this.change(() => this.panel.pressSpecification(index));
  onPressSpecificationValue = (index: number): void => this.change(() => this.panel.pressSpecificationValue(index));

  /** A sub-category chip loads that sub-category; the panel closes at once. */
  onPressSubCategory = (index: number): void => {
    const target = this.panel.subCategoryToLoad(index);
    if (target) void this.getSubCategoryProductApi(target.categoryId, target.subCategoryId);
  };

  /** "APPLY FILTER". */
  onPressConfirm = (): void => void this.filterDataApi();

  private change(rule: () => void): void {
    rule();
    this.setState(this.panel.state());
  }

  /** The grid's last rows are drawn: the next page, unless one is on its way or there is none. */
  onEndReached = (): void => {
    if (this.state.loader || this.state.loadingExtraData || !this.nextPage) return;
    void this.nextPageApi(this.nextPage);
  };

  async getSubCategoryProductApi(categoryId: string, subCategoryId: string): Promise<void> {
    const { shop } = this.deps;
    this.setState({ filterVis: false });
    const request: PageRequest<ApiReplies['getSubCategoryProduct']> = (start) =>
      shop.getSubCategoryProduct({
        category_id: categoryId,
        sub_category_id: subCategoryId,
        limit: PRODUCT_LIMIT,
        start,
      });
    const reply = await this.firstPage(() => request());
    if (!reply?.ok) return;
    const filterRes = copyFilterData(reply.data.filter_data);
    this.panel.clearFilters(filterRes, categoryId, subCategoryId);
    this.showFirstPage(reply.data.product, request);
    this.setState({ filterRes, ...this.panel.state() });
  }

  async filterDataApi(): Promise<void> {
    const { shop } = this.deps;
    const { categoryId, subCategoryId, brandId } = this.panel;
    const values = this.panel.filterFields();
    const { minPrice, maxPrice } = this.state;
    this.setState({ filterVis: false });
    const request: PageRequest = (start) =>
      shop.filterData({
        category_id: categoryId,
        sub_category_id: subCategoryId,
        value_id_1: values.value_id_1,
        value_id_2: values.value_id_2,
        value_id_3: values.value_id_3,
        specification: values.specification,
        brand_id: brandId,
        min_price: minPrice,
        max_price: maxPrice,
        limit: PRODUCT_LIMIT,
        start,
      });
    const reply = await this.firstPage(() => request());
    if (reply?.ok) this.showFirstPage(reply.data.product, request);
  }

  /** A request for a new list, under the overlay; a page of the list shown before is dropped. */
  private firstPage<R extends ProductList>(request: () => Promise<Reply<R>>): Promise<Reply<R> | null> {
    this.series += 1;
    this.setState({ loadingExtraData: false });
    const learn = this.deps.hearts.reading();
    return this.call(request, { always: (r) => r.ok && learn(r.data.product) });
  }

  private showFirstPage(products: ProductSummary[], request: PageRequest): void {
    this.nextPage = products.length >= Number(PRODUCT_LIMIT) ? { request, start: products.length } : null;
    this.setState({ productList: copyProducts(products) });
  }

  /**
   * A full page asks for the next. It ends with a short page, or with one that brings nothing
   * new: a shop that does not know `start` answers the first page again.
   */
  async nextPageApi(page: NextPage): Promise<void> {
    const series = this.series;
    const learn = this.deps.hearts.reading();
    this.setState({ loadingExtraData: true });
    const reply = await this.call(() => page.request(String(page.start)), {
      overlay: false,
      wanted: () => series === this.series,
      always: (r) => r.ok && learn(r.data.product),
    });
    if (!reply) return;
    this.setState({ loadingExtraData: false });
    if (!reply.ok) return;
    const products = reply.data.product;
    const shown = new Set(this.state.productList.map((p) => p.product_id));
    const fresh = products.filter((p) => !shown.has(p.product_id));
    this.nextPage =
      fresh.length > 0 && products.length >= Number(PRODUCT_LIMIT)
        ? { request: page.request, start: page.start + products.length }
        : null;
    if (fresh.length > 0) this.setState((s) => ({ productList: [...s.productList, ...copyProducts(fresh)] }));
  }
}
