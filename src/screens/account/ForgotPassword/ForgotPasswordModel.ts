import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { firstFailure, mobileFilter } from '../../../common/validation';
import { mobileRules } from '../rules';

export interface ForgotPasswordState {
  mobileNumber: string;
  loader: boolean;
}

export class ForgotPasswordModel extends ScreenModel<ForgotPasswordState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ mobileNumber: '', loader: false });
  }

  onChangeMobile = (text: string) => this.setState({ mobileNumber: mobileFilter(text) });

  onClickSubmit = (): void => {
    if (!this.validate()) return;
    void this.createOtpMobileApi();
  };

  validate(): boolean {
    const failure = firstFailure(mobileRules(this.state.mobileNumber));
    if (failure) this.deps.showMessage(failure);
    return failure === null;
  }

  async createOtpMobileApi(): Promise<void> {
    const { prefs, api, nav, showMessage } = this.deps;
    const { mobileNumber } = this.state;
    this.setState({ loader: true });
    const reply = await api.createOtpMobile(...headerValues(prefs), {
      mobile: mobileNumber,
      country_code: prefs.getCountryCode(),
    });
    this.setState({ loader: false });
    showMessage(reply.message);
    if (reply.ok) nav.navigate('Verification', { actType: 'forgotPassword', mobileNumber });
  }
}
