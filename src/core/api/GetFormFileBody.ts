import type { ApiResponse } from '@/core/types';

export type FileReference = { uri: string };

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
  const match = FILE_NAME.exec(file?.uri ?? '');
  const type = match ? CONTENT_TYPES[match[2].toLowerCase()] : undefined;
  if (!match || !type) return { isError: true, errorMessage: UNSUPPORTED_FILE_MESSAGE };
  const body = new FormData();
  // React Native's FormData reads the file at `uri` when the request is sent.
  body.append('file', { uri: file.uri, name: match[1], type } as unknown as Blob);
  return body;
}
