/*
 * Exercises the sign-in operations through a service from the test kit, with scripted server
 * replies, mocked platform clients and fake timers. The checks look at what an operation leaves
 * behind: store state, dispatched actions, stored values, sent requests, navigation actions and
 * log lines. An operation that has to outlast a time-out or the sign-out pause is started without
 * await, then the clock is moved by hand, because awaiting it first would hang. Secure values and
 * AsyncStorage are shared between tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seedMember } from '../../../fixtures/members';

import { appleSignIn } from '@/core/platform/appleSignIn';
import { setCrashReporterUser } from '@/core/platform/crashReporter';
import { facebookLogin, getFacebookAccessToken } from '@/core/platform/facebookLogin';
import { googleSignIn, googleSignOut, requireGoogleServices } from '@/core/platform/googleSignIn';
import {
  fakeNavigation,
  mainAppState,
  noReply,
  notJson,
  ok,
  refused,
  scriptApi,
  serviceWith,
  signedOutState,
  silent,
  secureValues,
  type ScriptedReply,
} from '@test/kit';
import { AUTH_REQUEST_TIMEOUT_MS } from './authRequest';
import { armPoll, isPollArmed } from './pollTimer';
import { SIGN_OUT_DELAY_MS } from './signInOperations';
import { AuthActionType } from './types';

// Jest lifts these mock calls above the imports, so the operations under test load the fakes and
// no native module is touched.
jest.mock('@/core/platform/crashReporter', () => ({ setCrashReporterUser: jest.fn(), captureError: jest.fn() }));
jest.mock('@/core/platform/facebookLogin', () => ({ facebookLogin: jest.fn(), getFacebookAccessToken: jest.fn() }));
// The two functions that resolve by default are the ones called without a test setting them up:
// authLogout chains catch on googleSignOut, which would throw on a plain undefined.
jest.mock('@/core/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  requireGoogleServices: jest.fn(async () => undefined),
  googleSignIn: jest.fn(),
  googleSignOut: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/appleSignIn', () => ({ appleSignIn: jest.fn() }));

const secure = secureValues;
const member = seedMember.profile;
/**
 * The extra fields are spread last, so a test can add isRegistered or email, or replace the user
 * or token.
 */
const signInReply = (extra: object = {}) => ok({ user: member, token: 'new-login-token', ...extra });

