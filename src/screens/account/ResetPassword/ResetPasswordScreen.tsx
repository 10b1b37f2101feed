/*
 * Draws the two password fields and the submit button, with the model holding the text and doing
 * the checks. The done key on the confirmation field and the button share one handler, so neither
 * way skips the validation.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { FloatingLabelInput, PrimaryButton } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { AuthLayout } from '../AuthLayout';
import { ResetPasswordModel } from './ResetPasswordModel';

export default function ResetPasswordScreen() {
  const [model, state] = useScreenModel((nav) => new ResetPasswordModel(screenDeps(nav)));
  // Lets the keyboard move from the new password to its confirmation: the first field names this
  // ref as its next, and the second is attached to it. Both ends are needed for the move.
  const confirmRef = useRef<TextInput>(null);
  return (
    <AuthLayout
      testID="reset-password-screen"
      loader={state.loader}
      logoTop={90}
      shape="card"
      title={strings.get('reset_password')}
      subtitle={strings.get('enter_your_new_password_and_continue_to_login')}
    >
      <FloatingLabelInput
        label={strings.get('new_password')}
        value={state.newPassword}
        onChangeText={model.onChangeNewPassword}
        secureTextEntry
        next={confirmRef}
      />
      <FloatingLabelInput
        ref={confirmRef}
        label={strings.get('confirm_password')}
        value={state.confirmNewPassword}
        onChangeText={model.onChangeConfirm}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={model.onClickSubmit}
      />
      <PrimaryButton text={strings.get('submit')} onPressButton={model.onClickSubmit} marginTop={40} />
    </AuthLayout>
  );
}
