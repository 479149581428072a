import { isRecord, type ApiResponse } from '@/core/types';
import { prepareCall, type EndpointCall } from './query';
import { request } from './request';

/**
 * Calls one endpoint of the member API through `request`: the table gives the
 * method, the path id, the query with its lead and key order, and how the body
 * travels (JSON, a multipart form, or none). Resolves to the reply envelope, or
 * to null when the call failed or could not be made (an unusable path id makes
 * no request at all). A reply that is not an envelope (a proxy's or the web
 * server's own error record) is a failed call, never a success.
 */
export async function callEndpoint<T = unknown>(...args: EndpointCall): Promise<ApiResponse<T> | null> {
  const reply = await send<T>(...args);
  return isRecord(reply) && typeof reply.isError === 'boolean' ? reply : null;
}

function send<T>(...[name, params, body]: EndpointCall): Promise<ApiResponse<T> | null> {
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
