import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { UPLOAD_IMAGE_COMPRESS, UPLOAD_IMAGE_WIDTH, type ResizedImage } from './resizedImage';

export type { ResizedImage } from './resizedImage';

/** Resizes a picture to 1080 pixels across and saves it as a JPEG in the app's cache. */
export async function resizeForUpload(source: { uri: string; fileName?: string | null }): Promise<ResizedImage> {
  const { uri, width, height } = await manipulateAsync(source.uri, [{ resize: { width: UPLOAD_IMAGE_WIDTH } }], {
    compress: UPLOAD_IMAGE_COMPRESS,
    format: SaveFormat.JPEG,
  });
  return { uri, width, height };
}
