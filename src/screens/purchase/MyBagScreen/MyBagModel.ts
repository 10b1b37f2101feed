/*
 * Loads the shopping bag, sends changes to its lines, applies a coupon and hands the result on to
 * checkout. A changed line is sent to the shop and the cart is then read again, so lines and
 * amounts are filled from replies and not by local sums. Creation starts the first cart load; a
 * later focus reloads the cart or, when the route brought a coupon, asks for the coupon's amounts
 * instead. The coupon sits in a private field that new route parameters overwrite, so they must
 * reach the model before the focus that is to use them.
 */
import { BagChange, ReplyCode, type Coupon } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { bagLineChanged, countingLines } from '../../../common/model/bag';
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

/**
 * A route may carry a string here, as the product screen's bag button does; that counts as no
 * coupon, and just an object gets through.
 */
const couponOf = (params: MyBagParams): Coupon | null =>
  params && params.coupon && typeof params.coupon === 'object' ? params.coupon : null;

/** The empty-bag view shows once nothing is loading and there are no lines. */
export function isBagEmpty(state: Pick<MyBagState, 'loader' | 'productList'>): boolean {
  return !state.loader && state.productList.length === 0;
}

export class MyBagModel extends ScreenModel<MyBagState> {
  private coupon: Coupon | null;
  /**
   * False until the first focus, whose cart load created() has already started; without this flag
   * the bag would be asked for twice on opening.
   */
  private seen = false;

  constructor(
    private readonly deps: ScreenDeps,
    params: MyBagParams,
  ) {
    super(
      {
        loader: true,
        productList: [],
        totalAmount: '',
        paybleAmount: '',
        deliveryAmount: '',
        couponAmount: '',
        remainAmount: '',
        couponId: '',
      },
      deps,
    );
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
    // With no lines, be it an empty bag or one still loading for the first time, the press does
    // nothing.
    if (productList.length === 0) return;
    this.deps.nav.navigate('CheckoutScreen', { couponId, totalAmount, productList });
  };

  async getMyCartApi(): Promise<void> {
    const { shop, hearts, bag } = this.deps;
    // Both readers are taken before the request goes out, and its reply is fed to them: the line
    // count is given refusals too, the hearts just a cart that came.
    const learn = hearts.reading();
    const count = countingLines(bag);
    const reply = await this.call(() => shop.getMyCart(), {
      handles: [ReplyCode.nothingFound],
      always: (r) => {
        count(r);
        if (r.ok) learn(r.data.cart);
      },
    });
    // A refusal other than nothingFound, or no reply at all, leaves the lines and amounts as they
    // were.
    if (reply?.ok) this.setState(loadedCart(reply.data));
    else if (reply && codeIs(reply, ReplyCode.nothingFound)) this.setState(emptyCart);
  }

  /** The quantity only ever changes by what the reloaded cart says. */
  async addToCartApi(line: BagLine, type: BagChange): Promise<void> {
    const { shop, showMessage } = this.deps;
    // The overlay stays until the reloaded cart is in.
    await this.busy(async () => {
      const reply = await this.call(
        () => shop.addToCart({ product_id: line.product_id, item_id: line.item_id, type }),
        { handles: [ReplyCode.bagChanged], always: (r) => bagLineChanged(this.deps, r, this.isAlive) },
      );
      if (!reply) return;
      if (reply.ok) showMessage(reply.message);
      // bagChanged reloads the cart too, though without a message from here; other refusals end
      // with the bag as shown.
      if (reply.ok || codeIs(reply, ReplyCode.bagChanged)) await this.getMyCartApi();
    });
  }

  /** On 200 the row's heart, and every other heart of the product, shows the new mark. */
  async addToWishlistApi(line: BagLine): Promise<void> {
    await this.call(() => toggleWishlist(this.deps, line));
  }

  /** Refusals are silent: the bag keeps its amounts. */
  async applyCouponApi(coupon: Coupon): Promise<void> {
    this.setState({ couponId: coupon.coupon_id });
    const reply = await this.call(
      () => this.deps.shop.applyCoupon({ coupon_id: coupon.coupon_id, coupon_code: coupon.coupon_code }),
      { silent: true },
    );
    if (!reply?.ok) return;
    const d = reply.data;
    // The five amounts are replaced together from one reply; productList stays untouched.
    this.setState({
      totalAmount: d.total_amount,
      paybleAmount: d.payble_amount,
      deliveryAmount: d.delivery_amount,
      couponAmount: d.coupon_amount,
      remainAmount: d.remain_amount,
    });
  }
}
