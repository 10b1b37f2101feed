import sharp from 'sharp';
import { pictureKindOf, type PictureKind } from './media';

export interface Picture {
  bytes: Buffer;
  kind: PictureKind;
}

export type PictureResult = Picture | 'unreadable' | 'too many pixels';

/**
 * The picture decoded in full and encoded anew in its own format, upright and without its
 * metadata (place, camera, comments), so that only pixels are ever stored or served. Only
 * JPEG, PNG and WebP reach the decoder, whatever else it could read.
 */
export async function reencodePicture(bytes: Buffer, maxPixels: number): Promise<PictureResult> {
  const kind = pictureKindOf(bytes);
  if (kind === undefined) return 'unreadable';
  try {
    // Any warning of the decoder (a cut-off or damaged file) refuses the picture.
    // The header alone, before a small file can unpack into gigabytes.
    const { width, height, format } = await sharp(bytes, { limitInputPixels: false }).metadata();
    if (format !== kind) return 'unreadable';
    if (width * height > maxPixels) return 'too many pixels';
    const upright = sharp(bytes, { failOn: 'warning', limitInputPixels: maxPixels }).rotate();
    const output =
      kind === 'jpeg' ? upright.jpeg({ quality: 85 }) : kind === 'png' ? upright.png() : upright.webp({ quality: 85 });
    return { bytes: await output.toBuffer(), kind };
  } catch {
    return 'unreadable';
  }
}
