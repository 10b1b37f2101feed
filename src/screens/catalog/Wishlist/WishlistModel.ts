import { codeIs } from '../../../api/envelope';
import { ReplyCode, type ProductSummary } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { toggleWishlist } from '../../../common/model/wishlist';
import { copyProducts } from '../productDisplay';
import { ProductGridModel, type ProductGridState } from '../ProductGridModel';

export interface WishlistState extends ProductGridState {
  refreshing: boolean;
}

/** The shopper's wishlist: the Wishlist tab, and (without pull-to-refresh) WishListScreen. */
export class WishlistModel extends ProductGridModel<WishlistState> {
  /** The hearts' edit count when the list was last asked for; null before the first load. */
  private loadedAt: number | null = null;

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

  /** A heart changed anywhere since the list was loaded: the list is loaded again. */
  override focused(): void {
    if (this.loadedAt !== null && this.loadedAt !== this.deps.hearts.mark()) void this.getWishlistApi();
  }

  onRefresh = (): void => {
    if (!this.refreshable || this.state.refreshing) return;
    this.setState({ refreshing: true });
    void this.getWishlistApi();
  };

  async getWishlistApi(): Promise<void> {
    const { shop, hearts } = this.deps;
    const learn = hearts.reading();
    this.loadedAt = hearts.mark();
    const reply = await this.call(() => shop.getWishlist(), {
      overlay: !this.state.refreshing,
      handles: [ReplyCode.nothingFound],
      always: (r) => r.ok && learn(r.data.wishlist),
    });
    this.setState({ refreshing: false });
    if (reply?.ok) this.setState({ productList: copyProducts(reply.data.wishlist) });
    else if (reply && codeIs(reply, ReplyCode.nothingFound)) this.setState({ productList: [] });
  }

  /** A heart here takes the product off on the server; the list is then loaded again. */
  override onPressFav = (product: ProductSummary): void => void this.addToWishlistApi(product);

  override async addToWishlistApi(product: ProductSummary): Promise<void> {
    // The overlay stays until the new list is in.
    await this.busy(async () => {
      const reply = await this.call(() => toggleWishlist(this.deps, product));
      if (reply?.ok) await this.getWishlistApi();
    });
  }
}
