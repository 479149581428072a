import type { ApiResponse } from '@/core/types';
import { prepareCall, type EndpointCall } from './query';
import { request } from './request';

/**
 * Calls one endpoint of the member API through `request`: the table gives the
 * method, the path id, the query with its lead and key order, and how the body
 * travels (JSON, a multipart form, or none). Resolves to the reply envelope, or
 * to null when the call failed or could not be made (an unusable path id makes
 * no request at all).
 */
export function callEndpoint<T = unknown>(...[name, params, body]: EndpointCall): Promise<ApiResponse<T> | null> {
  const call = prepareCall(name, params);
  if (!call) return Promise.resolve(null);
  if (call.body === 'multipart') {
    return request<ApiResponse<T>>({
      url: call.url,
      method: call.method,
      body,
      headers: { 'Content-Type': 'multipart/form-data' },
      returnJson: true,
    });
  }
  return request<ApiResponse<T>>({
    url: call.url,
    method: call.method,
    json: true,
    body: call.body === 'json' ? body : undefined,
  });
}
