import { Platform } from 'react-native';
import * as Application from 'expo-application';

/** The phone's own id: Android id, or the vendor id on iOS. */
export async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
