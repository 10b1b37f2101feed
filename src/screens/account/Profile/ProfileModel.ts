import type { Language } from '../../../api/contract';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';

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
  constructor(private readonly deps: Pick<ScreenDeps, 'nav' | 'shopper' | 'language' | 'showMessage'>) {
    super({});
  }

  onPressSearch = () => this.deps.nav.navigate('SearchProduct');
  onPressBag = () => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onPressRow = (route: ProfileDestination) => () => {
    if (route === 'MyOrderScreen') this.deps.nav.navigate(route, { actType: '' });
    else this.deps.nav.navigate(route);
  };

  /**
   * Every screen redraws in the language chosen, and the next requests ask the shop for it. Its
   * texts may have to be fetched first; without a connection nothing changes, and the tab says so.
   */
  onPressLanguage = (lang: Language) => async (): Promise<void> => {
    if (!(await this.deps.language.choose(lang)))
      this.deps.showMessage(strings.get('please_check_your_net_connection'));
  };

  onPressLogout = (): void => {
    this.deps.shopper.signOut();
    this.deps.nav.reset([{ name: 'Login' }]);
  };
}
