/*
 * Holds the two password fields and sends the new one to the shop once both pass the shared rules.
 * Submitting runs the check first, and a good reply leaves Login as the one screen on the stack,
 * so back cannot return to this form.
 */
import type { ScreenDeps } from '../../../common/model/deps';
import { ScreenModel } from '../../../common/model/ScreenModel';
import { firstFailure } from '../../../common/validation';
import { newPasswordRules } from '../rules';

export interface ResetPasswordState {
  newPassword: string;
  confirmNewPassword: string;
  loader: boolean;
}

export class ResetPasswordModel extends ScreenModel<ResetPasswordState> {
  constructor(private readonly deps: ScreenDeps) {
    super({ newPassword: '', confirmNewPassword: '', loader: false }, deps);
  }

  onChangeNewPassword = (text: string) => this.setState({ newPassword: text });
  onChangeConfirm = (text: string) => this.setState({ confirmNewPassword: text });

  onClickSubmit = (): void => {
    if (!this.validate()) return;
    void this.resetPasswordApi();
  };

  /**
   * Shows the first failure itself, so a caller needs just the result. A null failure means that
   * every rule passed.
   */
  validate(): boolean {
    const failure = firstFailure(newPasswordRules(this.state.newPassword, this.state.confirmNewPassword));
    if (failure) this.deps.showMessage(failure);
    return failure === null;
  }

  async resetPasswordApi(): Promise<void> {
    const { shop, nav, showMessage } = this.deps;
    const reply = await this.call(() => shop.resetPassword({ password: this.state.newPassword }));
    // No reply and a refused one both end here, with the typed fields kept.
    if (!reply?.ok) return;
    showMessage(reply.message);
    nav.reset([{ name: 'Login' }]);
  }
}
