import { codeIs } from '../../../api/envelope';
import type { ProductSummary } from '../../../api/contract';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export interface WishlistState extends ProductGridState {
  refreshing: boolean;
}

export const WISHLIST_EMPTY = 201;

/** The shopper's wishlist: the Wishlist tab, and (without pull-to-refresh) WishListScreen. */
export class WishlistModel extends ProductGridModel<WishlistState> {
  constructor(
    deps: ScreenDeps,
    /** Only the tab reloads by pull-to-refresh. */
    readonly refreshable = true,
  ) {
    super(deps, { loader: true, productList: [], refreshing: false });
  }

  override created(): void {
    void this.getWishlistApi();
  }

  onRefresh = (): void => {
    if (!this.refreshable || this.state.refreshing) return;
    this.setState({ refreshing: true });
    void this.getWishlistApi();
  };

  async getWishlistApi(): Promise<void> {
    const { api, prefs } = this.deps;
    this.setState((s) => ({ loader: s.loader || !s.refreshing }));
    const reply = await api.getWishlist(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' });
    this.setState({ loader: false, refreshing: false });
    if (reply.ok) this.setState({ productList: copyProducts(reply.data.wishlist) });
    else if (codeIs(reply, WISHLIST_EMPTY)) this.setState({ productList: [] });
    else this.say(reply.message);
  }

  /** A heart here removes the product on the server, then the list is loaded again. */
  override onPressFav = (product: ProductSummary): void => void this.addToWishlistApi(product.product_id);

  /** The toggle takes the product off; the list is then loaded again rather than flipped. */
  override async addToWishlistApi(productId: string): Promise<void> {
    const { api, prefs } = this.deps;
    this.setState({ loader: true });
    const reply = await api.addToWishlist(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      product_id: productId,
      is_web: '1',
    });
    if (reply.ok) {
      // The overlay stays until the new list is in.
      await this.getWishlistApi();
      return;
    }
    this.setState({ loader: false });
    this.say(reply.message);
  }
}
