/*
 * Holds the log-in form and turns a press on sign-in into at most one request. Typed fields are
 * checked first, and a failing check shows its message without calling the shop. A good reply
 * signs the shopper in and replaces the navigation stack, while an unconfirmed account goes on to
 * the code check. Both routes carry the address asked for before the log-in, so it survives the
 * detour.
 */
import { ReplyCode } from '../../../api/contract';
import { codeIs } from '../../../api/envelope';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { signedInStack } from '../../../navigation/linking';
import type { RootStackParamList } from '../../../navigation/routes';
import { firstFailure, mobileFilter } from '../../../common/validation';
import { mobileRules, passwordRules } from '../rules';

export interface LoginState {
  loader: boolean;
  mobileNumber: string;
  password: string;
}

export class LoginModel extends ScreenModel<LoginState> {
  /** The address asked for before the log-in, opened after it. */
  private readonly next: string | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    params: RootStackParamList['Login'] = undefined,
  ) {
    super({ loader: false, mobileNumber: '', password: '' }, deps);
    this.next = params?.next;
  }

  /**
   * Blanks both fields on focus, so a password typed earlier is not still there on return. The
   * loader is left as it is.
   */
  override focused(): void {
    this.setState({ mobileNumber: '', password: '' });
  }

  onChangeMobile = (text: string) => this.setState({ mobileNumber: mobileFilter(text) });
  onChangePassword = (text: string) => this.setState({ password: text });

  onPressSignIn = (): void => {
    const { mobileNumber, password } = this.state;
    const failure = firstFailure([...mobileRules(mobileNumber), ...passwordRules(password)]);
    if (failure) {
      this.deps.showMessage(failure);
      return;
    }
    void this.userLoginMobileApi();
  };

  onPressForgotPassword = () => this.deps.nav.navigate('ForgotPassword');
  onPressSignup = () => this.deps.nav.reset([{ name: 'Signup' }]);

  /**
   * The fields are copied before the wait, so Verification gets the number that was sent even if
   * focused() has blanked the state meanwhile.
   */
  async userLoginMobileApi(): Promise<void> {
    const { prefs, shop, nav, shopper, showMessage } = this.deps;
    const { mobileNumber, password } = this.state;
    const reply = await this.call(
      () =>
        shop.userLoginMobile({
          device_type: prefs.getDeviceType(),
          device_id: prefs.getDeviceId(),
          device_token: prefs.getFcmToken(),
          country_code: prefs.getCountryCode(),
          mobile: mobileNumber,
          email: mobileNumber,
          password,
        }),
      { handles: [ReplyCode.unconfirmed] },
    );
    // The store is signed in before the reset, so the new stack's screens start with a signed-in
    // shopper.
    if (reply?.ok) {
      shopper.signIn(reply.data);
      showMessage(reply.message);
      nav.reset(signedInStack(this.next));
    } else if (reply && codeIs(reply, ReplyCode.unconfirmed)) {
      nav.navigate('Verification', {
        actType: 'createAccount',
        mobileNumber,
        ...(this.next ? { next: this.next } : {}),
      });
    }
  }
}
