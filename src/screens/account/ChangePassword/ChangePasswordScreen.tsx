/*
 * Draws the change-password form and hands typing and presses to its model. Each input shows a
 * value from the state and reports edits back to the model, whose new state redraws the form. The
 * keyboard walks from the old password to the new one and on to the confirmation, where the done
 * key submits just as the button does.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { BackTitleBar, FloatingLabelInput, FormScreen, PrimaryButton, Text } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { ChangePasswordModel } from './ChangePasswordModel';

export default function ChangePasswordScreen() {
  // The model is built from this screen's navigation, so the back arrow and a successful change
  // both leave through the same goBack.
  const [model, state] = useScreenModel((nav) => new ChangePasswordModel(screenDeps(nav)));
  // Targets for the `next` of the field before. The old password needs no ref because no other
  // field passes focus to it.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  return (
    <FormScreen
      testID="change-password-screen"
      loader={state.loader}
      header={<BackTitleBar title={strings.get('change_password')} onBackPress={model.onBackPress} />}
      contentStyle={styles.body}
      bottomGap={30}
    >
      <Text type="caption" color="textSecondary" style={styles.line}>
        {strings.get('enter_your_old_password_to_change_the_password')}
      </Text>
      <FloatingLabelInput
        label={strings.get('old_password')}
        value={state.oldPassword}
        onChangeText={model.onChangeOld}
        secureTextEntry
        next={newRef}
      />
      <FloatingLabelInput
        ref={newRef}
        label={strings.get('new_password')}
        value={state.newPassword}
        onChangeText={model.onChangeNew}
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
      <PrimaryButton text={strings.get('submit')} onPressButton={model.onClickSubmit} marginTop={150} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  line: { marginBottom: 6 },
});
