/** A picture made ready for upload: a local JPEG and its size in pixels. */
export type ResizedImage = {
  uri: string;
  width: number;
  height: number;
  /** Browser only: the JPEG itself and the name it is uploaded under. */
  file?: Blob;
  name?: string;
};

// 1080 pixels across, height in proportion: small enough to upload, sharp enough to judge.
export const UPLOAD_IMAGE_WIDTH = 1080;
export const UPLOAD_IMAGE_COMPRESS = 0.4;
