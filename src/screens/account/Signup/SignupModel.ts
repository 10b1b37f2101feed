/*
 * Holds the sign-up form, checks it from top to bottom and registers the shopper when nothing
 * fails. Registration does not sign anyone in: a good reply opens the code check for the number
 * just sent. The form stays beneath that screen, because it is opened with navigate, whereas going
 * to Login resets the stack.
 */
import { isValidEmail } from '../../../common/EmailPattern';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { firstFailure, mobileFilter } from '../../../common/validation';
import { mobileRules, passwordRules } from '../rules';

export interface SignupState {
  userName: string;
  mobileNumber: string;
  emailAddress: string;
  password: string;
  loader: boolean;
}

export class SignupModel extends ScreenModel<SignupState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ userName: '', mobileNumber: '', emailAddress: '', password: '', loader: false }, deps);
  }

  onChangeUserName = (text: string) => this.setState({ userName: text });
  onChangeMobile = (text: string) => this.setState({ mobileNumber: mobileFilter(text) });
  onChangeEmail = (text: string) => this.setState({ emailAddress: text });
  onChangePassword = (text: string) => this.setState({ password: text });

  onPressSignUp = (): void => {
    const { userName, mobileNumber, emailAddress, password } = this.state;
    // Kept in a variable because the failure is recognised by its text further down, to choose
    // between toast and message.
    const invalidEmail = strings.get('please_enter_a_valid_email');
    // Order decides which message wins. An email of two spaces fails the blank rule before the
    // validity rule is considered, so it asks for an address and goes to showMessage, not the
    // toast.
    const failure = firstFailure([
      [userName.trim() === '', strings.get('please_enter_your_name')],
      ...mobileRules(mobileNumber),
      [emailAddress.trim() === '', strings.get('please_enter_your_email_address')],
      [!isValidEmail(emailAddress), invalidEmail],
      ...passwordRules(password),
    ]);
    if (failure === invalidEmail) {
      this.deps.toast.show(failure);
      return;
    }
    if (failure) {
      this.deps.showMessage(failure);
      return;
    }
    void this.registerUserApi();
  };

  onPressTerms = () => this.deps.nav.navigate('TermsConditions');
  onPressPrivacy = () => this.deps.nav.navigate('PrivacyPolicy');
  onPressSignIn = () => this.deps.nav.reset([{ name: 'Login' }]);

  async registerUserApi(): Promise<void> {
    const { prefs, shop, nav, showMessage } = this.deps;
    // Copied before the request, so the code check gets the number that was registered even if the
    // field is edited during the wait. Trimming was for the check alone; name and email go out as
    // typed.
    const { userName, mobileNumber, emailAddress, password } = this.state;
    const reply = await this.call(() =>
      shop.registerUser({
        device_type: prefs.getDeviceType(),
        device_id: prefs.getDeviceId(),
        device_token: prefs.getFcmToken(),
        country_code: prefs.getCountryCode(),
        mobile: mobileNumber,
        password,
        name: userName,
        email: emailAddress,
      }),
    );
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.navigate('Verification', { actType: 'createAccount', mobileNumber });
  }
}
