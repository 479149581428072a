/*
 * Exercises the notification side of the sign-in service: the repeating check, push token
 * registration, read reports for push notifications, and the restart of that work after a logout.
 * Each test scripts the server's replies, builds a service around them, and judges it by the
 * requests sent, the summaries published and the navigation actions dispatched. The clock is fake
 * throughout, so timed work moves only when a test calls advance. The poll timer is module state
 * shared by the tests, which is why it is stopped after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { NOTIFICATIONS_CHECK_TIME } from '@/core/config';
import { EventHelper, Events } from '@/core/events/EventHelper';
import * as platformPush from '@/core/platform/push';
import { fakeNavigation, noReply, notJson, ok, refused, scriptApi, serviceWith, signedOutState } from '@test/kit';
import { DeviceInfo } from './deviceInfo';
import { isPollArmed, stopPoll } from './pollTimer';
import { SIGN_OUT_DELAY_MS } from './signInOperations';
import { AuthActionType } from './types';

// The fixed token lets the poll test recognise the stored value in the request's token header.
jest.mock('@/core/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'stored-token', setItem: async () => undefined, removeItem: async () => undefined },
}));
// The three token functions return undefined until a test gives them a result. The launching tap
// defaults to null, meaning no tap started the app.
jest.mock('@/core/platform/push', () => ({
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  getLastNotificationResponse: jest.fn(async () => null),
  subscribePushListeners: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/core/analytics/AnalyticsHelper', () => ({ AnalyticsHelper: { setPushToken: jest.fn(async () => ({})) } }));

// Bare mocks: a test gives only what the service reads of a permission or of the launching tap.
const push = platformPush as unknown as Record<keyof typeof platformPush, jest.Mock>;

const summary = { unreadCount: 3, projectCount: 1, privilegeCount: 0, wonProjects: [] };
/**
 * The listener holds on to this array, so it is emptied through its length between tests and never
 * replaced.
 */
const published: unknown[] = [];
const listener = (payload: unknown) => published.push(payload);

// The fake clock goes in before any service exists, so that the poll's setTimeout is the fake one.
// The 'user' entry is stored because a poll without a member record sends nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  DeviceInfo.deviceID = 'device-1';
  published.length = 0;
  EventHelper.on(Events.notification, listener);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', '{"id":1}');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The poll is stopped while the fake clock is still installed, since the armed handle belongs to
