/* The member API as a test scripts it: replies by endpoint name, every request recorded. */
import { ENDPOINTS } from '@/core/api/endpoints';
import { API_URL } from '@/core/config';

export type EndpointName = keyof typeof ENDPOINTS;

export type ScriptedReply =
  | { kind: 'envelope'; body: unknown; status?: number }
  | { kind: 'text'; text: string; status?: number }
  | { kind: 'fail' }
  | { kind: 'silent' };

export const ok = (result: unknown): ScriptedReply => ({ kind: 'envelope', body: { isError: false, errorMessage: null, errorCode: null, result } });
export const refused = (errorMessage = 'Reddedildi', errorCode: number | null = null): ScriptedReply => ({
  kind: 'envelope',
  body: { isError: true, errorMessage, errorCode, result: null },
});
/** The call itself fails (no connection): `request` resolves to null. */
export const noReply: ScriptedReply = { kind: 'fail' };
export const notJson: ScriptedReply = { kind: 'text', text: '<html>Bakım</html>' };
/** Never answers; only an abort (the sign-in service's time-out) ends it. */
export const silent: ScriptedReply = { kind: 'silent' };

export type SentRequest = {
  /** The endpoint the address belongs to; null for an address outside the member API's table. */
  name: EndpointName | null;
  /** API path without the query and without a trailing "/". */
  path: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Query values by key, decoded. */
  query: Record<string, string>;
  body: unknown;
  json: unknown;
};

/** A reply, or one made from the request (to answer by its query or body). */
export type ScriptEntry = ScriptedReply | ((request: SentRequest) => ScriptedReply | Promise<ScriptedReply>);
export type ApiScript = Partial<Record<EndpointName, ScriptEntry>>;

const STEP_LOG_PATH = ENDPOINTS.API_LOG_ERROR.path;

/** The endpoints whose path the address has, the sent method deciding between names that share a path. */
export function endpointsOf(path: string, method: string): EndpointName[] {
  const names = Object.keys(ENDPOINTS) as EndpointName[];
  const matches = (name: EndpointName) => {
    const endpoint = ENDPOINTS[name] as { path: string; method: string | null; pathId?: string };
    if (endpoint.method !== method) return false;
    if (endpoint.path === path) return true;
    // An id appended as "/{id}".
    return endpoint.pathId !== undefined && path.startsWith(`${endpoint.path}/`) && !path.slice(endpoint.path.length + 1).includes('/');
  };
  return names.filter(matches);
}

let unscripted: string[] = [];

/** The calls no script answered since the last look, which this empties. */
export function takeUnscriptedCalls(): string[] {
  const calls = unscripted;
  unscripted = [];
  return calls;
}

// A call the test did not script is a fault of the screen or of the test: fail the test that made it.
afterEach(() => {
  const calls = takeUnscriptedCalls();
  if (calls.length > 0) throw new Error(`Unscripted API calls: ${calls.join(', ')}`);
});

export type ScriptOptions = {
  /** The reply to any call the script does not name, for tests of the transport itself (odd methods, outside addresses). */
  otherwise?: ScriptEntry;
};

/** Replaces `fetch` with the script; the remote step log is recorded apart and always accepted. */
export function scriptApi(script: ApiScript = {}, { otherwise }: ScriptOptions = {}) {
  const sent: SentRequest[] = [];
  const stepLog: string[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const inApi = url.startsWith(API_URL);
    const [rawPath, rawQuery = ''] = (inApi ? url.slice(API_URL.length) : url).split('?');
    const path = inApi ? rawPath.replace(/\/$/, '') : rawPath;
    const method = init.method ?? 'GET';
    const body = init.body;
    let json: unknown;
    try {
      json = typeof body === 'string' ? JSON.parse(body) : undefined;
    } catch {
      json = undefined;
    }
    if (inApi && path === STEP_LOG_PATH) {
      stepLog.push((json as { data: string }).data);
      return { status: 200, text: async () => '{"isError":false,"result":null}' };
    }
    const candidates = inApi ? endpointsOf(path, method) : [];
    const name = candidates.find((candidate) => script[candidate] !== undefined) ?? candidates[0] ?? null;
    const query = Object.fromEntries(new URLSearchParams(rawQuery));
    const request: SentRequest = { name, path, url, method, headers: (init.headers ?? {}) as Record<string, string>, query, body, json };
    sent.push(request);
    const entry = (name === null ? undefined : script[name]) ?? otherwise;
    if (entry === undefined) {
      unscripted.push(`${method} ${url}${name ? ` (${name})` : ''}`);
      throw new TypeError(`Unscripted API call: ${method} ${url}`);
    }
    const reply = typeof entry === 'function' ? await entry(request) : entry;
    switch (reply.kind) {
      case 'fail':
        throw new TypeError('Network request failed');
      case 'silent':
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        );
      case 'text':
        return { status: reply.status ?? 200, text: async () => reply.text };
      case 'envelope':
        return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) };
    }
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    stepLog,
    fetchMock,
    /** The requests made to one endpoint, in order. */
    calls: (name: EndpointName) => sent.filter((request) => request.name === name),
    /** Adds or replaces replies mid-test. */
    script: (more: ApiScript) => Object.assign(script, more),
  };
}

export type ScriptedApi = ReturnType<typeof scriptApi>;
