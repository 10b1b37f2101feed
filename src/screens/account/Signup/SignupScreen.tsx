/*
 * Draws the sign-up form inside the shared account layout, with the agreement links and the way
 * back to Login below the button. Each field shows the model's state and reports its changes to
 * the model, so text the model filters, such as the mobile number, appears filtered. The refs
 * chain the fields from name to mobile, email and password, where the done key submits just as the
 * button does.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import { FloatingLabelInput, PrimaryButton, Text } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { AuthLayout, FooterLink } from '../AuthLayout';
import { SignupModel } from './SignupModel';

export default function SignupScreen() {
  const [model, state] = useScreenModel((nav) => new SignupModel(screenDeps(nav)));
  // One ref for each field that another leads to; the name field comes first and needs none. When
  // a field is added or moved, both its ref and the next of the field before it have to change, or
  // the keyboard skips or misorders a step.
  const mobileRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  return (
    <AuthLayout
      testID="signup-screen"
      loader={state.loader}
      logoTop={50}
      shape="panel"
      title={strings.get('welcome')}
      subtitle={strings.get('create_your_account')}
      subtitleType="noteSmall"
    >
      <FloatingLabelInput
        label={strings.get('user_name')}
        value={state.userName}
        onChangeText={model.onChangeUserName}
        autoCapitalize="none"
        next={mobileRef}
      />
      <FloatingLabelInput
        ref={mobileRef}
        label={strings.get('mobile_number')}
        value={state.mobileNumber}
        onChangeText={model.onChangeMobile}
        mobile
        next={emailRef}
      />
      <FloatingLabelInput
        ref={emailRef}
        label={strings.get('email_address')}
        value={state.emailAddress}
        onChangeText={model.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        next={passwordRef}
      />
      <FloatingLabelInput
        ref={passwordRef}
        label={strings.get('password')}
        value={state.password}
        onChangeText={model.onChangePassword}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={model.onPressSignUp}
      />
      <PrimaryButton text={strings.get('signup_caps')} onPressButton={model.onPressSignUp} marginTop={30} />
      <View style={styles.agree}>
        <Text type="noteSmall" color="textMuted" style={styles.grey}>
          {`${strings.get('by_signin_up_you_agree_to_our')} `}
          <Text type="noteLink" accessibilityRole="button" style={styles.link} onPress={model.onPressTerms}>
            {strings.get('terms_conditions')}
          </Text>
        </Text>
        <Text type="noteSmall" color="textMuted" style={styles.grey}>
          {`${strings.get('and')} `}
          <Text type="noteLink" accessibilityRole="button" style={styles.link} onPress={model.onPressPrivacy}>
            {strings.get('privacy_policy')}
          </Text>
        </Text>
      </View>
      <View style={styles.bottom}>
        <FooterLink
          question={strings.get('already_have_an_account')}
          action={strings.get('sign_in')}
          onPress={model.onPressSignIn}
        />
      </View>
    </AuthLayout>
  );
}

/**
 * On the web 13 above, the 18-high line and 13 below make a touch area of 44, and the margins of
 * -13 cancel the padding in the layout. Changing one of the two numbers without the other would
 * shift the text around the link. Phones get an empty style, since there the link is text nested
 * in text.
 */
const styles = StyleSheet.create({
  agree: { alignItems: 'center', marginTop: 18 },
  grey: { textAlign: 'center' },
  // On the web an inline link is an inline box: it grows 13 above and below its 18-high line and
  // gives that back as margins, so no letter moves. The phones take a tap on the words themselves.
  link: Platform.OS === 'web' ? { paddingVertical: 13, marginVertical: -13 } : {},
  bottom: { marginTop: 26 },
});
