/*
 * Draws the log-in form from the model's state and hands every press and keystroke back to the
 * model. The route's parameters go into the model when it is built, which is how the address to
 * open after the log-in reaches it. The keyboard's done key on the password field and the sign-in
 * button call the same handler, so both run the same checks.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { FloatingLabelInput, PrimaryButton, linkArea, Text } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { AuthLayout, FooterLink } from '../AuthLayout';
import { LoginModel } from './LoginModel';

export default function LoginScreen() {
  const params = useRouteParams<'Login'>();
  const [model, state] = useScreenModel((nav) => new LoginModel(screenDeps(nav), params));
  // Joins the two fields: the mobile input names this ref as its next, and the password input is
  // attached to it. Without the ref on the password input the mobile field would have nowhere to
  // move on to.
  const passwordRef = useRef<TextInput>(null);
  return (
    <AuthLayout
      testID="login-screen"
      loader={state.loader}
      logoTop={90}
      shape="card"
      title={strings.get('welcome_back')}
      subtitle={strings.get('login_to_start_your_account_and_start_shoping_now')}
      footer={
        <FooterLink
          question={strings.get('do_not_have_an_account')}
          action={strings.get('signup')}
          onPress={model.onPressSignup}
        />
      }
    >
      <FloatingLabelInput
        label={strings.get('mobile_number')}
        value={state.mobileNumber}
        onChangeText={model.onChangeMobile}
        mobile
        next={passwordRef}
      />
      <FloatingLabelInput
        ref={passwordRef}
        label={strings.get('password')}
        value={state.password}
        onChangeText={model.onChangePassword}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={model.onPressSignIn}
      />
      <PrimaryButton text={strings.get('sign_in_cap')} onPressButton={model.onPressSignIn} marginTop={30} />
      <Text
        type="small"
        color="textSecondary"
        accessibilityRole="button"
        onPress={model.onPressForgotPassword}
        style={styles.forgot}
      >
        {strings.get('forgot_password_q')}
      </Text>
    </AuthLayout>
  );
}

/**
 * The top value joins the two old distances: 16 of space plus 4 of padding make 20, and the 4
 * below is the padding alone.
 */
const styles = StyleSheet.create({
  forgot: {
    textAlign: 'center',
    // The old 16 above and 4 of padding each side, in a touch area of the whole line.
    ...linkArea({ top: 20, bottom: 4 }),
  },
});
