import { ProductListType, type ApiForms } from '../../../api/contract';
import type { ProductListItem, RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export type ProductListParams = RootStackParamList['ProductListScreen'];
export type ProductListKind = ProductListParams['actType'];

export interface ProductListState extends ProductGridState {
  /** Its name is the title. */
  item: ProductListItem;
  actType: ProductListKind;
}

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
    super(deps, { item: params.item, actType: params.actType, loader: true, productList: [] });
  }

  override created(): void {
    void this.getHomeViewAllProductApi(LIST_TYPES[this.state.actType]);
  }

  async getHomeViewAllProductApi(type: ProductListType): Promise<void> {
    const { api, prefs, hearts } = this.deps;
    const { item, actType } = this.state;
    const form: ApiForms['getHomeViewAllProduct'] = {
      user_id: prefs.getUserId(),
      type,
      start: '0',
      limit: '100',
      is_web: '1',
    };
    // Only similar products name the product's category, after is_web.
    if (actType === 'similarProduct') {
      form.category_id = item.category_id;
      form.sub_category_id = item.sub_category_id;
    }
    const learn = hearts.reading();
    this.setState({ loader: true });
    const reply = await api.getHomeViewAllProduct(...headerValues(prefs), form);
    this.setState({ loader: false });
    if (reply.ok) {
      const list = reply.data.list ?? [];
      learn(list);
      this.setState({ productList: copyProducts(list) });
    } else this.say(reply.message);
  }
}
