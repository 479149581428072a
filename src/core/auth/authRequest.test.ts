/*
 * Tests the path that member requests take, from the headers and body that go out to the envelope
 * or null that comes back. `scriptApi` supplies the replies and records what was sent, while
 * `serviceWith` gives a service on its own store, whose `isLoading` flag stands for the overlay.
 * The plain `authRequest` is covered first, then `genericRequest` and `authCallEndpoint`, which
 * add overlay handling and endpoint lookup by name. Failures are expected to resolve to null
 * rather than reject, and to leave a step-log line. A stored token and a fixed device id are set
 * before each test, because the headers are built from them.
 */
import { API_GET_PROFILE, API_LOGIN, API_LOGOUT } from '@/core/api/endpoints';
import { API_URL } from '@/core/config';
import { storage } from '@/core/storage';
import { noReply, notJson, ok, scriptApi, serviceWith, silent } from '@test/kit';
import { AUTH_REQUEST_TIMEOUT_MS, httpStatusOf, type RequestPath } from './authRequest';
import { DeviceInfo } from './deviceInfo';
import { AuthActionType } from './types';

// `DeviceInfo` is one shared object and the token one shared entry, so both are set again each
// time; a test may remove the token without affecting the next.
beforeEach(async () => {
  await storage.set('token', 'stored-login-token');
  DeviceInfo.deviceID = 'device-1';
});

/**
 * Header names are case-insensitive in HTTP, so they are compared in lower case. Two spellings of
 * one name, such as `Token` and `token`, would merge into one entry here and hide a duplicate,
 * which is why the headers test also compares the number of entries.
 */
const headersOf = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

