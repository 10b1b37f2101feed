import { headerValues, type ScreenDeps } from '../../../common/model/deps';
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
    super({ newPassword: '', confirmNewPassword: '', loader: false });
  }

  onChangeNewPassword = (text: string) => this.setState({ newPassword: text });
  onChangeConfirm = (text: string) => this.setState({ confirmNewPassword: text });

  onClickSubmit = (): void => {
    if (!this.validate()) return;
    void this.resetPasswordApi();
  };

  validate(): boolean {
    const failure = firstFailure(newPasswordRules(this.state.newPassword, this.state.confirmNewPassword));
    if (failure) this.deps.showMessage(failure);
    return failure === null;
  }

  async resetPasswordApi(): Promise<void> {
    const { prefs, api, nav, showMessage } = this.deps;
    this.setState({ loader: true });
    const reply = await api.resetPassword(...headerValues(prefs), {
      user_id: prefs.getUserId(),
      password: this.state.newPassword,
    });
    this.setState({ loader: false });
    showMessage(reply.message);
    if (reply.ok) nav.reset([{ name: 'Login' }]);
  }
}
