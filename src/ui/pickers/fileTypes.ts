export type MediaKind = 'Image' | 'Video';

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'raw', 'bmp', 'heif', 'svg']);

/**
 * The kind of a file by the extension of its address: a picture for the usual
 * picture extensions, a video for anything else. Cameras write upper-case
 * extensions (IMG_0001.JPG), so the extension is matched in any case.
 */
export function fileTypes(address: string | null | undefined): MediaKind {
  const path = String(address ?? '');
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1).toLowerCase() : '';
  return IMAGE_EXTENSIONS.has(extension) ? 'Image' : 'Video';
}