describe('authRequest headers', () => {
  it('sends the JSON pair, the token and the device headers', async () => {
    const api = scriptApi({ API_GET_PROFILE: ok({}) });
    await serviceWith().service.authRequest({ url: API_GET_PROFILE });
    // Compared without lowering the names, and with `toEqual`, so both the exact spelling and the
    // absence of further headers are checked.
    expect(api.sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      token: 'stored-login-token',
      appId: DeviceInfo.appId,
      deviceID: 'device-1',
      deviceOS: DeviceInfo.deviceOS,
    });
  });

  // The rows fix who wins a conflict: the caller may replace the content type and add names of its
  // own, but the token and the three device headers are overwritten, even when spelled
  // differently, as in `DEVICEOS`.
  it.each([
    ['a caller content type replaces the JSON one', { 'content-type': 'text/plain' }, { 'content-type': 'text/plain' }],
    ['a caller header of its own is added', { 'X-Trace': '7' }, { 'x-trace': '7' }],
    ['a caller token is replaced by the stored one', { Token: 'forged' }, { token: 'stored-login-token' }],
    ['caller device headers are replaced', { deviceid: 'other', DEVICEOS: 'ios', appid: 'x' }, { deviceid: 'device-1', deviceos: DeviceInfo.deviceOS, appid: DeviceInfo.appId }],
  ])('%s', async (_case, headers, expected) => {
    const api = scriptApi({ API_GET_PROFILE: ok({}) });
    await serviceWith().service.authRequest({ url: API_GET_PROFILE, headers });
    const sent = headersOf(api.sent[0].headers);
    // A partial match: the headers a row does not mention are also present and are left out of the
    // comparison.
    expect(sent).toMatchObject(expected);
    // One entry per header name, whatever the caller's spelling.
    expect(Object.keys(api.sent[0].headers)).toHaveLength(Object.keys(sent).length);
  });

  it('drops a caller token when none is stored, and sends no token outside the member API', async () => {
    const api = scriptApi({ API_GET_PROFILE: ok({}) }, { otherwise: ok(null) });
    await storage.remove('token');
    const { service } = serviceWith();
    await service.authRequest({ url: API_GET_PROFILE, headers: { token: 'forged' } });
    // The token is put back before the second request, so its absence there can only come from the
    // foreign address and not from an empty store.
    await storage.set('token', 'stored-login-token');
    await service.authRequest({ url: 'https://elsewhere.example.test/api/x' });
    expect(headersOf(api.sent[0].headers)).not.toHaveProperty('token');
    expect(headersOf(api.sent[1].headers)).not.toHaveProperty('token');
  });

  it('leaves a bare multipart type to the HTTP client, which adds the boundary', async () => {
    // The table sends this endpoint with GET; here only the body handling counts.
    const api = scriptApi({}, { otherwise: ok({}) });
    const form = new FormData();
    await serviceWith().service.authRequest({
      url: API_GET_PROFILE,
      method: 'POST',
      body: form,
      rawBodyPost: true,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // A multipart type must name the boundary that separates the parts, and only the client that
    // encodes the form knows it. A type without one, if sent, would leave the server unable to
    // split the body.
    expect(headersOf(api.sent[0].headers)).not.toHaveProperty('content-type');
    // `toBe` demands the same form object: neither copied nor turned into JSON.
    expect(api.sent[0].body).toBe(form);
  });
});

describe('authRequest bodies', () => {
  // Bodies are compared as strings, so the order of the fields counts as well. The last row passes
  // no method and must behave like GET.
  it.each([
    ['POST without a body sends "{}"', { method: 'POST' as const }, '{}'],
    ['POST sends a copy of the fields as JSON', { method: 'POST' as const, body: { a: 1, b: 'ş' } }, '{"a":1,"b":"ş"}'],
    ['GET sends no body even when given one', { method: 'GET' as const, body: { a: 1 } }, undefined],
    ['DELETE sends no body even when given one', { method: 'DELETE' as const, body: { a: 1 } }, undefined],
    ['GET is the default', {}, undefined],
  ])('%s', async (_case, options: { method?: 'GET' | 'POST' | 'DELETE'; body?: object }, body) => {
    const api = scriptApi({}, { otherwise: ok(null) });
    await serviceWith().service.authRequest({ url: API_LOGOUT, ...options });
    expect(api.sent[0].body).toBe(body);
    expect(api.sent[0].method).toBe(options.method ?? 'GET');
  });

  it('takes a refusal with HTTP status 500 as the reply', async () => {
    // The scripted status is 500 but the body is a proper envelope, so it has to come back as a
    // reply and not as the null of a failed call.
    scriptApi({
      API_GET_PROFILE: { kind: 'envelope', status: 500, body: { isError: true, errorMessage: 'Hata', result: null } },
    });
    const reply = await serviceWith().service.authRequest({ url: API_GET_PROFILE });
    expect(reply).toEqual({ isError: true, errorMessage: 'Hata', result: null });
    // The status stays readable beside the envelope, for the restore.
    expect(httpStatusOf(reply)).toBe(500);
    // Null is what a failed call resolves to, so a caller may ask for the status without checking
    // the reply first.
    expect(httpStatusOf(null)).toBeUndefined();
  });
});

describe('authRequest failures', () => {
  // Some tests here switch to fake timers; left on, they would freeze the timers of the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The last column is a piece of text that the step-log line must contain.
  it.each([
    ['no connection', noReply, 'Network request failed'],
    ['a reply that is not JSON', notJson, 'JSON'],
  ])('%s gives null, takes the overlay off and writes a step-log line', async (_case, reply, inLog) => {
    const api = scriptApi({ API_GET_PROFILE: reply });
    // Starts with the overlay on, so that finding it off afterwards shows the failed request
    // switched it off.
    const { service, store } = serviceWith({ isLoading: true });
    await expect(service.authRequest({ url: API_GET_PROFILE })).resolves.toBeNull();
    expect(store.getState().isLoading).toBe(false);
    // Lets pending promise callbacks run once more before the step log is read, as the request's
    // result does not depend on the log line having been sent.
    await Promise.resolve();
    expect(api.stepLog).toHaveLength(1);
    expect(api.stepLog[0]).toMatch(/^log: /);
    expect(api.stepLog[0]).toContain(inLog);
  });

  it('a broken sign-in reply reaches no log, not even as a quote in the parse error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The token stands without quotes, which makes the text invalid JSON. Some engines quote the
    // offending input in the `JSON.parse` error, so logging that error as it is could put the
    // token in the log.
    const api = scriptApi({ API_LOGIN: { kind: 'text', text: '{"result":{"token":LOGIN-TOKEN-77}}' } });
    await expect(serviceWith().service.authRequest({ url: API_LOGIN, method: 'POST' })).resolves.toBeNull();
    await Promise.resolve();
    // Exactly one line is expected, and it names the path instead of repeating the parser's own
    // message.
    expect(api.stepLog).toEqual([expect.stringMatching(/^log: Error: The reply for authorization\/login is not JSON\./)]);
    expect(log.mock.calls.flat().join('\n')).not.toContain('LOGIN-TOKEN-77');
  });

  it('aborts after 15000 ms with a time-out line naming the path', async () => {
    // Has to come before the request, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    const api = scriptApi({ API_GET_PROFILE: silent });
    const { service, store } = serviceWith({ isLoading: true });
    let settled: unknown = 'pending';
    // Not awaited, because the promise cannot settle until the clock is moved below. The marker
    // 'pending' tells an unsettled request apart from one that settled with null.
    void service.authRequest({ url: API_GET_PROFILE }).then((reply) => (settled = reply));
    // Stops at 14999 ms, where nothing may have happened yet; the single millisecond added
    // afterwards reaches the limit of 15000.
    await jest.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    expect(store.getState().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(store.getState().isLoading).toBe(false);
    expect(api.stepLog.join('\n')).toContain('Network request timed out for influencer/getprofile.');
  });

  it('a reply in time cancels the time-out', async () => {
    jest.useFakeTimers();
    const api = scriptApi({ API_GET_PROFILE: ok({ id: 1 }) });
    const { service, store } = serviceWith({ isLoading: true });
    await expect(service.authRequest({ url: API_GET_PROFILE })).resolves.toMatchObject({ result: { id: 1 } });
    // Moves 30000 ms on, twice the limit. A time-out still armed would fire in that span.
    await jest.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS * 2);
    // Still on: a successful `authRequest` leaves the overlay to whoever switched it on, and only
    // a failure takes it off.
    expect(store.getState().isLoading).toBe(true);
    expect(api.stepLog).toEqual([]);
  });

  // The same failure without `keepOverlay` would switch the overlay off while the other operation
  // is still running.
  it('keepOverlay leaves an overlay that another operation switched on', async () => {
    scriptApi({ API_GET_PROFILE: noReply });
    const { service, store } = serviceWith({ isLoading: true });
    await service.authRequest({ url: API_GET_PROFILE, keepOverlay: true });
    expect(store.getState().isLoading).toBe(true);
  });
});

