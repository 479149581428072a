import type { ApiResponse } from '@/core/types';
import { endpointUrl } from './query';
import { request } from './request';

export type UpdateCheck = { isAvailableUpdate?: boolean };

/** Asks whether the store has a newer version than `version`. */
export function checkUpdate(version: string): Promise<ApiResponse<UpdateCheck> | null> {
  return request<ApiResponse<UpdateCheck>>({
    url: endpointUrl('API_CHECK_UPDATE', { platform: 'android', version }),
    json: true,
  });
}
