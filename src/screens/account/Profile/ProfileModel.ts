import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';

/** The screens the profile tab's rows lead to. */
export type ProfileDestination =
  | 'EditProfile'
  | 'ShippingAddress'
  | 'WishListScreen'
  | 'MyOrderScreen'
  | 'MyBookingScreen'
  | 'SaveCardScreen'
  | 'AboutUsScreen'
  | 'ChangePassword'
  | 'PrivacyPolicy'
  | 'TermsConditions'
  | 'ContactUs';

/** The profile tab draws the shopper store; the model only answers presses. */
export class ProfileModel extends ScreenModel<Record<string, never>> {
  constructor(private readonly deps: Pick<ScreenDeps, 'nav' | 'shopper'>) {
    super({});
  }

  onPressSearch = () => this.deps.nav.navigate('SearchProduct');
  onPressBag = () => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onPressRow = (route: ProfileDestination) => () => {
    if (route === 'MyOrderScreen') this.deps.nav.navigate(route, { actType: '' });
    else this.deps.nav.navigate(route);
  };

  onPressLogout = (): void => {
    this.deps.shopper.signOut();
    this.deps.nav.reset([{ name: 'Login' }]);
  };
}
