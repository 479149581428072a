import type { ApiResponse } from '@/core/types';

/**
 * A file to upload. On the phone the address names the file; a file picked in
 * a browser has a blob: address, so the file itself travels in `file` with its
 * name in `name` (or `fileName`, as the gallery picker calls it).
 */
export type FileReference = {
  uri?: string | null;
  file?: Blob | null;
  name?: string | null;
  fileName?: string | null;
};

export type FormFileRefusal = ApiResponse<never> & { isError: true; errorMessage: string };

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

export const UNSUPPORTED_FILE_MESSAGE = 'Bu dosya desteklenmiyor. Lütfen uyumlu bir dosya seçiniz.';

// The last path segment, which must end in "." and an extension.
const FILE_NAME = /([^/]*\.([A-Za-z0-9_]+))$/;

export function isFormFileRefusal(body: FormData | FormFileRefusal): body is FormFileRefusal {
  return !(typeof FormData !== 'undefined' && body instanceof FormData) && (body as FormFileRefusal).isError === true;
}

/**
 * The one-part multipart body ("file") of an upload, or a refusal shaped like
 * a server reply for a file kind the server does not take. Cameras write
 * upper-case extensions (IMG_0001.JPG), so the extension is matched in any case.
 */
export function GetFormFileBody(file: FileReference): FormData | FormFileRefusal {
  const picked = pickedInBrowser(file);
  const match = FILE_NAME.exec(picked ? picked.name : (file?.uri ?? ''));
  const type = match ? CONTENT_TYPES[match[2].toLowerCase()] : undefined;
  if (!match || !type) return { isError: true, errorMessage: UNSUPPORTED_FILE_MESSAGE };
  const body = new FormData();
  if (picked) {
    body.append('file', new Blob([picked.file], { type }), match[1]);
  } else {
    // React Native's FormData reads the file at `uri` when the request is sent.
    body.append('file', { uri: file.uri, name: match[1], type } as unknown as Blob);
  }
  return body;
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

// A browser's pick carries the file itself; its name is the one the member picked.
function pickedInBrowser(file: FileReference): { file: Blob; name: string } | null {
  if (!isBlob(file?.file)) return null;
  const ownName = typeof File !== 'undefined' && file.file instanceof File ? file.file.name : '';
  return { file: file.file, name: file.name || file.fileName || ownName || '' };
}
