import type { RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export type FilterProductParams = RootStackParamList['FilterProductScreen'];

export interface FilterProductState extends ProductGridState {
  /** The sub-category's name, from the first product; empty until products arrive. */
  title: string;
}

/** The products of the sub-category a home page banner, slide or brand leads to. */
export class FilterProductScreenModel extends ProductGridModel<FilterProductState> {
  constructor(
    deps: ScreenDeps,
    private readonly params: FilterProductParams,
  ) {
    super(deps, { loader: true, productList: [], title: '' });
  }

  override created(): void {
    void this.getFilterProduct();
  }

  async getFilterProduct(): Promise<void> {
    const { api, prefs, hearts } = this.deps;
    const { item } = this.params;
    const learn = hearts.reading();
    this.setState({ loader: true });
    const reply = await api.getSubCategoryProduct(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      category_id: item.category_id,
      sub_category_id: item.sub_category_id,
      limit: '200',
      is_web: '1',
    });
    this.setState({ loader: false });
    if (!reply.ok) {
      this.say(reply.message);
      return;
    }
    const products = reply.data.product;
    learn(products);
    this.setState({ productList: copyProducts(products) });
    if (products.length > 0) this.setState({ title: products[0].subcategory_name });
  }
}
