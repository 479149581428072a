/* Scripted member API and navigation handle for the sign-in service tests. */
import { API_URL } from '@/core/config';
import { createAuthService } from '../authService';
import { createAuthStore } from '../authStore';
import type { NavigationHandle } from '../navigationActions';
import { AuthActionType, initialAuthState, type AuthState } from '../types';

/**
 * Each kind ends a request in its own way: `envelope` is turned into JSON text, `text` is handed
 * over raw, `fail` makes the fetch promise reject, and `silent` leaves it pending until the
 * request's signal aborts. A reply without `status` counts as HTTP 200.
 */
export type ScriptedReply =
  | { kind: 'envelope'; body: unknown; status?: number }
  | { kind: 'text'; text: string; status?: number }
  | { kind: 'fail' }
  | { kind: 'silent' };

export const ok = (result: unknown): ScriptedReply => ({ kind: 'envelope', body: { isError: false, errorMessage: null, errorCode: null, result } });
/**
 * A refusal still arrives with HTTP status 200; only `isError` in the body marks it, so code under
 * test has to read the envelope rather than the status.
 */
export const refused = (errorMessage = 'Reddedildi', errorCode: number | null = null): ScriptedReply => ({
  kind: 'envelope',
  body: { isError: true, errorMessage, errorCode, result: null },
});
export const noReply: ScriptedReply = { kind: 'fail' };
/**
 * Comes with HTTP 200, so the failure shows up only when the text is parsed as JSON.
 */
export const notJson: ScriptedReply = { kind: 'text', text: '<html>Bakım</html>' };
/** Never answers; only the service's own time-out ends it. */
export const silent: ScriptedReply = { kind: 'silent' };

/**
 * `body` is the value exactly as passed to `fetch`, so a form can be compared by identity; `json`
 * is its parsed form and is undefined for anything but a valid JSON string.
 */
export type SentRequest = {
  path: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  json: unknown;
};

/** Replaces `fetch`: replies by API path (query left off); the step log is recorded apart. */
export function scriptApi(script: Record<string, ScriptedReply | (() => ScriptedReply)> = {}) {
  const sent: SentRequest[] = [];
  const stepLog: string[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The query goes first, then one trailing slash, so `<API_URL>pushnotification/read/?x=9` is
    // looked up as `pushnotification/read`. An address outside `API_URL` stays whole, query
    // included.
    const path = url.startsWith(API_URL) ? url.slice(API_URL.length).split('?')[0].replace(/\/$/, '') : url;
    const body = init.body;
    let json: unknown;
    try {
      json = typeof body === 'string' ? JSON.parse(body) : undefined;
    } catch {
      json = undefined;
    }
    // Answered before `sent` is filled, so step-log traffic does not shift the indexes or counts
    // that tests read from `sent`.
    if (path === 'application/log') {
      stepLog.push((json as { data: string }).data);
      return { status: 200, text: async () => '{"isError":false,"result":null}' };
    }
    sent.push({ path, url, method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string>, body, json });
    const entry = script[path];
    // A function entry runs while the request is under way, so it can look at the store in
    // mid-call or answer differently the next time. A path without an entry gets a refusal instead
    // of an exception.
    const reply = (typeof entry === 'function' ? entry() : entry) ?? refused('Böyle bir işlem yok.');
    switch (reply.kind) {
      case 'fail':
        throw new TypeError('Network request failed');
      case 'silent':
        // Without a signal in `init` this promise stays pending for good.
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
  return { sent, stepLog, fetchMock, calls: (path: string) => sent.filter((request) => request.path === path) };
}

/** A navigation handle that records what the service asks of it. */
export function fakeNavigation(rootState: unknown = mainAppState) {
  // The default `mainAppState` is read when the function is called, not when it is defined, which
  // is why the constant may stand further down.
  const dispatch = jest.fn();
  const ref = {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(() => rootState),
    dispatch,
  } as unknown as NavigationHandle;
  return { ref, dispatch, actions: () => dispatch.mock.calls.map(([action]) => action) };
}

/** The drawer of the main app with its stack around the tabs. */
export const mainAppState = {
  key: 'drawer-root',
  type: 'drawer',
  routeNames: ['AppStack'],
  index: 0,
  routes: [
    {
      key: 'AppStack-1',
      name: 'AppStack',
      state: { key: 'stack-1', type: 'stack', routeNames: ['AppBottomTab', 'Notifications'], index: 0, routes: [{ key: 't', name: 'AppBottomTab' }] },
    },
  ],
};

/**
 * Pass it to `fakeNavigation` to stand for a signed-out app: a plain stack at the root, with no
 * drawer.
 */
export const signedOutState = {
  key: 'landing-root',
  type: 'stack',
  routeNames: ['Landing', 'Login'],
  index: 0,
  routes: [{ key: 'l', name: 'Landing' }],
};

/** A service on a fresh store, with the list of every state it went through. */
export function serviceWith(initial: Partial<AuthState> = {}, navigation = fakeNavigation()) {
  // Overlay off is the starting point here; a test that needs it on passes `isLoading: true`,
  // which wins because `initial` is spread last.
  const store = createAuthStore({ ...initialAuthState, isLoading: false, ...initial });
  const states: AuthState[] = [];
  const actions: AuthActionType[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the service is created, so the service is handed the recording version. The
  // state is read right after the action is applied, so `states[i]` is the outcome of
  // `actions[i]`.
  store.dispatch = (action) => {
    actions.push(action.type);
    dispatch(action);
    states.push(store.getState());
  };
  const service = createAuthService({ store, navigationRef: navigation.ref });
  return { store, service, ops: service.operations, states, actions, navigation };
}
