// expo-media-library throws when imported in a browser, which has no gallery: a picture
// to keep is handed to the browser's download instead, which needs no permission.

export async function requestGalleryPermission(): Promise<boolean> {
  return true;
}

/** Hands a page-held picture to the browser's download under `fileName`. */
export async function saveToGallery(localUri: string, fileName?: string): Promise<void> {
  if (typeof document === 'undefined') throw new Error('Galeriye kaydetme bu cihazda desteklenmiyor.');
  const link = document.createElement('a');
  link.href = localUri;
  link.download = fileName || 'gorsel';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
