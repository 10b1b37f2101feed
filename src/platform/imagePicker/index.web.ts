/*
 * Waits for a choice from the picker sheet, then launches that source and scales the result. With
 * no sheet attached the channel answers 'library', so the pick goes straight to the file chooser.
 */
import * as ImagePicker from 'expo-image-picker';
import { scaleAsset } from './scale';
import { openPickerSheet } from './sheetChannel';
import type { ImagePickerService } from './types';

export type { PickedImage, PickerTexts, PermissionResult, ImagePickerService } from './types';

// The browser asks no permission up front: the file chooser (or camera capture) is the consent.
export const imagePicker: ImagePickerService = {
  async requestPermissions() {
    return 'granted';
  },
  async pickImage(texts, maxWidth, maxHeight) {
    const choice = await openPickerSheet(texts);
    if (choice === 'cancel') return null;
    try {
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      const result =
        choice === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.[0]) return null;
      // The await keeps a scaling failure inside this try; returning the bare promise would let
      // the rejection reach the caller.
      return await scaleAsset(result.assets[0], maxWidth, maxHeight);
    } catch {
      return null;
    }
  },
};
