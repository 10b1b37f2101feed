import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { BackTitleBar, FloatingLabelInput, LoadingOverlay, PrimaryButton } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { ChangePasswordModel } from './ChangePasswordModel';

export default function ChangePasswordScreen() {
  const [model, state] = useScreenModel((nav) => new ChangePasswordModel(screenDeps(nav)));
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  return (
    <View style={styles.root} testID="change-password-screen">
      <BackTitleBar title={strings.get('change_password')} onBackPress={model.onBackPress} />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.line}>Enter your old password to change the password</Text>
          <FloatingLabelInput
            label="Old Password"
            value={state.oldPassword}
            onChangeText={model.onChangeOld}
            secureTextEntry
            next={newRef}
          />
          <FloatingLabelInput
            ref={newRef}
            label="New Password"
            value={state.newPassword}
            onChangeText={model.onChangeNew}
            secureTextEntry
            next={confirmRef}
          />
          <FloatingLabelInput
            ref={confirmRef}
            label="Confirm Password"
            value={state.confirmNewPassword}
            onChangeText={model.onChangeConfirm}
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={model.onClickSubmit}
          />
          <PrimaryButton text={strings.get('submit')} onPressButton={model.onClickSubmit} marginTop={150} />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30 },
  line: { fontFamily: fonts.montserratMedium, fontSize: 12, color: '#555555', marginBottom: 6 },
});
