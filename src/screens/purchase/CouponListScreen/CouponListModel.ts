/*
 * Holds the state behind the coupon list and answers its presses. created() starts the one
 * request, whose coupons fill the list, while the terms sheet is driven by a text and a flag set
 * together. Applying a coupon only hands it to the checkout as a route parameter.
 */
import type { Coupon } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

export interface CouponListState {
  loader: boolean;
  couponList: Coupon[];
  /** The terms shown in the sheet. */
  description: string;
  termsSheetVisible: boolean;
}

export class CouponListModel extends ScreenModel<CouponListState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: true, couponList: [], description: '', termsSheetVisible: false }, deps);
  }

  override created(): void {
    void this.couponListApi();
  }

  onBackPress = (): void => this.deps.nav.goBack();
  onPressTerms = (coupon: Coupon): void => this.setState({ description: coupon.description, termsSheetVisible: true });
  onPressCancelTerms = (): void => this.setState({ termsSheetVisible: false });

  /** The checkout lies below: the stack returns to it, and it applies the coupon on focus. */
  onPressApply = (coupon: Coupon): void => this.deps.nav.navigate('CheckoutScreen', { coupon });

  async couponListApi(): Promise<void> {
    const reply = await this.call(() => this.deps.shop.couponList());
    // After a failed call the list stays as the constructor left it, empty.
    if (reply?.ok) this.setState({ couponList: reply.data.couponArr });
  }
}
