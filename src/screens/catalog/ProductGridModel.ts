import type { ProductSummary } from '../../api/contract';
import type { ScreenDeps } from '../../common/model/deps';
import { ScreenModel } from '../../common/model/ScreenModel';
import { toggleWishlist } from '../../common/model/wishlist';
import type { Hearted } from '../../common/store/HeartsStore';

export interface ProductGridState {
  loader: boolean;
  productList: ProductSummary[];
}

/**
 * What every grid of product cards shares: the taps that lead away, and the heart, which
 * toggles the product on the server. The cards draw their hearts from the session's hearts,
 * so the list itself keeps the records as the shop sent them.
 */
export class ProductGridModel<S extends ProductGridState> extends ScreenModel<S> {
  constructor(
    protected readonly deps: ScreenDeps,
    initial: S,
  ) {
    super(initial, deps);
  }

  onPressProduct = (product: ProductSummary): void => this.deps.nav.navigate('ProductDetailScreen', { item: product });
  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onBackPress = (): void => this.deps.nav.goBack();

  /** The heart of a card. */
  onPressFav = (product: ProductSummary): void => void this.addToWishlistApi(product);

  async addToWishlistApi(product: Hearted): Promise<void> {
    await this.call(() => toggleWishlist(this.deps, product));
  }
}
