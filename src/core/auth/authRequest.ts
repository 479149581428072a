import { prepareCall, type EndpointCall } from '@/core/api/query';
import { API_URL, Log, LogAlert, LogError } from '@/core/config';
import type { ApiResponse } from '@/core/types';
import { DeviceInfo } from './deviceInfo';
import { _logger } from './stepLog';
import { getToken } from './token';

export const AUTH_REQUEST_TIMEOUT_MS = 15000;

export type AuthRequestOptions = {
  url: string;
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
  headers?: Record<string, string>;
  /** Send `body` unchanged (a multipart form) instead of as JSON. */
  rawBodyPost?: boolean;
  /** Leave out the development log lines. */
  noLog?: boolean;
  /**
   * A failure leaves the loading overlay as it is: for calls that never
   * switched it on, so they cannot take it away from an operation that did.
   */
  keepOverlay?: boolean;
};

export type Reply<T = any> = Promise<ApiResponse<T> | null>;

/** How one call of the sign-in service treats the log and the loading overlay. */
export type AuthCallOptions = Pick<AuthRequestOptions, 'noLog' | 'keepOverlay'> & {
  /** Switch the overlay on for the call and off after it, as `genericRequest` does. */
  overlay?: boolean;
};

/** The endpoint call shape of the app, with the sign-in service's options last. */
export type AuthEndpointCall = EndpointCall<[options?: AuthCallOptions]>;

export type RequestPath = {
  authRequest: <T = any>(options: AuthRequestOptions) => Reply<T>;
  /** One endpoint of the table through `authRequest`. */
  authCallEndpoint: <T = unknown>(...args: AuthEndpointCall) => Reply<T>;
  catchError: (error: unknown, options?: { keepOverlay?: boolean }) => Promise<null>;
  genericRequest: <T = any>(url: string, body?: object | null) => Reply<T>;
};

export const pathOf = (url: string) => (API_URL && url.startsWith(API_URL) ? url.slice(API_URL.length) : url);

// The HTTP status each parsed reply came with. Only the restore reads it, to
// tell a refusal of the stored sign-in from a fault of the server.
const replyStatuses = new WeakMap<object, number>();

/** The HTTP status of a reply that `authRequest` gave; nothing for anything else. */
export const httpStatusOf = (reply: unknown): number | undefined =>
  typeof reply === 'object' && reply !== null ? replyStatuses.get(reply) : undefined;

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Headers in their order of precedence, matched without regard to case:
 * the JSON pair, the caller's, then the token and the device headers, which
 * no caller can replace. The token goes to the member API only.
 */
export function buildAuthHeaders(
  callerHeaders: Record<string, string> | undefined,
  token: string | null,
  url: string,
  body: unknown,
): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  const put = (name: string, value: string | null | undefined) => {
    if (value === null || value === undefined) merged.delete(name.toLowerCase());
    else merged.set(name.toLowerCase(), [name, value]);
  };
  put('Accept', 'application/json');
  put('Content-Type', 'application/json');
  for (const [name, value] of Object.entries(callerHeaders ?? {})) put(name, value);
  put('token', token && API_URL && url.startsWith(API_URL) ? token : null);
  put('appId', DeviceInfo.appId);
  put('deviceID', DeviceInfo.deviceID);
  put('deviceOS', DeviceInfo.deviceOS);
  // A multipart body needs its boundary in the type, which only the HTTP client
  // knows; a bare "multipart/form-data" is left for the client to write in full.
  const type = merged.get('content-type');
  if (isForm(body) && type && /^multipart\/form-data\s*$/i.test(type[1])) merged.delete('content-type');
  return Object.fromEntries(merged.values());
}

/**
 * The parsed reply. A parse error is replaced by one that names only the path:
 * the engine's own message may quote the reply, which can carry the login token.
 */
function parseReply<T>(text: string, path: string): ApiResponse<T> {
  try {
    return JSON.parse(text) as ApiResponse<T>;
  } catch {
    throw new Error(`The reply for ${path} is not JSON.`);
  }
}

/** The sign-in service's own request path; `loading` switches the overlay. */
export function createRequestPath(loading: (isLoading: boolean) => void): RequestPath {
  const catchError: RequestPath['catchError'] = async (error, options) => {
    LogError(error);
    LogAlert('Hata', error instanceof Error ? error.message : String(error));
    if (!options?.keepOverlay) loading(false);
    _logger(error);
    return null;
  };

  async function authRequest<T = any>(options: AuthRequestOptions): Reply<T> {
    const controller = new AbortController();
    const path = pathOf(options.url);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      Log('authRequest: timed out', path);
      controller.abort();
    }, AUTH_REQUEST_TIMEOUT_MS);
    try {
      const token = await getToken();
      const method = options.method ?? 'GET';
      let body: BodyInit | undefined;
      if (method === 'POST') {
        body = options.rawBodyPost
          ? (options.body as BodyInit)
          : JSON.stringify({ ...((options.body as object | null | undefined) ?? {}) });
      }
      if (!options.noLog) Log('authRequest', method, path, body === undefined ? 'without body' : 'with body');
      const headers = buildAuthHeaders(options.headers, token, options.url, body);
      const response = await fetch(options.url, { method, headers, body, signal: controller.signal });
      const text = await response.text();
      clearTimeout(timer);
      if (timedOut) throw new Error('aborted');
      const reply = parseReply<T>(text, path);
      if (typeof reply === 'object' && reply !== null) replyStatuses.set(reply, response.status);
      return reply;
    } catch (error) {
      clearTimeout(timer);
      const keep = { keepOverlay: options.keepOverlay };
      if (timedOut) {
        Log('authRequest: timed out for ' + path);
        return catchError(new Error(`Network request timed out for ${path}.`), keep);
      }
      if (!options.noLog) Log('authRequest: Error during request or parsing for ' + path);
      return catchError(error, keep);
    }
  }

  async function withOverlay<T>(call: () => Reply<T>): Reply<T> {
    try {
      loading(true);
      const reply = await call();
      loading(false);
      return reply;
    } catch (error) {
      return catchError(error);
    }
  }

  function genericRequest<T = any>(url: string, body?: object | null): Reply<T> {
    return withOverlay(() => authRequest<T>({ url, method: 'POST', body: { ...(body ?? {}) } }));
  }

  function authCallEndpoint<T = unknown>(...[name, params, body, options = {}]: AuthEndpointCall): Reply<T> {
    const { overlay, ...requestOptions } = options;
    const call = prepareCall(name, params);
    if (!call) return catchError(new Error(`No request can be made for ${name}.`), requestOptions);
    const multipart = call.body === 'multipart';
    const send = () =>
      authRequest<T>({
        url: call.url,
        method: call.method,
        body: call.body === 'none' ? undefined : body,
        rawBodyPost: multipart,
        // The client replaces this bare type with the form's own, boundary included.
        headers: multipart ? { 'Content-Type': 'multipart/form-data' } : undefined,
        ...requestOptions,
      });
    return overlay ? withOverlay(send) : send();
  }

  return { authRequest, authCallEndpoint, catchError, genericRequest };
}
