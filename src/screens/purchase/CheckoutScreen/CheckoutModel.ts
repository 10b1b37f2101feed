import { BagChange, PaymentType, ReplyCode, type AddressRecord, type Coupon } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import type { RootStackParamList } from '../../../navigation/routes';
import type { ScreenDeps } from '../../../common/model/deps';
import { bagLineChanged, countingLines } from '../../../common/model/bag';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { toggleWishlist } from '../../../common/model/wishlist';
import { strings } from '../../../common/strings';
import { mobileFilter } from '../../../common/validation';
import { emptyCart, loadedCart } from '../cartReplies';
import { withPictures, type BagLine } from '../MyBagScreen/bagLine';
import type { CheckedPaymentType, Stage } from './checkoutDisplay';
import { mobileMoneyNumberFailure } from './mobileMoneyNumber';

export type CheckoutParams = RootStackParamList['CheckoutScreen'];

/** An address of the list with its selection mark (the radio of its row). */
export type SelectableAddress = AddressRecord & { isSelect: boolean };

export interface CheckoutState {
  tabButton: Stage;
  loader: boolean;
  totalAmount: string;
  productList: BagLine[];
  deliveryAmount: string;
  paybleAmount: string;
  couponAmount: string;
  remainAmount: string;
  /** The coupon whose discount is shown, sent with the order; "" when none is. */
  couponId: string;
  /** That coupon's code, shown in the voucher box. */
  couponCode: string;
  addressList: SelectableAddress[];
  addressId: string;
  /** The chosen address, shown in the summary; null until one is chosen. */
  address: AddressRecord | null;
  checkedPaymentType: CheckedPaymentType;
  paymentType: PaymentType;
  mobileNumber: string;
  mobileMoneySheetVisible: boolean;
  /**
   * The order placed for mobile money whose payment has not gone through; "" when there is none.
   * While there is one, the screen pays for it: its lines, address, coupon and payment stay.
   */
  unpaidOrderId: string;
}

/** A cart reload drops a discount shown before, and with it the coupon that the order sends. */
const NO_COUPON = { couponId: '', couponCode: '' };

const couponOf = (params: CheckoutParams): Coupon | null => (params && 'coupon' in params ? params.coupon : null);

