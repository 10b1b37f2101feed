import { ProductListType } from '../../../api/contract';
import type { ProductListItem, RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { strings, type StringKey } from '../../../common/strings';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export type ProductListParams = RootStackParamList['ProductListScreen'];
export type ProductListKind = ProductListParams['actType'];

export interface ProductListState extends ProductGridState {
  /** Its name is the title. */
  item: Required<ProductListItem>;
  actType: ProductListKind;
}

/** The title of each kind of list, for one opened without its name (by its address). */
export const LIST_TITLES: Record<ProductListKind, StringKey> = {
  mostViewed: 'most_viewed_products',
  topSelling: 'top_selling_products',
  popularMobiles: 'popular_mobiles',
  similarProduct: 'similar_products',
};

/** The `type` the server knows each list by. */
export const LIST_TYPES: Record<ProductListKind, ProductListType> = {
  mostViewed: ProductListType.mostViewed,
  topSelling: ProductListType.topSelling,
  popularMobiles: ProductListType.popularMobiles,
  similarProduct: ProductListType.similar,
};

/** A home page "See All" list, or the products similar to a product. */
export class ProductListScreenModel extends ProductGridModel<ProductListState> {
  constructor(deps: ScreenDeps, params: ProductListParams) {
    const { item, actType } = params;
    super(deps, {
      item: { ...item, name: item.name ?? strings.get(LIST_TITLES[actType]) },
      actType,
      loader: true,
      productList: [],
    });
  }

  override screenTitle(): string | null {
    return this.state.item.name || null;
  }

  override created(): void {
    void this.getHomeViewAllProductApi(LIST_TYPES[this.state.actType]);
  }

  async getHomeViewAllProductApi(type: ProductListType): Promise<void> {
    const { shop, hearts } = this.deps;
    const { item, actType } = this.state;
    // Only similar products name the product's category (sent after is_web).
    const similar =
      actType === 'similarProduct' ? { category_id: item.category_id, sub_category_id: item.sub_category_id } : {};
    const learn = hearts.reading();
    const reply = await this.call(() => shop.getHomeViewAllProduct({ type, start: '0', limit: '100', ...similar }), {
      always: (r) => r.ok && learn(r.data.list ?? []),
    });
    if (reply?.ok) this.setState({ productList: copyProducts(reply.data.list ?? []) });
  }
}
