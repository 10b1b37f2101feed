/*
 * Loads the products of one sub-category when the screen is created, with a limit of 200, and
 * takes the title from the first of them. Card presses and hearts are handled by the base grid
 * model.
 */
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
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

  override screenTitle(): string | null {
    return this.state.title || null;
  }

  async getFilterProduct(): Promise<void> {
    const { shop, hearts } = this.deps;
    const { item } = this.params;
    // Obtained before the request goes out; the function it returns is given the products once a
    // good reply is in.
    const learn = hearts.reading();
    const reply = await this.call(
      () =>
        shop.getSubCategoryProduct({
          category_id: item.category_id,
          sub_category_id: item.sub_category_id,
          limit: '200',
        }),
      { always: (r) => r.ok && learn(r.data.product) },
    );
    // A refused or absent reply leaves the list and title untouched.
    if (!reply?.ok) return;
    const products = reply.data.product;
    this.setState({ productList: copyProducts(products) });
    // An empty list has no first product to read, so the title stays empty.
    if (products.length > 0) this.setState({ title: products[0].subcategory_name });
  }
}