/**
 * The async variant also runs pending promise callbacks between timers, so advance(0) is enough to
 * let an operation run on to its next real wait.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
// Storage writes are started, not awaited: let them land before reading.
const kv = async (key: string) => {
  await advance(0);
  return AsyncStorage.getItem(key);
};
// The storage mock reads an empty text back as absent, so the e-mail provider ("") is read from the write.
const lastWrite = async (key: string) => {
  await advance(0);
  // Each recorded call is [key, value]; the last match is the value that would stand in storage,
  // and undefined means the key was never written.
  const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([name]) => name === key);
  return writes.length ? writes[writes.length - 1][1] : undefined;
};

beforeEach(async () => {
  // Fake timers go in before any operation runs, so that its time-outs and pauses are created on
  // the fake clock.
  jest.useFakeTimers();
  secure.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getAuthState', () => {
  it('without a stored token asks no server and ends loading', async () => {
    const api = scriptApi();
    // Starting with isLoading true proves that the operation itself ends the loading state.
    const { ops, store } = serviceWith({ isLoading: true });
    await ops.getAuthState();
    expect(api.sent).toEqual([]);
    expect(store.getState()).toMatchObject({ isLoading: false, isLoggedIn: false });
  });

  // The LoggedIn action carries no token here, so this also checks that signing in without one
  // leaves the stored token in place.
  it('signs in with the profile and keeps the stored token', async () => {
    secure.set('token', 'stored');
    const api = scriptApi({ API_GET_PROFILE: ok(member) });
    const { ops, store, actions } = serviceWith({ isLoading: true });
    await ops.getAuthState();
    await advance(0);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, isLoading: false, user: member });
    expect(actions).toEqual([AuthActionType.LoggedIn]);
    expect(secure.get('token')).toBe('stored');
    expect(JSON.parse((await kv('user'))!)).toEqual(member);
    // Splitting at ' log: ' keeps the label and drops the data. Lines logged with a message alone
    // begin with 'log: ' and have no space before it, so they stay whole.
    expect(api.stepLog.map((line) => line.split(' log: ')[0])).toEqual([
      'log: getAuthState start',
      'getAuthState token',
      'getAuthState before request',
      'getAuthState data',
      'getAuthState after request',
    ]);
    // The member record is written as its id and gate flags only.
    const written = { id: member.id, showTermsAndCondition: false, isCompletedMandatoryFields: true, isCompletedProfileQuestions: false, hasAffiliateAccount: false };
    // From index 3 on come the 'data' and 'after request' lines, the two that carry the reply.
    for (const line of api.stepLog.slice(3)) {
      expect(JSON.parse(line.split(' log: ')[1])).toEqual({ isError: false, errorMessage: null, errorCode: null, result: written });
    }
  });

  // Puts an HTTP status on a scripted reply; the cast is needed because spreading a union loses
  // its exact member type.
  const withStatus = (reply: ScriptedReply, status: number): ScriptedReply => ({ ...reply, status }) as ScriptedReply;

  // All three are error envelopes below HTTP 500, and 499 is the highest status that still counts
  // as the server's own refusal.
  it.each([
    ['a refusal', refused('Oturum yok')],
    ['a refusal with HTTP 401', withStatus(refused('Oturum süresi doldu'), 401)],
    ['a refusal with HTTP 499', withStatus(refused('Oturum yok'), 499)],
  ])('after %s logs out in full', async (_case, reply) => {
    secure.set('token', 'expired');
    await AsyncStorage.multiSet([['user', '{}'], ['settings', '{}'], ['local_settings', '{"menu":true}']]);
    const api = scriptApi({ API_GET_PROFILE: reply, API_LOGOUT: ok(null) });
    const { ops, store } = serviceWith({ isLoading: true });
    // Not awaited yet: the logout inside waits SIGN_OUT_DELAY_MS on the fake clock, so an await
    // here would never return.
    const done = ops.getAuthState();
    // Brings the logout as far as its pause: the request is sent and the stored sign-in removed,
    // while the final action is still to come.
    await advance(0);
    expect(api.calls('API_LOGOUT')).toHaveLength(1);
    expect(secure.has('token')).toBe(false);
    expect(await kv('user')).toBeNull();
    expect(await kv('settings')).toBeNull();
    // Local settings are not part of the clean-up and outlive the sign-in.
    expect(await kv('local_settings')).toBe('{"menu":true}');
    await advance(SIGN_OUT_DELAY_MS);
    await done;
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
  });

  // Only the server's own refusal ends a stored sign-in; a hiccup at start-up must not sign anyone out.
  it.each([
    ['a refusal with HTTP 500', withStatus(refused('Sunucu hatası'), 500), 0],
    ['an HTML page with HTTP 503', { kind: 'text', text: '<html>Bakım</html>', status: 503 } as ScriptedReply, 0],
    ['a reply that is not JSON', notJson, 0],
    ['JSON that is no envelope', { kind: 'text', text: '[1,2]' } as ScriptedReply, 0],
    ['no reply', noReply, 0],
    ['a time-out', silent, AUTH_REQUEST_TIMEOUT_MS],
    ['a success without a record', ok(null), 0],
    ['a success whose record is a text', ok('üye'), 0],
  ])('after %s keeps the token, asks for no logout and ends loading signed out', async (_case, reply, wait) => {
    secure.set('token', 'stored');
    await AsyncStorage.setItem('user', '{"id":1}');
    const api = scriptApi({ API_GET_PROFILE: reply });
    const { ops, store, actions } = serviceWith({ isLoading: true });
    const done = ops.getAuthState();
    // Only the silent server needs the full request time-out; for the other cases 0 just runs the
    // pending promises.
    await advance(wait);
    await done;
    // A logout started by mistake would dispatch only after its pause, so the clock passes that
    // point before the checks.
    await advance(SIGN_OUT_DELAY_MS);
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
    // The state alone cannot tell a failed restore from a logout, since both end signed out; the
    // list of actions can.
    expect(actions).not.toContain(AuthActionType.LoggedOut);
    expect(secure.get('token')).toBe('stored');
    expect(await kv('user')).toBe('{"id":1}');
    expect(api.calls('API_LOGOUT')).toEqual([]);
  });
});

describe('authLogin', () => {
  it('signs in, stores the token, the record and the provider, and names the member to the crash reporter', async () => {
    const api = scriptApi({ API_LOGIN: signInReply() });
    const { ops, store, states } = serviceWith();
    const reply = await ops.authLogin('ayse@example.com', 'Gizli123');
    await advance(0);
    expect(reply?.result.token).toBe('new-login-token');
    expect(JSON.parse(api.sent[0].body as string)).toEqual({ email: 'ayse@example.com', password: 'Gizli123' });
    // The first recorded state has the overlay on, so it was shown before the request was
    // answered.
    expect(states[0].isLoading).toBe(true);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, isLoading: false, user: member });
    expect(secure.get('token')).toBe('new-login-token');
    expect(await lastWrite('lastLoginProvider')).toBe('');
    // The reporter gets the id as text, even though the record's own id may be a number.
    expect(setCrashReporterUser).toHaveBeenCalledWith({
      id: String(member.id),
      email: member.email,
      username: `${member.name} ${member.surname}`,
    });
    expect(api.stepLog).toEqual([
      // The typed address goes to the log as its domain only.
      'login before request log: example.com',
      'login after request log: null',
      'login return data log: null',
    ]);
  });

  // The last case has a token but no user. Such a reply signs nobody in, and its token must not
  // reach secure storage either.
  it.each([
    ['a refusal', refused('E-posta onaylanmadı', 4), 0],
    ['no reply', noReply, 0],
    ['a time-out', silent, AUTH_REQUEST_TIMEOUT_MS],
    ['a success without a record', ok({ token: 'x' }), 0],
  ])('after %s stays signed out with the overlay off and still stores the provider', async (_case, script, wait) => {
    scriptApi({ API_LOGIN: script });
    const { ops, store } = serviceWith();
    const done = ops.authLogin('ayse@example.com', 'Gizli123');
    await advance(wait);
    const reply = await done;
    // An answered request hands its envelope back unchanged, so the screen can show the server's
    // message; no reply and a time-out both give null.
    if (script.kind === 'envelope') expect(reply).toEqual((script.body as object));
    else expect(reply).toBeNull();
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(await lastWrite('lastLoginProvider')).toBe('');
    expect(secure.has('token')).toBe(false);
  });
});

describe('authFBLogin', () => {
  const fbLogin = facebookLogin as jest.Mock;
  const fbToken = getFacebookAccessToken as jest.Mock;

  // Default for this group: permissions granted and a token available. Tests for other outcomes
  // override one of the two mocks.
  beforeEach(() => {
    fbLogin.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'], declinedPermissions: [] });
    fbToken.mockResolvedValue('fb-access-token');
  });

  it('cancelled: no server call, no provider stored, null', async () => {
    fbLogin.mockResolvedValue({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] });
    const api = scriptApi();
    // The overlay starts on so that the cancelled path has something to turn off.
    const { ops, store } = serviceWith({ isLoading: true });
    await expect(ops.authFBLogin()).resolves.toBeNull();
    expect(api.sent).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
    expect(await kv('lastLoginProvider')).toBeNull();
  });

  it('a registered account signs in and the main app is reset to its tabs after the next frame', async () => {
    const api = scriptApi({ API_FB_LOGIN: signInReply({ isRegistered: true, email: 'a@b.c' }) });
    // The navigation starts in the signed-out state, as it is when the login screen makes this
    // call.
    const navigation = fakeNavigation(signedOutState);
    const { ops, store, states } = serviceWith({}, navigation);
    const reply = await ops.authFBLogin();
    expect(JSON.parse(api.sent[0].body as string)).toEqual({ accessToken: 'fb-access-token' });
    // No recorded state may show the overlay while the member is still signed out: this flow does
    // not turn it on before or during the Facebook dialog.
    expect(states.every((state) => state.isLoggedIn || !state.isLoading)).toBe(true);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, user: member });
    // The names are empty because this flow reads none from Facebook; the e-mail is the one in the
    // server's reply.
    expect(reply?.exLoginData).toEqual({ name: '', surname: '', email: 'a@b.c', token: 'fb-access-token', provider: 'Facebook' });
    // The drawer only exists once the gate has drawn the main app.
    expect(navigation.actions()).toEqual([]);
    // Plays the part of the gate: from here on the root state is the main app, which is what the
    // delayed reset has to find.
    (navigation.ref.getRootState as jest.Mock).mockReturnValue(mainAppState);
    // 50 ms covers one animation frame and the zero-delay timer set inside it.
    await advance(50);
    // The reset is the only action. The drawer was asked to close while the signed-out state was
    // still in place, and that left no action.
    expect(navigation.actions()).toEqual([expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppBottomTab' }] } })]);
    expect(await kv('lastLoginProvider')).toBe('Facebook');
    expect(api.stepLog.map((line) => line.split(' log: ')[0])).toEqual([
      'log: authFBLogin start',
      'authFBLogin fbLoginResult',
      'log: authFBLogin fbLoginResult not cancelled',
      'authFBLogin token',
      'authFBLogin data',
      'authFBLogin exLoginData',
      'authFBLogin dispatch',
      'authFBLogin return data',
    ]);
  });

  it('an account that is not registered stays signed out and hands over the server e-mail with empty names', async () => {
    scriptApi({ API_FB_LOGIN: ok({ isRegistered: false, email: 'yeni@example.com' }) });
    const navigation = fakeNavigation();
    const { ops, store } = serviceWith({}, navigation);
    const reply = await ops.authFBLogin();
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(reply?.exLoginData).toEqual({ name: '', surname: '', email: 'yeni@example.com', token: 'fb-access-token', provider: 'Facebook' });
    // Moves past the point where a reset would have run, so the empty list proves that none was
    // scheduled.
    await advance(50);
    expect(navigation.actions()).toEqual([]);
  });

  it('a refusal comes back with its message and the outside-account data', async () => {
    scriptApi({ API_FB_LOGIN: refused('Facebook hesabı doğrulanamadı') });
    const reply = await serviceWith().ops.authFBLogin();
    // A refusal carries no e-mail in its result, so the outside-account data falls back to an
    // empty text instead of undefined.
    expect(reply).toMatchObject({ isError: true, errorMessage: 'Facebook hesabı doğrulanamadı', exLoginData: { email: '' } });
  });

  // The dialog succeeded but yields no token. The operation throws, and its own catch turns that
  // into null with the overlay off, before any request is made.
  it('no access token after a login ends like an unexpected error', async () => {
    fbToken.mockResolvedValue(null);
    const api = scriptApi();
    const { ops, store } = serviceWith({ isLoading: true });
    await expect(ops.authFBLogin()).resolves.toBeNull();
    // Lets the log lines written on the failure path arrive before they are searched.
    await advance(0);
    expect(api.sent).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
    expect(api.stepLog.some((line) => line.startsWith('authFBLogin catch error log: Error: Facebook gave no access token'))).toBe(true);
  });

  it('no reply resolves to null', async () => {
    scriptApi({ API_FB_LOGIN: noReply });
    await expect(serviceWith().ops.authFBLogin()).resolves.toBeNull();
  });
});

describe('authGoogleLogin and authAppleLogin', () => {
  it('Google: a registered account signs in; names and e-mail come from the account', async () => {
    (googleSignIn as jest.Mock).mockResolvedValue({ idToken: 'g-id', givenName: 'Ayşe', familyName: 'Yıldız', email: 'a@g.test' });
    const api = scriptApi({ API_GOOGLE_LOGIN: signInReply({ isRegistered: true }) });
    const { ops, store } = serviceWith();
    const reply = await ops.authGoogleLogin();
    expect(JSON.parse(api.sent[0].body as string)).toEqual({ accessToken: 'g-id' });
    expect(reply?.exLoginData).toEqual({ name: 'Ayşe', surname: 'Yıldız', email: 'a@g.test', token: 'g-id', provider: 'Google' });
    expect(store.getState().isLoggedIn).toBe(true);
    expect(await kv('lastLoginProvider')).toBe('Google');
  });

  // Covers each way to miss one of the conditions for signing in: the flag is false, the reply is
  // an error, the flag is set without a record, or there is no reply.
  it.each([
    ['an account that is not registered', ok({ isRegistered: false, email: 'x@y.z' }), 0],
    ['a refusal', refused('Google hesabı doğrulanamadı'), 0],
    ['a registration flag without a member record', ok({ isRegistered: true }), 0],
    ['no reply', noReply, 0],
    ['a time-out', silent, AUTH_REQUEST_TIMEOUT_MS],
  ])('Google: after %s the member stays signed out with the overlay off', async (_case, script, wait) => {
    (googleSignIn as jest.Mock).mockResolvedValue({ idToken: 'g-id', givenName: 'Ayşe', familyName: 'Yıldız', email: 'a@g.test' });
    scriptApi({ API_GOOGLE_LOGIN: script });
    const { ops, store, states } = serviceWith();
    const done = ops.authGoogleLogin();
    await advance(wait);
    const reply = await done;
    // Unlike the Facebook flow, this one shows the overlay from its first step.
    expect(states[0].isLoading).toBe(true);
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(secure.has('token')).toBe(false);
    if (script.kind === 'envelope') {
      expect(reply).toMatchObject({ ...(script.body as object), exLoginData: { email: 'a@g.test', provider: 'Google' } });
    } else {
      expect(reply).toBeNull();
    }
  });

  it('Google: a cancelled sign-in makes no call', async () => {
    // The mocked client reports a cancelled dialog as null, not as an error, so no catch is
    // involved.
    (googleSignIn as jest.Mock).mockResolvedValue(null);
    const api = scriptApi();
    const { ops, store } = serviceWith();
    await expect(ops.authGoogleLogin()).resolves.toBeNull();
    expect(api.sent).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
  });

  it('Google: a failing client ends with the overlay off and a catch line', async () => {
    // Rejects one call only; later tests get the resolving default again.
    (requireGoogleServices as jest.Mock).mockRejectedValueOnce(new Error('no play services'));
    const api = scriptApi();
    const { ops, store } = serviceWith();
    await expect(ops.authGoogleLogin()).resolves.toBeNull();
    await advance(0);
    expect(store.getState().isLoading).toBe(false);
    expect(api.stepLog.some((line) => line.startsWith('authGoogleLogin catch error log: Error: no play services'))).toBe(true);
  });

  // The last word becomes the surname: 'Ayşe Nur Yıldız' gives 'Ayşe Nur' and 'Yıldız'. The mocked
  // credential has no e-mail, so the server's is used.
  it('Apple: the full name is split, the e-mail comes from the reply', async () => {
    (appleSignIn as jest.Mock).mockResolvedValue({ identityToken: 'apple-id', fullName: 'Ayşe Nur Yıldız' });
    scriptApi({ API_APPLE_LOGIN: ok({ isRegistered: false, email: 'gizli@privaterelay.test' }) });
    const { ops, store } = serviceWith();
    const reply = await ops.authAppleLogin();
    expect(reply?.exLoginData).toEqual({ name: 'Ayşe Nur', surname: 'Yıldız', email: 'gizli@privaterelay.test', token: 'apple-id', provider: 'Apple' });
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
    // The provider is remembered although the account is not registered.
    expect(await kv('lastLoginProvider')).toBe('Apple');
  });

  it('Apple: cancelled makes no call', async () => {
    (appleSignIn as jest.Mock).mockResolvedValue(null);
    const api = scriptApi();
    const { ops, store } = serviceWith();
    await expect(ops.authAppleLogin()).resolves.toBeNull();
    expect(api.sent).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('authLogout', () => {
  // Every part of the state is filled, so the end of the test can tell what a logout clears from
  // what it keeps.
  const signedIn = { isLoggedIn: true, user: member, settings: { sms: true }, localSettings: { isTutorialSeen: true } };

  // The outcome of the server call must make no difference: all three cases share the same
  // expectations, and only the wait before the clean-up differs.
  it.each([
    ['the server answers', ok(null), 0],
    ['no network', noReply, 0],
    ['the call times out', silent, AUTH_REQUEST_TIMEOUT_MS],
  ])('when %s: clean-up, then signed out 1000 ms later', async (_case, reply, wait) => {
    secure.set('token', 'stored');
    await AsyncStorage.multiSet([['user', '{}'], ['settings', '{}'], ['lastLoginProvider', 'Facebook'], ['local_settings', '{"isTutorialSeen":true}']]);
    // Arms a poll with an empty callback so that the logout has a running one to stop.
    armPoll(() => undefined, 10000);
    const api = scriptApi({ API_LOGOUT: reply });
    const navigation = fakeNavigation();
    const { ops, store, service } = serviceWith(signedIn, navigation);
    let finished = false;
    // Left running on purpose; the flag shows the moment at which the promise resolves.
    void ops.authLogout().then(() => (finished = true));
    // No clock has moved yet: the overlay and both navigation actions happen synchronously, before
    // the logout first waits for anything.
    expect(store.getState().isLoading).toBe(true);
    expect(navigation.actions()).toEqual([
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppBottomTab' }] } }),
    ]);
    // After this step the server call is over and the clean-up done, and the logout stands at the
    // start of its pause.
    await advance(wait);
    expect(api.calls('API_LOGOUT')[0]).toMatchObject({ method: 'POST', body: '{}' });
    expect(secure.has('token')).toBe(false);
    expect(await kv('user')).toBeNull();
    expect(await kv('settings')).toBeNull();
    expect(isPollArmed()).toBe(false);
    expect(setCrashReporterUser).toHaveBeenCalledWith(null);
    expect(googleSignOut).toHaveBeenCalled();
    // During the pause the main app is still drawn; it must not start the poll again.
    service.startMainApp();
    // A second way to start the poll, which must be held back during the pause as well.
    void ops.checkNotifications();
    expect(isPollArmed()).toBe(false);
    expect(store.getState().isLoggedIn).toBe(true);

    // Checks the exact edge: after 999 ms the member is still signed in, and one more millisecond
    // signs out.
    await advance(SIGN_OUT_DELAY_MS - 1);
    expect(store.getState().isLoggedIn).toBe(true);
    await advance(1);
    expect(finished).toBe(true);
    // User and settings are cleared, while the local settings stay in the store as they do in
    // storage.
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false, user: null, settings: null, localSettings: { isTutorialSeen: true } });
    // The last provider is kept on purpose by the clean-up, which removes only the sign-in's own
    // keys.
    expect(await kv('lastLoginProvider')).toBe('Facebook');
    expect(await kv('local_settings')).toBe('{"isTutorialSeen":true}');
  });
});

describe('authDelete', () => {
  const signedIn = { isLoggedIn: true, user: member };

  // The last case is valid JSON with no isError field. It is not marked as an error, but it is no
  // success either, so the account must stay.
  it.each([
    ['a refusal', refused('Silinemedi'), 0],
    ['no reply', noReply, 0],
    ['a time-out', silent, AUTH_REQUEST_TIMEOUT_MS],
    ['a JSON reply that is no envelope', { kind: 'envelope', body: { statusCode: 400, error: 'Bad Request' }, status: 400 } as const, 0],
  ])('after %s changes nothing', async (_case, reply, wait) => {
    secure.set('token', 'stored');
    scriptApi({ API_DELETE: reply });
    const navigation = fakeNavigation();
    const { ops, store } = serviceWith(signedIn, navigation);
    const done = ops.authDelete();
    await advance(wait);
    await done;
    // Passes the sign-out pause, so a deletion wrongly set going would show up as a changed state.
    await advance(SIGN_OUT_DELAY_MS);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, isLoading: false, isDeleted: false });
    expect(secure.get('token')).toBe('stored');
    expect(setCrashReporterUser).not.toHaveBeenCalled();
    expect(navigation.actions()).toEqual([]);
  });

  it('a success cleans up at once and shows the deleted state 1000 ms later, without a logout call', async () => {
    secure.set('token', 'stored');
    armPoll(() => undefined, 10000);
    const api = scriptApi({ API_DELETE: ok(true) });
    const navigation = fakeNavigation();
    const { ops, store } = serviceWith(signedIn, navigation);
    // Can be awaited directly, unlike the logout: authDelete returns its reply without waiting for
    // the pause.
    const reply = await ops.authDelete();
    expect(reply?.isError).toBe(false);
    // The full list of requests is compared, which proves that no logout call follows the
    // deletion.
    expect(api.sent.map((request) => `${request.method} ${request.path}`)).toEqual(['DELETE influencer/deleteaccount']);
    expect(api.sent[0].body).toBeUndefined();
    expect(secure.has('token')).toBe(false);
    expect(setCrashReporterUser).toHaveBeenCalledWith(null);
    expect(isPollArmed()).toBe(false);
    // The pause has begun although the operation has returned, so the poll must still be held
    // back.
    void ops.checkNotifications();
    expect(isPollArmed()).toBe(false);
    expect(navigation.actions().map((action) => action.type)).toEqual(['CLOSE_DRAWER', 'RESET']);
    // Stored values are already gone, but the deleted state has to wait for the pause to end.
    expect(store.getState().isDeleted).toBe(false);
    await advance(SIGN_OUT_DELAY_MS);
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isDeleted: true, isLoading: false });
    // Signing out of the Google client belongs to the logout alone.
    expect(googleSignOut).not.toHaveBeenCalled();
  });
});

describe('authRegister', () => {
  // A complete e-mail registration; adding an accessToken is what turns it into an outside-account
  // one.
  const fields = { name: 'Ayşe', surname: 'Yıldız', email: 'a@b.c', password: 'Gizli123', inviteCode: '', newsletterPermission: true };

  it.each([
    ['an e-mail registration', fields, false],
    ['an outside-account registration', { ...fields, accessToken: 'fb-access-token', registerProvider: 'Facebook' }, true],
  ])('%s that succeeds signs in: %s', async (_case, given, signedIn) => {
    // Both cases get the same reply with record and token, so only the submitted fields can decide
    // whether the member is signed in.
    const api = scriptApi({ API_REGISTER: signInReply() });
    const { ops, store } = serviceWith();
    await ops.authRegister(given);
    await advance(0);
    expect(JSON.parse(api.sent[0].body as string)).toEqual(given);
    expect(store.getState()).toMatchObject({ isLoggedIn: signedIn, isLoading: false });
    // For an e-mail registration the token in the reply must not be stored, or the next start
    // would restore a sign-in from it.
    expect(secure.get('token')).toBe(signedIn ? 'new-login-token' : undefined);
  });

  it('a refusal comes back unchanged and signs nobody in', async () => {
    scriptApi({ API_REGISTER: refused('Bu e-posta kayıtlı') });
    const { ops, store } = serviceWith();
    // With an access token given, a success would sign in; the refusal is the only thing that
    // prevents it here.
    const reply = await ops.authRegister({ ...fields, accessToken: 't' });
    expect(reply?.errorMessage).toBe('Bu e-posta kayıtlı');
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
  });

  it.each([
    ['no reply', noReply, 0],
    ['a time-out', silent, AUTH_REQUEST_TIMEOUT_MS],
  ])('after %s resolves to null and signs nobody in', async (_case, script, wait) => {
    scriptApi({ API_REGISTER: script });
    const { ops, store } = serviceWith();
    // The access token again rules out the e-mail path as the reason for staying signed out.
    const done = ops.authRegister({ ...fields, accessToken: 't' });
    await advance(wait);
    await expect(done).resolves.toBeNull();
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(secure.has('token')).toBe(false);
  });
});
