import type { ApiClient } from '../../../api/ApiClient';
import type { ApiForms } from '../../../api/contract';
import { isValidEmail } from '../../../common/EmailPattern';
import { headerValues, type ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import type { PreferencesStore } from '../../../common/prefs';
import { strings } from '../../../common/strings';
import { firstFailure } from '../../../common/validation';

export interface ContactUsState {
  loader: boolean;
  userName: string;
  email: string;
  enquiry: string;
}

export type ContactUsDeps = Pick<ScreenDeps, 'nav' | 'showMessage'> & {
  api: Pick<ApiClient, 'helpAndSupport'>;
  prefs: Pick<PreferencesStore, 'getUserId' | 'getLang' | 'getDeviceId' | 'getSecurityToken'>;
};

export class ContactUsModel extends ScreenModel<ContactUsState> {
  constructor(private readonly deps: ContactUsDeps) {
    super({ loader: false, userName: '', email: '', enquiry: '' });
  }

  onChangeUserName = (text: string) => this.setState({ userName: text });
  onChangeEmail = (text: string) => this.setState({ email: text });
  onChangeEnquiry = (text: string) => this.setState({ enquiry: text });

  onPressBack = () => this.deps.nav.goBack();

  onPressSubmit = (): void => {
    if (this.state.loader) return;
    const { userName, email, enquiry } = this.state;
    // Only a field with no characters at all is empty: a name of blanks goes through.
    const failure = firstFailure([
      [userName === '', strings.get('please_enter_your_user_name')],
      [email === '', strings.get('please_enter_your_message')],
      [!isValidEmail(email), strings.get('please_enter_a_valid_email')],
      [enquiry === '', strings.get('please_enter_your_enquiry')],
    ]);
    if (failure) {
      this.deps.showMessage(failure);
      return;
    }
    void this.helpAndSupportApi();
  };

  async helpAndSupportApi(): Promise<void> {
    const { api, prefs, nav, showMessage } = this.deps;
    const { userName, email, enquiry } = this.state;
    this.setState({ loader: true });
    const form: ApiForms['helpAndSupport'] = {
      user_id: prefs.getUserId(),
      name: userName,
      email,
      message: enquiry,
      is_web: '1',
    };
    const reply = await api.helpAndSupport(...headerValues(prefs), form);
    this.setState({ loader: false });
    showMessage(reply.message);
    // A screen already left must not take another route off the stack.
    if (reply.ok && this.isAlive) nav.goBack();
  }
}
