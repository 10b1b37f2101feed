export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface PickerTexts {
  title: string;
  takePhoto: string;
  chooseFromLibrary: string;
  cancel: string;
}

export type PermissionResult = 'granted' | 'blocked' | 'denied';

export interface ImagePickerService {
  /** Camera and storage access where the platform asks for it at run time. */
  requestPermissions(): Promise<PermissionResult>;
  /** Offers camera or library; resolves with the picture scaled to fit the box, or null. */
  pickImage(texts: PickerTexts, maxWidth: number, maxHeight: number): Promise<PickedImage | null>;
}
