/*
 * Offers camera or library in a native alert, launches the chosen source and scales the picture to
 * the caller's box. The alert reports through callbacks, so pickImage wraps it in a promise that
 * each outcome has to settle.
 */
import { Alert, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { scaleAsset } from './scale';
import type { ImagePickerService, PickedImage } from './types';

export type { PickedImage, PickerTexts, PermissionResult, ImagePickerService } from './types';

async function launch(source: 'camera' | 'library', maxWidth: number, maxHeight: number): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.[0]) return null;
  return scaleAsset(result.assets[0], maxWidth, maxHeight);
}

export const imagePicker: ImagePickerService = {
  async requestPermissions() {
    // Only Android is asked up front; elsewhere this reports granted without a prompt.
    if (Platform.OS !== 'android') return 'granted';
    const [camera, library] = await Promise.all([
      ImagePicker.requestCameraPermissionsAsync(),
      ImagePicker.requestMediaLibraryPermissionsAsync(),
    ]);
    if (camera.granted && library.granted) return 'granted';
    // One permission that can no longer be asked for is enough: camera granted but library refused
    // for good gives 'blocked', while a refusal that may be asked again gives 'denied'.
    if ((!camera.granted && !camera.canAskAgain) || (!library.granted && !library.canAskAgain)) return 'blocked';
    return 'denied';
  },
  pickImage(texts, maxWidth, maxHeight) {
    return new Promise((resolve) => {
      const pick = (source: 'camera' | 'library') => () => {
        // A failed launch or a failed scaling ends as null, the same as a cancelled pick, so
        // callers see no rejection from here.
        launch(source, maxWidth, maxHeight).then(resolve, () => resolve(null));
      };
      // On Android a tap outside the alert presses no button, so onDismiss has to settle the
      // promise.
      Alert.alert(
        texts.title,
        undefined,
        [
          { text: texts.takePhoto, onPress: pick('camera') },
          { text: texts.chooseFromLibrary, onPress: pick('library') },
          { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
        ],
        { cancelable: true, onDismiss: () => resolve(null) },
      );
    });
  },
};
