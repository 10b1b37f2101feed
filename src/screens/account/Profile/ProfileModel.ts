import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import type { RouteName, RouteParams } from '../../../app/routes';

export interface ProfileState {
  refresh: boolean;
}

export class ProfileModel extends ScreenModel<ProfileState> {
  constructor(private readonly deps: Pick<ScreenDeps, 'nav' | 'prefs'>) {
    super({ refresh: false });
  }

  /** Draw again with what the store holds now (the name may have been edited meanwhile). */
  override focused(): void {
    this.setState({ refresh: !this.state.refresh });
  }

  get image() {
    return this.deps.prefs.getImage();
  }
  get name() {
    return this.deps.prefs.getName();
  }
  get email() {
    return this.deps.prefs.getEmail();
  }

  onPressSearch = () => this.deps.nav.navigate('SearchProduct');
  onPressBag = () => this.deps.nav.navigate('MyBagScreen', { coupon: '' });
  onPressRow = (route: RouteName, params?: RouteParams) => () => this.deps.nav.navigate(route, params);

  onPressLogout = (): void => {
    const { prefs, nav } = this.deps;
    prefs.setIsLogin(false);
    // The token must not outlive the session on a shared phone; the profile fields stay.
    prefs.setSecurityToken('');
    nav.reset([{ name: 'Login' }]);
  };
}
