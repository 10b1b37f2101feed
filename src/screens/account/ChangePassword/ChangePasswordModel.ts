/*
 * Holds the fields of the change-password form, checks them and sends the change. Submitting
 * validates first, and the request starts only when no rule fails. An accepted reply shows the
 * server's message and then leaves the screen; otherwise the screen and the typed text stay.
 */
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { strings } from '../../../common/strings';
import { firstFailure } from '../../../common/validation';
import { newPasswordRules } from '../rules';

export interface ChangePasswordState {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  loader: boolean;
}

export class ChangePasswordModel extends ScreenModel<ChangePasswordState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ oldPassword: '', newPassword: '', confirmNewPassword: '', loader: false }, deps);
  }

  onChangeOld = (text: string) => this.setState({ oldPassword: text });
  onChangeNew = (text: string) => this.setState({ newPassword: text });
  onChangeConfirm = (text: string) => this.setState({ confirmNewPassword: text });
  onBackPress = () => this.deps.nav.goBack();

  onClickSubmit = (): void => {
    if (!this.validate()) return;
    void this.changePasswordApi();
  };

  validate(): boolean {
    const { oldPassword, newPassword, confirmNewPassword } = this.state;
    // Order decides which message is shown: an old password of two blanks trims to length 0 and
    // breaks both of its rules, so the blank rule has to come first. Trimming serves the checks
    // alone; the request sends the text as typed.
    const failure = firstFailure([
      [oldPassword.trim() === '', strings.get('please_enter_your_old_password')],
      [oldPassword.trim().length < 8, strings.get('the_old_password_needs_to_contain_at_least_8_digits_or_letters')],
      ...newPasswordRules(newPassword, confirmNewPassword),
    ]);
    if (failure) this.deps.showMessage(failure);
    return failure === null;
  }

  async changePasswordApi(): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const { oldPassword, newPassword } = this.state;
    const reply = await this.call(() => shop.changePassword({ old_password: oldPassword, password: newPassword }));
    // Covers a refused reply and a call that yields none.
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.goBack();
  }
}
