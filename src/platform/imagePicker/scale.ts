import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import type { PickedImage } from './types';

/** The size that fits inside the box, never enlarging. */
export function fitInside(width: number, height: number, maxWidth: number, maxHeight: number) {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

/** Scales a picked picture down to fit the box and re-encodes it as JPEG. */
export async function scaleAsset(asset: ImagePickerAsset, maxWidth: number, maxHeight: number): Promise<PickedImage> {
  const target = asset.width > 0 && asset.height > 0 ? fitInside(asset.width, asset.height, maxWidth, maxHeight) : null;
  const actions = target && (target.width < asset.width || target.height < asset.height) ? [{ resize: target }] : [];
  const result = await manipulateAsync(asset.uri, actions, { compress: 0.85, format: SaveFormat.JPEG });
  return { uri: result.uri, width: result.width, height: result.height };
}