// that clock.
afterEach(() => {
  EventHelper.off(Events.notification, listener);
  stopPoll();
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, so advance(0) settles pending
 * replies without any time passing.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const pollsOf = (api: ReturnType<typeof scriptApi>) => api.calls('API_CHECK_NOTIFICATION');

describe('checkNotifications', () => {
  // With a period of 10000 ms there is one poll at 0, still one at 9999, a second at 10000, and
  // three more by 40000, which makes five.
  it('polls at once, then every 10000 ms counted from each start, with the device headers', async () => {
    const api = scriptApi({ API_CHECK_NOTIFICATION: ok(summary) });
    const { ops } = serviceWith({ isLoggedIn: true });
    void ops.checkNotifications();
    // Checked before anything is awaited: the timer must be armed in the synchronous part of the
    // call, not after the reply.
    expect(isPollArmed()).toBe(true);
    await advance(0);
    expect(pollsOf(api)).toHaveLength(1);
    expect(pollsOf(api)[0].headers).toMatchObject({ token: 'stored-token', deviceID: 'device-1', deviceOS: DeviceInfo.deviceOS });
    expect(published).toEqual([summary]);
    await advance(NOTIFICATIONS_CHECK_TIME - 1);
    expect(pollsOf(api)).toHaveLength(1);
    await advance(1);
    expect(pollsOf(api)).toHaveLength(2);
    await advance(NOTIFICATIONS_CHECK_TIME * 3);
    expect(pollsOf(api)).toHaveLength(5);
  });

  it('a slow reply does not push the next poll back, and an extra call restarts the period', async () => {
    // Starts as a no-op so that it can be called before assignment as far as the types go; the
    // real resolver replaces it when the first fetch is made.
    let answer: (value: unknown) => void = () => undefined;
    const api = scriptApi({ API_CHECK_NOTIFICATION: ok(summary) });
    // Holds back the first request only. Later ones fall through to the scripted summary.
    api.fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const { ops } = serviceWith({ isLoggedIn: true });
    void ops.checkNotifications();
    await advance(NOTIFICATIONS_CHECK_TIME);
    // The first is still open when the second starts.
    expect(api.fetchMock).toHaveBeenCalledTimes(2);
    // This reply bypasses the script, so it has to be built by hand as a raw response: a status,
    // and a text() giving the JSON envelope. The count of 9 tells it apart from the second poll's
    // 3, and the late reply is published last.
    answer({ status: 200, text: async () => JSON.stringify({ isError: false, result: { ...summary, unreadCount: 9 } }) });
    await advance(0);
    expect(published).toEqual([summary, { ...summary, unreadCount: 9 }]);

    await advance(4000);
    // The extra call comes at 14000 ms, so the next poll is due at 24000 instead of 20000.
    void ops.checkNotifications();
    await advance(NOTIFICATIONS_CHECK_TIME - 1);
    const before = api.fetchMock.mock.calls.length;
    await advance(1);
    expect(api.fetchMock.mock.calls.length).toBe(before + 1);
  });

  // The record is looked up at each tick, not once at the start: the ticks at 0, 10000 and 20000
  // send nothing, and the one at 30000 sends the first request after the record is stored.
  it('asks nothing while no member record is stored, but keeps its timer', async () => {
    await AsyncStorage.removeItem('user');
    const api = scriptApi({ API_CHECK_NOTIFICATION: ok(summary) });
    void serviceWith().ops.checkNotifications();
    await advance(NOTIFICATIONS_CHECK_TIME * 2);
    expect(pollsOf(api)).toEqual([]);
    expect(isPollArmed()).toBe(true);
    await AsyncStorage.setItem('user', '{"id":1}');
    await advance(NOTIFICATIONS_CHECK_TIME);
    expect(pollsOf(api)).toHaveLength(1);
  });

  // The overlay is already on when the poll starts and must stay on, because it belongs to some
  // other operation. A failed poll must not switch it off, nor disarm the timer.
  it.each([
    ['a refusal', refused('Yetkisiz')],
    ['a success without a result', ok(null)],
    ['no reply', noReply],
    ['a reply that is not JSON', notJson],
  ])('after %s publishes nothing and leaves an overlay switched on elsewhere', async (_case, reply) => {
    scriptApi({ API_CHECK_NOTIFICATION: reply });
    const { ops, store } = serviceWith({ isLoggedIn: true, isLoading: true });
    void ops.checkNotifications();
    await advance(0);
    expect(published).toEqual([]);
    expect(store.getState().isLoading).toBe(true);
    expect(isPollArmed()).toBe(true);
  });
});

describe('getAndRegisterPushToken', () => {
  // These are the mock functions themselves, not results; each test sets what they resolve to.
  const granted = push.getPushPermission;
  const asked = push.requestPushPermission;
  const token = push.getDevicePushToken;

  // The answer is undefined in the first row because a permission already granted must not be
  // asked for again, which the call count of 0 or 1 confirms.
  it.each([
    ['already granted', true, undefined],
    ['granted when asked', false, true],
  ])('%s: stores, hands over and registers the token', async (_case, given, answer) => {
    granted.mockResolvedValue(given);
    asked.mockResolvedValue(answer);
    token.mockResolvedValue('ExponentPushToken[abc]');
    const api = scriptApi({ API_REGISTER_PUSH_TOKEN: ok(true) });
    const { service, store } = serviceWith({ isLoggedIn: true });
    await service.getAndRegisterPushToken();
    await advance(0);
    expect(asked).toHaveBeenCalledTimes(given ? 0 : 1);
    expect(await AsyncStorage.getItem('push_token')).toBe('ExponentPushToken[abc]');
    expect(AnalyticsHelper.setPushToken).toHaveBeenCalledWith('ExponentPushToken[abc]');
    expect(api.calls('API_REGISTER_PUSH_TOKEN')[0]).toMatchObject({ method: 'POST', json: { token: 'ExponentPushToken[abc]' } });
    expect(store.getState().isLoading).toBe(false);
  });

  // The two rows stop at different points: the first never reaches the token call, while in the
  // second that call rejects. The rejection must not escape, or the awaited registration would
  // fail the test.
  it.each([
    ['permission denied', false, undefined],
    ['no token from the push service', true, new Error('no project')],
  ])('%s: nothing is registered', async (_case, permission, failure) => {
    granted.mockResolvedValue(permission);
    asked.mockResolvedValue(false);
    token.mockRejectedValue(failure);
    const api = scriptApi();
    await serviceWith().service.getAndRegisterPushToken();
    expect(api.sent).toEqual([]);
    expect(AnalyticsHelper.setPushToken).not.toHaveBeenCalled();
    // Without permission the push service is not even asked for a token.
    expect(token).toHaveBeenCalledTimes(permission ? 1 : 0);
  });
});

/**
 * Builds only the nested part that is read, hence the cast. The data may be undefined to stand for
 * a notification without any.
 */
const notification = (data: Record<string, unknown> | undefined) =>
  ({ request: { identifier: 'n', content: { data } } }) as unknown as platformPush.PushNotification;

describe('pushNotify_read', () => {
  it('a tap opens its in-app path and reports it read, not in the background', async () => {
    const api = scriptApi({ API_PUSH_NOTIFY_READ: ok(true) });
    const navigation = fakeNavigation();
    const { service } = serviceWith({ isLoggedIn: true }, navigation);
    // The id contains a space, "&" and "=" on purpose. Unencoded, "&x=2" would become a query
    // parameter of its own; encoded, the id stays whole as p%201%26x%3D2.
    await service.pushNotify_read(notification({ Url: '/notifications', PushNotificationId: 'p 1&x=2' }), false, true);
    expect(navigation.actions()).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'AppStack', params: expect.objectContaining({ screen: 'Notifications' }) }) }),
    ]);
    expect(api.sent[0].url).toMatch(/pushnotification\/read\/\?pushNotificationId=p%201%26x%3D2&isBackground=false$/);
    expect(api.sent[0].body).toBe('{}');
  });

  // The second argument appears in the report as isBackground. A numeric id is accepted as well
  // and is written as 7.
  it('a notification received while open is reported in the background and opens nothing', async () => {
    const api = scriptApi({ API_PUSH_NOTIFY_READ: ok(true) });
    const navigation = fakeNavigation();
    await serviceWith({}, navigation).service.pushNotify_read(notification({ Url: '/notifications', PushNotificationId: 7 }), true, false);
    expect(navigation.actions()).toEqual([]);
    expect(api.sent[0].url).toMatch(/pushNotificationId=7&isBackground=true$/);
  });

  // The "42" of the path becomes projectId as text, and the query adds refererScreen beside it.
  // The target is the root navigator's key, which openInAppPath sets. A partial match is used, so
  // the pop flags added to the action are not compared.
  it('routes the path through the navigation root’s link table', async () => {
    scriptApi({ API_PUSH_NOTIFY_READ: ok(true) });
    const navigation = fakeNavigation();
    const { service } = serviceWith({}, navigation);
    await service.pushNotify_read(notification({ Url: '/project/detail/42?refererScreen=/profile' }), false, true);
    expect(navigation.actions()[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AppStack',
        params: { screen: 'AppBottomTab', params: { screen: 'Projects', params: { screen: 'ProjectDetail', params: { projectId: '42', refererScreen: '/profile' } } } },
      },
      target: 'drawer-root',
    });
  });

  // The first two paths are refused because their first route is not among the route names of the
  // root shown. The third differs from a known path only in its capital letter.
  it.each([
    ['a signed-out path in the main app', '/login', undefined],
    ['a main-app path on the signed-out stack', '/notifications', signedOutState],
    ['a path the table does not hold', '/Notifications', undefined],
  ])('%s opens nothing', async (_case, Url, rootState) => {
    scriptApi({ API_PUSH_NOTIFY_READ: ok(true) });
    const navigation = fakeNavigation(rootState);
    await serviceWith({}, navigation).service.pushNotify_read(notification({ Url, PushNotificationId: '5' }), false, true);
    expect(navigation.actions()).toEqual([]);
  });

  // Each value fails isInAppPath: "/" is shorter than two characters, "//" is excluded by name, 42
  // is not a string, and the others lack the leading slash. The report depends on the id alone, so
  // it still goes out.
  it.each([
    ['a one-character Url', '/'],
    ['an outside address', 'https://evil.example.test/x'],
    ['another scheme', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.example.test/x'],
    ['a Url that is not text', 42],
  ])('%s opens nothing, but the read report is still sent', async (_case, Url) => {
    const api = scriptApi({ API_PUSH_NOTIFY_READ: ok(true) });
    const navigation = fakeNavigation();
    await serviceWith({}, navigation).service.pushNotify_read(notification({ Url, PushNotificationId: '5' }), false, true);
    expect(navigation.actions()).toEqual([]);
    expect(api.calls('API_PUSH_NOTIFY_READ')).toHaveLength(1);
  });

  it.each([
    ['no notification', undefined],
    ['a notification without its request', {} as platformPush.PushNotification],
    ['no PushNotificationId', notification({ Url: '/x' })],
    ['no data at all', notification(undefined)],
  ])('%s makes no server call', async (_case, given) => {
    const api = scriptApi();
    await serviceWith().service.pushNotify_read(given, false, false);
    expect(api.sent).toEqual([]);
  });
});