describe('genericRequest', () => {
  it('posts the fields with the overlay on for the call only', async () => {
    let loadingDuringCall: boolean | undefined;
    const { service, store, actions } = serviceWith();
    const api = scriptApi({
      // The reply function runs between sending and answering, the one moment at which the overlay
      // can be seen on.
      API_LOGOUT: () => {
        loadingDuringCall = store.getState().isLoading;
        return ok('tamam');
      },
    });
    // Takes a full address here, whereas the failure test below passes the endpoint constant.
    const reply = await service.genericRequest(`${API_URL}authorization/logout`, { a: 1 });
    expect(reply?.result).toBe('tamam');
    expect(loadingDuringCall).toBe(true);
    expect(store.getState().isLoading).toBe(false);
    // One action switches the overlay on and the other off; both have the same type. The exact
    // list also shows that the call causes no further state change.
    expect(actions).toEqual([AuthActionType.Loading, AuthActionType.Loading]);
    expect(api.sent[0]).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  // Null with the overlay still on would leave the screen blocked, so the failing call is checked
  // for both.
  it('resolves to null with the overlay off when the call fails', async () => {
    scriptApi({ API_LOGOUT: noReply });
    const { service, store } = serviceWith();
    await expect(service.genericRequest(API_LOGOUT)).resolves.toBeNull();
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('authCallEndpoint', () => {
  // Each row holds a function returning the arguments: the endpoint's name, its query values and
  // its body. The expected address is given without `API_URL`. In the last row `false` must appear
  // in the query as text and not be dropped as an empty value.
  it.each([
    ['a GET without a body', () => ['API_GET_PROFILE'] as const, 'influencer/getprofile', 'GET', undefined],
    ['a POST of the fields', () => ['API_LOGIN', undefined, { email: 'a@b.c', password: 'x' }] as const, 'authorization/login', 'POST', '{"email":"a@b.c","password":"x"}'],
    ['a POST without fields as "{}"', () => ['API_LOGOUT'] as const, 'authorization/logout', 'POST', '{}'],
    ['a DELETE without a body', () => ['API_DELETE'] as const, 'influencer/deleteaccount', 'DELETE', undefined],
    [
      'a "/?" query with a JSON body',
      () => ['API_PUSH_NOTIFY_READ', { pushNotificationId: '9', isBackground: false }, {}] as const,
      'pushnotification/read/?pushNotificationId=9&isBackground=false',
      'POST',
      '{}',
    ],
  ])('sends %s with the device headers', async (_case, args, url, method, body) => {
    // The endpoint name, the first argument, doubles as the script key, so a call to a different
    // endpoint would not find this reply.
    const api = scriptApi({ [args()[0]]: ok(true) });
    await serviceWith().service.authCallEndpoint(...(args() as unknown as Parameters<RequestPath['authCallEndpoint']>));
    expect(api.sent[0]).toMatchObject({ url: API_URL + url, method, body });
    expect(headersOf(api.sent[0].headers)).toMatchObject({ token: 'stored-login-token', deviceid: 'device-1' });
  });

  // Unlike the multipart test above, the caller gives no content type, so the JSON default must
  // also be held back for a form.
  it('sends an upload form unchanged and leaves its type to the HTTP client', async () => {
    const api = scriptApi({ API_UPDATE_PROFILE_PHOTO_BINARY: ok('http://x/p.jpg') });
    const form = new FormData();
    await serviceWith().service.authCallEndpoint('API_UPDATE_PROFILE_PHOTO_BINARY', undefined, form);
    expect(api.sent[0].body).toBe(form);
    expect(headersOf(api.sent[0].headers)).not.toHaveProperty('content-type');
  });

  // The last two columns are the expected overlay state during the call and after it.
  it.each([
    ['with `overlay`, switches it on for the call only', { overlay: true }, true, false],
    ['without it, leaves the overlay alone', {}, false, false],
  ])('%s', async (_case, options, during, after) => {
    // Starts undefined, so a reply function that is not reached fails the check instead of passing
    // as false.
    let loadingDuringCall: boolean | undefined;
    const { service, store } = serviceWith();
    scriptApi({
      API_CHANGE_PASS: () => {
        loadingDuringCall = store.getState().isLoading;
        return ok(true);
      },
    });
    await service.authCallEndpoint('API_CHANGE_PASS', undefined, { oldpassword: 'a', newPassword: 'b' }, options);
    expect(loadingDuringCall).toBe(during);
    expect(store.getState().isLoading).toBe(after);
  });

  it('keeps the options of the request path: no log lines and the overlay left as it is', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call is made to fail on purpose: failure is the case that would otherwise take the
    // overlay off, so it shows that `keepOverlay` is passed on.
    scriptApi({ API_CHECK_NOTIFICATION: noReply });
    const { service, store } = serviceWith({ isLoading: true });
    await expect(
      service.authCallEndpoint('API_CHECK_NOTIFICATION', undefined, undefined, { noLog: true, keepOverlay: true }),
    ).resolves.toBeNull();
    expect(store.getState().isLoading).toBe(true);
    // Only the request line is looked for; other console output does not fail the test.
    expect(log.mock.calls.flat().join('\n')).not.toContain('authRequest GET');
  });
});
