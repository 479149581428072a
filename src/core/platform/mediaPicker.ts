import {
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
  VideoExportPreset,
  type ImagePickerAsset,
} from 'expo-image-picker';

export type GalleryMediaType = 'images' | 'videos';

/**
 * One item picked from the gallery, as the picker reports it: its local
 * address and kind ("image" or "video"). In a browser the picked file itself
 * (`file`) and its name travel with it, since a blob: address has no name.
 */
export type GalleryItem = ImagePickerAsset;

export type GalleryPickOptions = {
  mediaType: GalleryMediaType;
  /** Lets the member crop the item (4:3) before it is handed over. */
  allowsEditing?: boolean;
};

// Small enough to upload over a phone connection; pictures are shrunk again afterwards.
const PICK_QUALITY = 0.3;
const MAX_VIDEO_SECONDS = 300;

/**
 * Opens the gallery for one picture or one video. Resolves to the picked item,
 * or to null when the member cancelled; rejects when the picker fails. The
 * browser build uses the library's own file chooser.
 */
export async function pickFromGallery({ mediaType, allowsEditing = false }: GalleryPickOptions): Promise<GalleryItem | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: [mediaType],
    allowsEditing,
    aspect: [4, 3],
    quality: PICK_QUALITY,
    videoExportPreset: VideoExportPreset.MediumQuality,
    videoQuality: UIImagePickerControllerQualityType.Medium,
    videoMaxDuration: MAX_VIDEO_SECONDS,
  });
  if (result.canceled) return null;
  const item = result.assets?.[0];
  if (!item?.uri) throw new Error('The gallery returned no file.');
  return item;
}
