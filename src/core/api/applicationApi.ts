import type { ApiResponse } from '@/core/types';
import { callEndpoint } from './callEndpoint';

export type UpdateCheck = { isAvailableUpdate?: boolean };

/** Asks whether the store has a newer version than `version`. */
export function checkUpdate(version: string): Promise<ApiResponse<UpdateCheck> | null> {
  return callEndpoint<UpdateCheck>('API_CHECK_UPDATE', { platform: 'android', version });
}