export class CheckoutModel extends ScreenModel<CheckoutState> {
  /** The coupon the list handed back, to apply when the screen next gains focus. */
  private coupon: Coupon | null;
  private lastHandedBack: Coupon | null;
  /** Opened by its address, without the bag's lines: they are loaded. */
  private readonly loadBag: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    params: CheckoutParams,
  ) {
    const fromBag = params && 'productList' in params ? params : null;
    super(
      {
        tabButton: 1,
        loader: true,
        totalAmount: fromBag?.totalAmount ?? '',
        productList: fromBag ? withPictures(fromBag.productList) : [],
        deliveryAmount: '',
        paybleAmount: '',
        couponAmount: '',
        remainAmount: '',
        couponId: '',
        couponCode: '',
        addressList: [],
        addressId: '',
        address: null,
        checkedPaymentType: 'cashOnDelivery',
        paymentType: '1',
        mobileNumber: '',
        mobileMoneySheetVisible: false,
        unpaidOrderId: '',
      },
      deps,
    );
    this.coupon = couponOf(params);
    this.lastHandedBack = this.coupon;
    this.loadBag = fromBag === null;
  }

  /**
   * The route's parameters, from an effect on them: the coupon list returns with a coupon. The
   * route keeps it afterwards; only a coupon newly chosen in the list counts, once, so that coming
   * back from the list without a choice leaves the voucher box as it was.
   */
  setRouteParams(params: CheckoutParams): void {
    const coupon = couponOf(params);
    if (coupon === null || coupon === this.lastHandedBack) return;
    this.lastHandedBack = coupon;
    this.coupon = coupon;
  }

  private get paying(): boolean {
    return this.state.unpaidOrderId !== '';
  }

  override created(): void {
    void this.getMyAddressApi();
    if (this.loadBag) void this.bagApi();
  }

  /** The bag as the bag screen loads it (no address yet), for a checkout opened without its lines. */
  async bagApi(): Promise<void> {
    const { shop, hearts } = this.deps;
    const learn = hearts.reading();
    const reply = await this.call(() => shop.getMyCart(), {
      handles: [ReplyCode.nothingFound],
      always: (r) => r.ok && learn(r.data.cart),
    });
    // An address chosen meanwhile has reloaded the cart for itself.
    if (!reply || this.state.addressId !== '') return;
    if (reply.ok) this.setState(loadedCart(reply.data));
    else if (codeIs(reply, ReplyCode.nothingFound)) this.setState(emptyCart);
  }

  /** Applies the route's coupon, and reloads the addresses so that one just added shows. */
  override focused(): void {
    const coupon = this.paying ? null : this.coupon;
    this.coupon = null;
    void (async () => {
      if (coupon) await this.applyCouponApi(coupon);
      if (this.isAlive) await this.getMyAddressApi();
    })();
  }

  onBackPress = (): void => this.deps.nav.goBack();

  // Stage 1: address

  onPressAddAddress = (): void => {
    this.deps.nav.navigate('AddShippingAddress', { actType: 'addAddress', addressId: '', addressBean: '' });
  };

  onPressAddress = (address: AddressRecord): void => {
    if (this.paying || address.address_id === this.state.addressId) return;
    this.setState((s) => ({
      addressId: address.address_id,
      address,
      addressList: s.addressList.map((a) => ({ ...a, isSelect: a.address_id === address.address_id })),
    }));
    void this.getMyCartApi();
  };

  onPressNext = (): void => {
    if (this.state.addressId === '') {
      this.deps.showMessage(strings.get('please_select_add_your_address'));
      return;
    }
    this.setState({ tabButton: 2 });
  };

  // Stage 2: payment

  // The order waiting for its payment was placed for mobile money, and stays so.
  onPressCashOnDelivery = (): void => {
    if (!this.paying) this.setState({ checkedPaymentType: 'cashOnDelivery', paymentType: PaymentType.cashOnDelivery });
  };
  onPressPosMachine = (): void => {
    if (!this.paying) this.setState({ checkedPaymentType: 'posMachine', paymentType: PaymentType.posMachine });
  };
  onPressMobileMoney = (): void => this.setState({ mobileMoneySheetVisible: true });
  onPressCancelMobileMoney = (): void => this.setState({ mobileMoneySheetVisible: false });
  onChangeMobileNumber = (text: string): void => this.setState({ mobileNumber: mobileFilter(text) });

  onPressProceed = (): void => {
    const failure = mobileMoneyNumberFailure(this.state.mobileNumber);
    if (failure) {
      this.deps.showMessage(failure);
      return;
    }
    this.setState({ mobileMoneySheetVisible: false, checkedPaymentType: 'momo', paymentType: PaymentType.mobileMoney });
  };

  onPressPayment = (): void => this.setState({ tabButton: 3 });

  // Stage 3: summary

  // Once an order is placed, its lines, address and coupon are the order's: the shop has
  // emptied the bag, and a change here would change nothing there.
  onPressChange = (): void => {
    if (!this.paying) this.setState({ tabButton: 1 });
  };
  onPressApplyCoupon = (): void => {
    if (!this.paying) this.deps.nav.navigate('CouponListScreen');
  };
  onPressRemoveCoupon = (): void => {
    if (!this.paying) void this.getMyCartApi();
  };
  onPressMinus = (line: BagLine): void => this.changeLine(line, BagChange.less);
  onPressPlus = (line: BagLine): void => this.changeLine(line, BagChange.more);
  onPressDelete = (line: BagLine): void => this.changeLine(line, BagChange.remove);
  onPressFav = (line: BagLine): void => void this.addToWishlistApi(line);

  private changeLine(line: BagLine, type: BagChange): void {
    if (!this.paying) void this.addToCartApi(line, type);
  }

  onPressPlaceOrder = (): void => {
    const { paymentType, mobileNumber, unpaidOrderId } = this.state;
    // An order already placed for mobile money is paid again, never placed a second time.
    if (this.paying || paymentType === PaymentType.mobileMoney) {
      const failure = mobileMoneyNumberFailure(mobileNumber);
      if (failure) {
        this.setState({ mobileMoneySheetVisible: true });
        this.deps.showMessage(failure);
        return;
      }
    }
    if (this.paying) void this.momoPaymentApi(unpaidOrderId);
    else void this.placeOrderApi();
  };

  // Server calls

  async getMyAddressApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.getMyAddress());
    if (!reply?.ok) return;
    // The chosen address keeps its mark when the list comes back.
    this.setState((s) => ({
      addressList: reply.data.user_address.map((a) => ({ ...a, isSelect: a.address_id === s.addressId })),
    }));
  }

  async getMyCartApi(): Promise<void> {
    const { shop, hearts, bag } = this.deps;
    const learn = hearts.reading();
    const count = countingLines(bag);
    const reply = await this.call(() => shop.getMyCart({ address_id: this.state.addressId }), {
      handles: [ReplyCode.nothingFound],
      always: (r) => {
        count(r);
        if (r.ok) learn(r.data.cart);
      },
    });
    if (reply?.ok) this.setState({ ...loadedCart(reply.data), ...NO_COUPON });
    else if (reply && codeIs(reply, ReplyCode.nothingFound)) this.setState({ ...emptyCart, ...NO_COUPON });
  }

  /** A refusal changes nothing but says why; only an accepted coupon goes with the order. */
  async applyCouponApi(coupon: Coupon): Promise<void> {
    const reply = await this.call(() =>
      this.deps.shop.applyCoupon({ coupon_id: coupon.coupon_id, coupon_code: coupon.coupon_code }),
    );
    if (!reply?.ok) return;
    const d = reply.data;
    this.setState({
      totalAmount: d.total_amount,
      paybleAmount: d.payble_amount,
      deliveryAmount: d.delivery_amount,
      couponAmount: d.coupon_amount,
      remainAmount: d.remain_amount,
      couponId: coupon.coupon_id,
      couponCode: coupon.coupon_code,
    });
  }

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
      if (reply.ok || codeIs(reply, ReplyCode.bagChanged)) await this.getMyCartApi();
    });
  }

  /** On 200 the row's heart, and every other heart of the product, shows the new mark. */
  async addToWishlistApi(line: BagLine): Promise<void> {
    await this.call(() => toggleWishlist(this.deps, line));
  }

  async placeOrderApi(): Promise<void> {
    const { shop, nav, showMessage, bag } = this.deps;
    const { couponId, addressId, paymentType } = this.state;
    // The overlay stays through a mobile-money payment that follows.
    await this.busy(async () => {
      const reply = await this.call(
        () => shop.placeOrder({ coupon_id: couponId, address_id: addressId, payment_type: paymentType }),
        {
          // An order placed for mobile money is still paid for if the shopper left meanwhile.
          always: (r) => {
            if (!r.ok) return;
            // The order took every line of the bag.
            bag.emptied();
            if (paymentType === '3' && !this.isAlive) void this.momoPaymentApi(r.data.order_id);
          },
        },
      );
      if (!reply?.ok) return;
      showMessage(reply.message);
      const orderId = reply.data.order_id;
      if (paymentType === '3') {
        this.setState({ unpaidOrderId: orderId, mobileMoneySheetVisible: false });
        await this.momoPaymentApi(orderId);
      } else {
        nav.navigate('OrderPlacedScreen', { orderId });
      }
    });
  }

  /** Pays with the product total, as last shown, not the amount to pay. */
  async momoPaymentApi(orderId: string): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const reply = await this.call(
      () =>
        shop.momoPaymentApi({
          method: '',
          order_id: orderId,
          amount: this.state.totalAmount,
          usermobile: this.state.mobileNumber,
        }),
      { handles: [ReplyCode.nothingFound] },
    );
    if (!reply || !(reply.ok || codeIs(reply, ReplyCode.nothingFound))) return;
    showMessage(reply.message);
    this.setState({ unpaidOrderId: '' });
    nav.navigate('OrderPlacedScreen', { orderId });
  }
}
