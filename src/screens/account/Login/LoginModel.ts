import { codeIs, SUCCESS } from '../../../api/envelope';
import { mobileFilter } from '../../../common/controls/FloatingLabelInput';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { firstFailure } from '../../../common/validation';
import { readLoginRecord, storeLoginRecord } from '../loginRecord';
import { mobileRules, passwordRules } from '../rules';

export interface LoginState {
  loader: boolean;
  mobileNumber: string;
  password: string;
}

export const UNCONFIRMED = 203;

export class LoginModel extends ScreenModel<LoginState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ loader: false, mobileNumber: '', password: '' });
  }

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

  async userLoginMobileApi(): Promise<void> {
    const { prefs, api, nav, showMessage } = this.deps;
    const { mobileNumber, password } = this.state;
    this.setState({ loader: true });
    const reply = await api.userLoginMobile(...headerValues(prefs), {
      device_type: prefs.getDeviceType(),
      device_id: prefs.getDeviceId(),
      device_token: prefs.getFcmToken(),
      country_code: prefs.getCountryCode(),
      mobile: mobileNumber,
      email: mobileNumber,
      password,
    });
    this.setState({ loader: false });
    if (codeIs(reply, SUCCESS)) {
      const record = readLoginRecord(reply.data);
      if (!record) {
        showMessage(strings.get('please_check_your_net_connection'));
        return;
      }
      storeLoginRecord(prefs, record);
      showMessage(reply.message);
      prefs.setIsLogin(true);
      nav.reset([{ name: 'HomeScreen' }]);
    } else if (codeIs(reply, UNCONFIRMED)) {
      nav.navigate('Verification', { actType: 'createAccount', mobileNumber });
    } else {
      showMessage(reply.message);
    }
  }
}
