import { BagChange, ReplyCode, type Coupon } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import type { RootStackParamList } from '../../../navigation/routes';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { toggleWishlist } from '../../../common/model/wishlist';
import { emptyCart, loadedCart } from '../cartReplies';
import type { BagLine } from './bagLine';

export type MyBagParams = RootStackParamList['MyBagScreen'];

export interface MyBagState {
  loader: boolean;
  productList: BagLine[];
  totalAmount: string;
  paybleAmount: string;
  deliveryAmount: string;
  couponAmount: string;
  remainAmount: string;
  couponId: string;
}

const couponOf = (params: MyBagParams): Coupon | null =>
  params && params.coupon && typeof params.coupon === 'object' ? params.coupon : null;

/** The empty-bag view shows once nothing is loading and there are no lines. */
export function isBagEmpty(state: Pick<MyBagState, 'loader' | 'productList'>): boolean {
  return !state.loader && state.productList.length === 0;
}

export class MyBagModel extends ScreenModel<MyBagState> {
  private coupon: Coupon | null;
  private seen = false;

  constructor(
    private readonly deps: ScreenDeps,
    params: MyBagParams,
  ) {
    super({
      loader: true,
      productList: [],
      totalAmount: '',
      paybleAmount: '',
      deliveryAmount: '',
      couponAmount: '',
      remainAmount: '',
      couponId: '',
    });
    this.coupon = couponOf(params);
  }

  /** The route's parameters, from an effect on them; the next focus reads the coupon. */
  setRouteParams(params: MyBagParams): void {
    this.coupon = couponOf(params);
  }

  override created(): void {
    void this.getMyCartApi();
  }

  override focused(): void {
    // Coming back (from a product that went into the bag meanwhile, say) shows the bag as it is now.
    if (this.seen && !this.coupon) void this.getMyCartApi();
    this.seen = true;
    if (this.coupon) void this.applyCouponApi(this.coupon);
  }

  onBackPress = (): void => this.deps.nav.goBack();
  onPressProduct = (line: BagLine): void => this.deps.nav.push('ProductDetailScreen', { item: line });
  onPressMinus = (line: BagLine): void => void this.addToCartApi(line, BagChange.less);
  onPressPlus = (line: BagLine): void => void this.addToCartApi(line, BagChange.more);
  onPressDelete = (line: BagLine): void => void this.addToCartApi(line, BagChange.remove);
  onPressFav = (line: BagLine): void => void this.addToWishlistApi(line);
  onPressShopNow = (): void => this.deps.nav.navigate('HomeScreen');

  onPressCheckout = (): void => {
    const { productList, couponId, totalAmount } = this.state;
    if (productList.length === 0) return;
    this.deps.nav.navigate('CheckoutScreen', { couponId, totalAmount, productList });
  };

  async getMyCartApi(): Promise<void> {
    const { prefs, api, hearts, showMessage } = this.deps;
    const learn = hearts.reading();
    this.setState({ loader: true });
    const reply = await api.getMyCart(...headerValues(prefs), { user_id: prefs.getUserId(), is_web: '1' });
    if (reply.ok) learn(reply.data.cart);
    if (!this.isAlive) return;
    if (reply.ok) this.setState({ ...loadedCart(reply.data), loader: false });
    else if (codeIs(reply, ReplyCode.nothingFound)) this.setState({ ...emptyCart, loader: false });
    else {
      this.setState({ loader: false });
      showMessage(reply.message);
    }
  }

  /** The quantity only ever changes by what the reloaded cart says. */
  async addToCartApi(line: BagLine, type: BagChange): Promise<void> {
    const { prefs, api, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api.addToCart(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      product_id: line.product_id,
      item_id: line.item_id,
      type,
      is_web: '1',
    });
    if (!this.isAlive) return;
    this.setState({ loader: false });
    if (reply.ok) {
      showMessage(reply.message);
      await this.getMyCartApi();
    } else if (codeIs(reply, ReplyCode.bagChanged)) {
      await this.getMyCartApi();
    } else {
      showMessage(reply.message);
    }
  }

  /** On 200 the row's heart, and every other heart of the product, shows the new mark. */
  async addToWishlistApi(line: BagLine): Promise<void> {
    this.setState({ loader: true });
    const reply = await toggleWishlist(this.deps, line);
    if (!this.isAlive) return;
    this.setState({ loader: false });
    if (!reply.ok) this.deps.showMessage(reply.message);
  }

  /** Refusals are silent: the bag keeps its amounts. */
  async applyCouponApi(coupon: Coupon): Promise<void> {
    const { prefs, api } = this.deps;
    this.setState({ couponId: coupon.coupon_id, loader: true });
    const reply = await api.applyCoupon(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      coupon_id: coupon.coupon_id,
      coupon_code: coupon.coupon_code,
      is_web: '1',
    });
    if (!this.isAlive) return;
    if (!reply.ok) {
      this.setState({ loader: false });
      return;
    }
    const d = reply.data;
    this.setState({
      loader: false,
      totalAmount: d.total_amount,
      paybleAmount: d.payble_amount,
      deliveryAmount: d.delivery_amount,
      couponAmount: d.coupon_amount,
      remainAmount: d.remain_amount,
    });
  }
}
