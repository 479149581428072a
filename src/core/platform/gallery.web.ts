// expo-media-library throws when imported in a browser, which has no gallery to write to.

export async function requestGalleryPermission(): Promise<boolean> {
  return false;
}

export async function saveToGallery(_localUri: string): Promise<void> {
  throw new Error('Galeriye kaydetme bu cihazda desteklenmiyor.');
}
