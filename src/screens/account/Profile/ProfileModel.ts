import type { Language } from '../../../api/contract';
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
  constructor(private readonly deps: Pick<ScreenDeps, 'nav' | 'shopper' | 'language'>) {
    super({});
  }

  onPressSearch = () => this.deps.nav.navigate('SearchProduct');
  onPressBag = () => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onPressRow = (route: ProfileDestination) => () => {
    if (route === 'MyOrderScreen') this.deps.nav.navigate(route, { actType: '' });
    else this.deps.nav.navigate(route);
  };

  /** Every screen redraws in the language chosen, and the next requests ask the shop for it. */
  onPressLanguage = (lang: Language) => (): void => this.deps.language.choose(lang);

  onPressLogout = (): void => {
    this.deps.shopper.signOut();
    this.deps.nav.reset([{ name: 'Login' }]);
  };
}
