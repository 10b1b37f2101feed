import type { ProductSummary } from '../../api/contract';
import { headerValues, type ScreenDeps } from '../../common/model/deps';
import { ScreenModel } from '../../common/model/ScreenModel';
import { withFavFlipped } from './productDisplay';

export interface ProductGridState {
  loader: boolean;
  productList: ProductSummary[];
}

/**
 * What every grid of product cards shares: the taps that lead away, and the heart, which
 * toggles the product on the server and then flips this list's own copy at that position.
 */
export class ProductGridModel<S extends ProductGridState> extends ScreenModel<S> {
  constructor(
    protected readonly deps: ScreenDeps,
    initial: S,
  ) {
    super(initial);
  }

  onPressProduct = (product: ProductSummary): void => this.deps.nav.navigate('ProductDetailScreen', { item: product });
  onPressSearch = (): void => this.deps.nav.navigate('SearchProduct');
  onPressBag = (): void => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onBackPress = (): void => this.deps.nav.goBack();

  /** The heart of the card at `index`. */
  onPressFav = (product: ProductSummary, index: number): void => void this.addToWishlistApi(product.product_id, index);

  async addToWishlistApi(productId: string, index: number): Promise<void> {
    const { api, prefs } = this.deps;
    this.setState({ loader: true } as Partial<S>);
    const reply = await api.addToWishlist(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      product_id: productId,
      is_web: '1',
    });
    this.setState({ loader: false } as Partial<S>);
    if (reply.ok)
      this.setState((s) => ({ productList: withFavFlipped(s.productList, index, productId) }) as Partial<S>);
    else this.say(reply.message);
  }

  /** A message for a screen still shown; one already left says nothing. */
  protected say(text: string): void {
    if (this.isAlive) this.deps.showMessage(text);
  }
}
