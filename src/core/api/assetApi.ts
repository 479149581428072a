import type { ApiResponse } from '@/core/types';

import { callEndpoint } from './callEndpoint';
import { GetFormFileBody, isFormFileRefusal, type FileReference, type FormFileRefusal } from './GetFormFileBody';

/**
 * Uploads one picked file to the asset store; the reply's `result` is the new
 * asset id. A file kind the server does not take gets the unsupported-file
 * refusal without a request; a failed call gives null. Never rejects.
 */
export async function uploadImage(file: FileReference): Promise<ApiResponse<string | number> | FormFileRefusal | null> {
  const body = GetFormFileBody(file);
  if (isFormFileRefusal(body)) return body;
  return callEndpoint<string | number>('API_ASSETS_BINARY', undefined, body);
}
