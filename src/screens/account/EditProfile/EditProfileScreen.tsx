/*
 * Draws the edit-profile form and connects it to its model. Name and email go through the state on
 * each edit, the mobile number is shown read-only from the model, and the picture follows whatever
 * address the state holds. Changing the picture runs on its own, apart from the submit button that
 * saves the profile.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { BackTitleBar, FloatingLabelInput, FormScreen, PrimaryButton, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { imagePicker } from '../../../platform/imagePicker';
import { PickerSheetHost } from '../../../platform/imagePicker/PickerSheetHost';
import { ProfilePicture } from '../Profile/ProfilePicture';
import { EditProfileModel } from './EditProfileModel';

export default function EditProfileScreen() {
  // The picker is added to the usual dependencies here, because the model requires one and takes
  // whichever it is given; its tests pass a fake in the same place.
  const [model, state] = useScreenModel((nav) => new EditProfileModel({ ...screenDeps(nav), picker: imagePicker }));
  // Focus moves from the name straight to the email, passing over the mobile number, which cannot
  // be edited. The email's done key has no submit handler, so saving takes the button.
  const emailRef = useRef<TextInput>(null);
  return (
    <FormScreen
      testID="edit-profile-screen"
      loader={state.loader}
      header={<BackTitleBar title={strings.get('edit_profile')} onBackPress={model.onBackPress} />}
      contentStyle={styles.body}
      bottomGap={30}
    >
      <View style={styles.pictureRow}>
        <ProfilePicture uri={state.finalImage} />
        <Pressable accessibilityRole="button" onPress={() => void model.onPressImage()} style={styles.chip}>
          <Text type="caption" color="colorBlack">
            {strings.get('change_image')}
          </Text>
        </Pressable>
      </View>
      <FloatingLabelInput
        label={strings.get('name')}
        value={state.name}
        onChangeText={model.onChangeName}
        autoCapitalize="none"
        next={emailRef}
      />
      <FloatingLabelInput label={strings.get('mobile_number')} value={model.mobile} editable={false} />
      <FloatingLabelInput
        ref={emailRef}
        label={strings.get('email')}
        value={state.email}
        onChangeText={model.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
      />
      <PrimaryButton text={strings.get('submit')} onPressButton={model.onPressSubmit} marginTop={120} />
      {/* The web's choice of camera or library; the only screen that picks a picture draws it. */}
      <PickerSheetHost />
    </FormScreen>
  );
}

/**
 * The chip's radius is half its height, 16 of 32, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  chip: {
    marginLeft: 16,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: Colors.tintPink,
    justifyContent: 'center',
  },
});