describe('startMainApp', () => {
  // Permission is refused so that no token request mixes with the two expected ones. The paths are
  // sorted because the order of the poll and the read report is not part of the rule.
  it('starts the poll, registers the push token and handles the tap that launched the app', async () => {
    push.getPushPermission.mockResolvedValue(false);
    push.requestPushPermission.mockResolvedValue(false);
    push.getLastNotificationResponse.mockResolvedValue({
      notification: notification({ Url: '/notifications', PushNotificationId: '9' }),
    });
    const api = scriptApi({ API_CHECK_NOTIFICATION: ok(summary), API_PUSH_NOTIFY_READ: ok(true) });
    const navigation = fakeNavigation();
    const { service } = serviceWith({ isLoggedIn: true }, navigation);
    service.startMainApp();
    expect(isPollArmed()).toBe(true);
    await advance(0);
    expect(push.getPushPermission).toHaveBeenCalled();
    expect(api.sent.map((request) => request.path).sort()).toEqual(['notification/checknotification', 'pushnotification/read']);
    expect(api.calls('API_PUSH_NOTIFY_READ')[0].url).toMatch(/isBackground=false$/);
    expect(navigation.actions()).toHaveLength(1);
  });
});

describe('a logout and a new sign-in within one run', () => {
  it('stops the poll, then starts the poll and the push work again, the launching tap included', async () => {
    push.getPushPermission.mockResolvedValue(false);
    push.requestPushPermission.mockResolvedValue(false);
    push.getLastNotificationResponse.mockResolvedValue({
      notification: notification({ Url: '/notifications', PushNotificationId: '9' }),
    });
    const api = scriptApi({
      API_CHECK_NOTIFICATION: ok(summary),
      API_PUSH_NOTIFY_READ: ok(true),
      API_LOGOUT: ok(true),
    });
    const navigation = fakeNavigation();
    const { service, ops, store } = serviceWith({ isLoggedIn: true, user: { id: 1 } as never }, navigation);
    service.startMainApp();
    await advance(0);

    // The promise is kept and not awaited at once: the logout waits on the fake clock, so awaiting
    // it before advancing would hang.
    const loggedOut = ops.authLogout();
    await advance(SIGN_OUT_DELAY_MS);
    await loggedOut;
    expect(store.getState().isLoggedIn).toBe(false);
    expect(isPollArmed()).toBe(false);
    // Two full periods pass and the count stays at the one poll made before the logout.
    await advance(NOTIFICATIONS_CHECK_TIME * 2);
    expect(pollsOf(api)).toHaveLength(1);

    store.dispatch({ type: AuthActionType.LoggedIn, user: { id: 1 } as never, token: 'again' });
    service.startMainApp();
    await advance(0);
    expect(isPollArmed()).toBe(true);
    expect(pollsOf(api)).toHaveLength(2);
    expect(api.calls('API_PUSH_NOTIFY_READ')).toHaveLength(2);
    // The mock still returns the same launching tap, so it is handled a second time and gives a
    // second NAVIGATE. Filtering by type ignores other actions, such as any sent during the
    // logout.
    expect(navigation.actions().filter((action) => action.type === 'NAVIGATE')).toHaveLength(2);
    expect(push.getPushPermission).toHaveBeenCalledTimes(2);
  });
});
