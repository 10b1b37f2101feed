/*
 * Holds the text of the contact form and sends it to the shop. The change handlers store what is
 * typed; a submit checks it and either shows the first failed check or starts the request. A good
 * reply shows the server's message and goes back one route, while any other outcome leaves the
 * form filled for another try.
 */
import type { ShopClient } from '../../../api/ShopClient';
import { isValidEmail } from '../../../common/EmailPattern';
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { firstFailure } from '../../../common/validation';

export interface ContactUsState {
  loader: boolean;
  userName: string;
  email: string;
  enquiry: string;
}

export type ContactUsDeps = Pick<ScreenDeps, 'nav' | 'showMessage'> & {
  shop: Pick<ShopClient, 'helpAndSupport'>;
};

export class ContactUsModel extends ScreenModel<ContactUsState> {
  constructor(private readonly deps: ContactUsDeps) {
    super({ loader: false, userName: '', email: '', enquiry: '' }, deps);
  }

  onChangeUserName = (text: string) => this.setState({ userName: text });
  onChangeEmail = (text: string) => this.setState({ email: text });
  onChangeEnquiry = (text: string) => this.setState({ enquiry: text });

  onPressBack = () => this.deps.nav.goBack();

  onPressSubmit = (): void => {
    // The overlay flag doubles as the lock against a second press: nothing more is sent until the
    // running call has ended.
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
    const { shop, nav, showMessage } = this.deps;
    const { userName, email, enquiry } = this.state;
    const reply = await this.call(() => shop.helpAndSupport({ name: userName, email, message: enquiry }));
    // Stops on a refusal, such as code 201, and also when call() hands back no reply at all, so
    // neither leads to goBack.
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.goBack();
  }
}
