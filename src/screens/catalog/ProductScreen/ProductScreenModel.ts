import type { FilterData, SubCategory } from '../../../api/contract';
import type { RootStackParamList } from '../../../app/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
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
}

export const PRODUCT_LIMIT = '100';

/** The products of one sub-category, narrowed by the filter panel. */
export class ProductScreenModel extends ProductGridModel<ProductScreenState> {
  private readonly panel = new FilterPanel();

  constructor(deps: ScreenDeps, params: ProductScreenParams) {
    super(deps, {
      item: params.item,
      actType: params.actType,
      loader: true,
      productList: [],
      filterVis: false,
      filterRes: EMPTY_FILTER,
      minPrice: '',
      maxPrice: '',
      // A panel before any load: empty rows, every section shown.
      ...new FilterPanel().state(),
    });
  }

  override created(): void {
    void this.getSubCategoryProductApi(this.state.item.category_id, this.state.item.sub_category_id);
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

  async getSubCategoryProductApi(categoryId: string, subCategoryId: string): Promise<void> {
    const { api, prefs } = this.deps;
    this.setState({ loader: true, filterVis: false });
    const reply = await api.getSubCategoryProduct(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      category_id: categoryId,
      sub_category_id: subCategoryId,
      limit: PRODUCT_LIMIT,
      is_web: '1',
    });
    this.setState({ loader: false });
    if (!reply.ok) {
      this.say(reply.message);
      return;
    }
    if (!this.isAlive) return;
    const filterRes = copyFilterData(reply.data.filter_data);
    this.panel.clearFilters(filterRes, categoryId, subCategoryId);
    this.setState({ productList: copyProducts(reply.data.product), filterRes, ...this.panel.state() });
  }

  async filterDataApi(): Promise<void> {
    const { api, prefs } = this.deps;
    const { categoryId, subCategoryId, brandId } = this.panel;
    const values = this.panel.filterFields();
    this.setState({ filterVis: false, loader: true });
    const reply = await api.filterData(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      category_id: categoryId,
      sub_category_id: subCategoryId,
      value_id_1: values.value_id_1,
      value_id_2: values.value_id_2,
      value_id_3: values.value_id_3,
      specification: values.specification,
      brand_id: brandId,
      min_price: this.state.minPrice,
      max_price: this.state.maxPrice,
      limit: PRODUCT_LIMIT,
      is_web: '1',
    });
    this.setState({ loader: false });
    if (reply.ok) this.setState({ productList: copyProducts(reply.data.product) });
    else this.say(reply.message);
  }
}
