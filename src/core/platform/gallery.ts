import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** Asks to add pictures to the gallery; true only when granted. */
export async function requestGalleryPermission(): Promise<boolean> {
  try {
    const response = await requestPermissionsAsync(true);
    return response.granted;
  } catch {
    return false;
  }
}

/** Saves a local picture to the gallery; rejects when the system refuses. The gallery names it itself. */
export async function saveToGallery(localUri: string, _fileName?: string): Promise<void> {
  await Asset.create(localUri);
}
