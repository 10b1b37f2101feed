import { FloatingLabelInput, PrimaryButton } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { AuthLayout } from '../AuthLayout';
import { ForgotPasswordModel } from './ForgotPasswordModel';

export default function ForgotPasswordScreen() {
  const [model, state] = useScreenModel((nav) => new ForgotPasswordModel(screenDeps(nav)));
  return (
    <AuthLayout
      testID="forgot-password-screen"
      loader={state.loader}
      logoTop={90}
      shape="card"
      title="Forgot Password"
      subtitle="Please enter your registered mobile number"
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
