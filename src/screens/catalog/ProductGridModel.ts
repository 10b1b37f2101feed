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
  /** Requests that the overlay waits for; it hides once the last of them has answered. */
  private running = 0;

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

  /** The heart of a card. */
  onPressFav = (product: ProductSummary): void => void this.addToWishlistApi(product);

  async addToWishlistApi(product: Hearted): Promise<void> {
    const reply = await this.whileRunning(() => toggleWishlist(this.deps, product));
    if (!reply.ok) this.say(reply.message);
  }

  /** Runs a request under the overlay, which stays up while any other such request runs. */
  protected async whileRunning<T>(request: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.setState({ loader: true } as Partial<S>);
    const result = await request();
    this.running -= 1;
    this.setState({ loader: this.running > 0 } as Partial<S>);
    return result;
  }

  /** A message for a screen still shown; one already left says nothing. */
  protected say(text: string): void {
    if (this.isAlive) this.deps.showMessage(text);
  }
}
