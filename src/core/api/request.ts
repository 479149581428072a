import { API_URL, Log, LogAlert } from '@/core/config';
import { getToken } from '@/core/auth/token';
import type { HttpMethod } from './endpointTable';

export type RequestOptions = {
  url: string;
  method?: HttpMethod;
  /** Send and read JSON: JSON headers, the body as JSON text, the reply parsed. */
  json?: boolean;
  body?: unknown;
  headers?: Record<string, string>;
  /** Parse the reply as JSON without sending JSON headers (multipart uploads). */
  returnJson?: boolean;
};

// Passwords, tokens, and the payout details (identity or tax number, bank account holder, IBAN):
// the crash reporter keeps console lines as breadcrumbs.
const SECRET_KEYS = /pass|token|taxnumber|iban|bankaccount/i;

/** A request body as the development log shows it, without secrets. */
export function describeBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form-data]';
  if (typeof body !== 'object') return '[body]';
  if (Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [key, SECRET_KEYS.test(key) ? '***' : value]),
  );
}

function buildHeaders(options: RequestOptions, token: string | null, isForm: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.json) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
  }
  Object.assign(headers, options.headers);
  if (isForm) {
    // The HTTP client writes the multipart type with its boundary itself; a
    // bare "multipart/form-data" would leave the server unable to split the body.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  if (token) headers.token = token;
  return headers;
}

function buildBody(options: RequestOptions, method: HttpMethod): BodyInit | undefined {
  if (method === 'GET' || method === 'DELETE') return undefined;
  if (options.body === undefined || options.body === null) return undefined;
  if (options.json) return JSON.stringify(options.body);
  return options.body as BodyInit;
}

/**
 * Calls an address and resolves to the parsed reply, to its text when neither
 * `json` nor `returnJson` is set, or to null when the call or the parsing
 * failed. Never rejects. The login token goes only to the member API.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<T | null> {
  try {
    const method = options.method ?? 'GET';
    const toMemberApi = API_URL.length > 0 && options.url.startsWith(API_URL);
    const token = toMemberApi ? await getToken() : null;
    const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
    const body = buildBody(options, method);
    Log('request', method, options.url, describeBody(body === undefined ? undefined : options.body));

    let response: Response;
    try {
      response = await fetch(options.url, { method, headers: buildHeaders(options, token, isForm), body });
    } catch (error) {
      LogAlert('request failed', `${options.url}\n${String(error)}`);
      return null;
    }

    const text = await response.text();
    if (!options.json && !options.returnJson) return text as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      Log('request: reply is not JSON', options.url);
      return null;
    }
  } catch (error) {
    Log('request failed', options.url, String(error));
    return null;
  }
}
