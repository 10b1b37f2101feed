import type { ProductImage } from '../../api/contract';

/** A picture's address: its path followed at once by its file name. */
export function pictureAddress(image: ProductImage): string {
  return image.file_path + image.file_name;
}

/** The address of the first picture of a list, or "" when there is none. */
export function firstPicture(images: readonly ProductImage[]): string {
  return images.length > 0 ? pictureAddress(images[0]) : '';
}
