/*
 * Takes a mobile number, checks it and asks the shop to send a code to it. Only an accepted
 * request moves on to the verification screen, which receives the number and the reason for the
 * check.
 */
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { firstFailure, mobileFilter } from '../../../common/validation';
import { mobileRules } from '../rules';

export interface ForgotPasswordState {
  mobileNumber: string;
  loader: boolean;
}

export class ForgotPasswordModel extends ScreenModel<ForgotPasswordState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ mobileNumber: '', loader: false }, deps);
  }

  /**
   * Filtered before it is stored, so the field, the check and the request all work with the same
   * text.
   */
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
    const { prefs, shop, nav, showMessage } = this.deps;
    // Kept for the whole request, so the next screen gets the number the code was asked for even
    // if the field changes meanwhile.
    const { mobileNumber } = this.state;
    const reply = await this.call(() =>
      shop.createOtpMobile({ mobile: mobileNumber, country_code: prefs.getCountryCode() }),
    );
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.navigate('Verification', { actType: 'forgotPassword', mobileNumber });
  }
}
