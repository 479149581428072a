import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { UPLOAD_IMAGE_COMPRESS, UPLOAD_IMAGE_WIDTH, type ResizedImage } from './resizedImage';

export type { ResizedImage } from './resizedImage';

// The browser resizes on a canvas as the phone does, but hands back a blob:
// address without a name; the JPEG itself and a ".jpg" name go with it so that
// the upload sends a real file.

const stemOf = (fileName: string | null | undefined) => {
  const name = (fileName ?? '').split(/[\\/]/).pop() ?? '';
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return stem.trim() || 'gorsel';
};

export async function resizeForUpload(source: { uri: string; fileName?: string | null }): Promise<ResizedImage> {
  const { uri, width, height } = await manipulateAsync(source.uri, [{ resize: { width: UPLOAD_IMAGE_WIDTH } }], {
    compress: UPLOAD_IMAGE_COMPRESS,
    format: SaveFormat.JPEG,
  });
  const file = await (await fetch(uri)).blob();
  return { uri, width, height, file, name: `${stemOf(source.fileName)}.jpg` };
}
