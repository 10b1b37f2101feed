/*
 * Draws the single-field form for a forgotten password inside the shared log-in frame and leaves
 * checking, sending and navigation to its model. The keyboard's done key and the button call the
 * same handler, so both go through validation.
 */
import { FloatingLabelInput, PrimaryButton } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { AuthLayout } from '../AuthLayout';
import { ForgotPasswordModel } from './ForgotPasswordModel';

export default function ForgotPasswordScreen() {
  // The model gets this screen's navigation through its dependencies, which is how an accepted
  // number can open the next screen.
  const [model, state] = useScreenModel((nav) => new ForgotPasswordModel(screenDeps(nav)));
  return (
    <AuthLayout
      testID="forgot-password-screen"
      loader={state.loader}
      logoTop={90}
      shape="card"
      title={strings.get('forgot_password')}
      subtitle={strings.get('please_enter_your_registered_mobile_number')}
    >
      <FloatingLabelInput
        label={strings.get('mobile_number')}
        value={state.mobileNumber}
        onChangeText={model.onChangeMobile}
        mobile
        returnKeyType="done"
        onSubmitEditing={model.onClickSubmit}
      />
      <PrimaryButton text={strings.get('submit')} onPressButton={model.onClickSubmit} marginTop={80} />
    </AuthLayout>
  );
}
