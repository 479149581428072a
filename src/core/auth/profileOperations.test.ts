/*
 * Runs the operations on the member record, photo, settings, terms and passwords against scripted
 * replies, checking both what is sent and the state the store ends in. A table first puts the
 * operations that can change the record or settings through the behaviour they share: the overlay,
 * failure and the time limit. The later blocks cover what is particular to each. Some scripted
 * replies dispatch to the store while the call is open, which shows whether an operation works
 * from the state at the reply or from a copy taken at the start.
 */
import { seedMember } from '../../../fixtures/members';

import { UNSUPPORTED_FILE_MESSAGE } from '@/core/api/GetFormFileBody';
import { noReply, ok, refused, scriptApi, serviceWith, silent, type ScriptedReply, type EndpointName } from '@test/kit';
import { AUTH_REQUEST_TIMEOUT_MS } from './authRequest';
import type { AuthOperations } from './authService';
import { AuthActionType, type AuthState, type UserProfile } from './types';

jest.mock('@/core/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'stored-token', setItem: async () => undefined, removeItem: async () => undefined },
}));

/**
 * The photo is overridden with a known address, so that a replaced, deleted or untouched photo can
 * be told apart.
 */
const member: UserProfile = { ...seedMember.profile, profilePhoto: 'http://127.0.0.1/old.jpg' };
const settings = { newsletter: true, sms: false };
const signedIn: Partial<AuthState> = { isLoggedIn: true, user: member, settings };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The endpoint is the key under which a test scripts its reply. The run function takes the
 * operations as an argument because each test builds its own service.
 */
type Case = {
  name: string;
  endpoint: EndpointName;
  run: (ops: AuthOperations) => Promise<unknown>;
  success: ScriptedReply;
};

/**
 * Each success has the form its operation expects: a record for the profile and phone, an address
 * for the photo, null where no result is needed. A row added here goes through all the shared
 * tests below.
 */
const cases: Case[] = [
  { name: 'authUpdateProfile', endpoint: 'API_UPDATE_PROFILE', run: (ops) => ops.authUpdateProfile({ address: 'Yeni' }), success: ok({ ...member, address: 'Yeni' }) },
  { name: 'authUpdatePhone', endpoint: 'API_UPDATE_PHONE', run: (ops) => ops.authUpdatePhone('5551112233'), success: ok({ ...member, phone: '5551112233' }) },
  { name: 'authUpdateProfilePhoto', endpoint: 'API_UPDATE_PROFILE_PHOTO_BINARY', run: (ops) => ops.authUpdateProfilePhoto({ uri: 'file:///p/IMG_1.JPG' }), success: ok('http://127.0.0.1/new.jpg') },
  { name: 'authDeleteProfilePhoto', endpoint: 'API_DELETE_PROFILE_PHOTO', run: (ops) => ops.authDeleteProfilePhoto(), success: ok(true) },
  { name: 'authGetSettings', endpoint: 'API_GET_SETTINGS', run: (ops) => ops.authGetSettings(), success: ok({ newsletter: false }) },
  { name: 'authUpdateSettings', endpoint: 'API_UPDATE_SETTINGS', run: (ops) => ops.authUpdateSettings({ sms: true }), success: ok(null) },
  { name: 'authNewTermsAndCondition', endpoint: 'API_CONFIRM_NEW_TERMS_CONDITION', run: (ops) => ops.authNewTermsAndCondition(true), success: ok(null) },
];

describe('record and account operations: the common frame', () => {
  // Only the time limit test fakes the clock. Restoring it here also covers a run in which that
  // test fails midway.
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name shows the overlay during its call and ends it on success', async ({ endpoint, run, success }) => {
    const { ops, store } = serviceWith(signedIn);
    // Left undefined until the endpoint is reached, so an operation that never calls the server
    // fails the check too.
    let loadingDuringCall: boolean | undefined;
    scriptApi({
      // The reply is a function because it runs while the request is open, the only moment at
      // which the overlay can be seen switched on.
      [endpoint]: () => {
        loadingDuringCall = store.getState().isLoading;
        return success;
      },
    });
    await run(ops);
    expect(loadingDuringCall).toBe(true);
    expect(store.getState().isLoading).toBe(false);
  });

  // Each kind of failure gets a new service, so the second cannot be affected by the first. The
  // action list is checked as well as the state, since an update that wrote back equal values
  // would leave the state looking the same.
  it.each(cases)('$name: a refusal or no reply leaves the record and the settings alone', async ({ endpoint, run }) => {
    for (const reply of [refused('Olmadı'), noReply]) {
      scriptApi({ [endpoint]: reply });
      const { ops, store, actions } = serviceWith(signedIn);
      await run(ops);
      expect(store.getState()).toMatchObject({ user: member, settings, isLoading: false, isLoggedIn: true });
      expect(actions).not.toContain(AuthActionType.ProfileUpdated);
      expect(actions).not.toContain(AuthActionType.SettingsUpdated);
    }
  });

  it.each(cases)('$name gives up after 15000 ms', async ({ endpoint, run }) => {
    jest.useFakeTimers();
    scriptApi({ [endpoint]: silent });
    const { ops, store } = serviceWith(signedIn);
    // A marker other than null is needed, because null is the very result expected when the limit
    // runs out. The call is not awaited, as it can settle only after the clock has moved.
    let settled: unknown = 'pending';
    void run(ops).then((reply) => (settled = reply));
    await jest.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS);
    expect(settled).toBeNull();
    expect(store.getState()).toMatchObject({ user: member, isLoading: false });
  });
});

describe('record updates', () => {
  it('a profile update posts the whole record with the changes over it and takes the server record', async () => {
    // The total of 1300 exists only in the reply, so finding it in the store proves that the
    // server's record was taken and not the one posted.
    const fromServer = { ...member, address: 'Yeni', totalPoint: 1300 };
    const api = scriptApi({ API_UPDATE_PROFILE: ok(fromServer) });
    const { ops, store } = serviceWith(signedIn);
    const reply = await ops.authUpdateProfile({ address: 'Yeni' });
    expect(api.sent[0].json).toEqual({ ...member, address: 'Yeni' });
    // Checked separately because toEqual treats a missing field and an undefined one alike. This
    // makes sure the field really is in the posted body.
    expect(api.sent[0].json).toHaveProperty('membershipSegment', 'B');
    expect(reply?.result).toEqual(fromServer);
    // The server's record, and the settings are emptied as with every profile action.
    expect(store.getState()).toMatchObject({ user: fromServer, settings: null });
  });

  // With no changes given, the stored member is posted as it is. The affiliate flag then shows
  // that the reply is still taken over.
  it('a profile update without fields posts the record unchanged', async () => {
    const api = scriptApi({ API_UPDATE_PROFILE: ok({ ...member, hasAffiliateAccount: true }) });
    const { ops, store } = serviceWith(signedIn);
    await ops.authUpdateProfile();
    expect(api.sent[0].json).toEqual(member);
    expect(store.getState().user?.hasAffiliateAccount).toBe(true);
  });

  it('a phone update sends the record with the new number', async () => {
    const api = scriptApi({ API_UPDATE_PHONE: ok({ ...member, phone: '5551112233' }) });
    const { ops, store } = serviceWith(signedIn);
    await ops.authUpdatePhone('5551112233');
    expect(api.sent[0].json).toEqual({ ...member, phone: '5551112233' });
    expect(store.getState().user?.phone).toBe('5551112233');
  });

  // The logout happens inside the reply function, so it comes before the operation sees its
  // result. The late record must not bring the user back.
  it('a reply that arrives after a logout signs nobody in again', async () => {
    const { ops, store } = serviceWith(signedIn);
    scriptApi({
      API_UPDATE_PROFILE: () => {
        store.dispatch({ type: AuthActionType.LoggedOut });
        return ok(member);
      },
    });
    await ops.authUpdateProfile({});
    expect(store.getState()).toMatchObject({ isLoggedIn: false, user: null, isLoading: false });
  });
});

describe('profile photo', () => {
  // The phone is changed during the upload. Had the operation patched a copy of the record taken
  // at its start, the old phone would return together with the new photo.
  it('uploads the file as a multipart body and patches the record as it stands when the reply arrives', async () => {
    const { ops, store } = serviceWith(signedIn);
    const api = scriptApi({
      API_UPDATE_PROFILE_PHOTO_BINARY: () => {
        // The record changed while the upload ran.
        store.dispatch({ type: AuthActionType.ProfileUpdated, user: { ...member, phone: '5550000000' } });
        return ok('http://127.0.0.1/new.jpg');
      },
    });
    const reply = await ops.authUpdateProfilePhoto({ uri: 'file:///p/IMG_1.JPG' });
    expect(reply?.result).toBe('http://127.0.0.1/new.jpg');
    expect(api.sent[0].body).toBeInstanceOf(FormData);
    expect(store.getState().user).toMatchObject({ phone: '5550000000', profilePhoto: 'http://127.0.0.1/new.jpg' });
  });

  // The file type is checked before anything is sent. The caller gets an ordinary error reply, not
  // a rejection, and the overlay ends up off.
  it('refuses an unsupported file without a server call', async () => {
    const api = scriptApi();
    const { ops, store } = serviceWith(signedIn);
    const reply = await ops.authUpdateProfilePhoto({ uri: 'file:///p/clip.gif' });
    expect(reply).toEqual({ isError: true, errorMessage: UNSUPPORTED_FILE_MESSAGE });
    expect(api.sent).toEqual([]);
    expect(store.getState()).toMatchObject({ user: member, isLoading: false });
  });

  // Three outcomes are kept apart: true for a deletion, false for a refusal and null for no reply.
  // The photo is cleared only in the first case.
  it.each([
    ['a success', ok(true), true, null],
    ['a refusal', refused('Olmadı'), false, member.profilePhoto],
    ['no reply', noReply, null, member.profilePhoto],
  ])('deletion after %s resolves to %s', async (_case, reply, expected, photo) => {
    const api = scriptApi({ API_DELETE_PROFILE_PHOTO: reply });
    const { ops, store } = serviceWith(signedIn);
    await expect(ops.authDeleteProfilePhoto()).resolves.toBe(expected);
    expect(api.sent[0]).toMatchObject({ method: 'DELETE', body: undefined });
    expect(store.getState().user?.profilePhoto).toBe(photo);
  });
});

describe('settings and renewed terms', () => {
  it('loading the settings stores them', async () => {
    scriptApi({ API_GET_SETTINGS: ok({ newsletter: false, sms: true }) });
    const { ops, store } = serviceWith(signedIn);
    await ops.authGetSettings();
    expect(store.getState().settings).toEqual({ newsletter: false, sms: true });
  });

  // The current newsletter true and sms false, with sms true laid over them, give true for both.
  // The server answers only 'ok', so the record in the reply must be the merged one and not the
  // server's result.
  it('saving merges the changes into the current settings and answers with the merged record', async () => {
    const api = scriptApi({ API_UPDATE_SETTINGS: ok('ok') });
    const { ops, store } = serviceWith(signedIn);
    const reply = await ops.authUpdateSettings({ sms: true });
    expect(api.sent[0].json).toEqual({ newsletter: true, sms: true });
    expect(reply?.result).toEqual({ newsletter: true, sms: true });
    expect(store.getState().settings).toEqual({ newsletter: true, sms: true });
  });

  // The settings are changed while the consent is being sent. They must survive the change to the
  // record, unlike with a profile update, which empties them.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('consent with newsletter %s clears the flag on the current record and keeps the settings', async (permission, text) => {
    // The flag starts as true, so finding false afterwards proves that the operation cleared it.
    const { ops, store } = serviceWith({ ...signedIn, user: { ...member, showTermsAndCondition: true } });
    const api = scriptApi({
      API_CONFIRM_NEW_TERMS_CONDITION: () => {
        store.dispatch({ type: AuthActionType.SettingsUpdated, settings: { newsletter: permission } });
        return ok(null);
      },
    });
    await ops.authNewTermsAndCondition(permission);
    expect(api.sent[0].url).toMatch(new RegExp(`influencer/confirmnewtermsandcondition/\\?newsletterPermission=${text}$`));
    expect(api.sent[0].body).toBe('{}');
    expect(store.getState().user?.showTermsAndCondition).toBe(false);
    expect(store.getState().settings).toEqual({ newsletter: permission });
  });
});

describe('password operations', () => {
  // The literal types from "as const" let each name index the operations and each endpoint key the
  // script.
  it.each([
    ['authSendVerifyEmail', 'API_SEND_VERIFY_EMAIL', { email: 'a@b.c', password: 'Gizli123' }],
    ['authSendPassResetEmail', 'API_SEND_PASS_RESET_EMAIL', { email: 'a@b.c' }],
    ['authChangePass', 'API_CHANGE_PASS', { oldpassword: 'Eski123a', newPassword: 'Yeni123a', confirmPassword: 'Yeni123a' }],
    ['authResetPass', 'API_RESET_PASS', { email: 'a@b.c', code: '1234', newPassword: 'Yeni123a', confirmPassword: 'Yeni123a' }],
  ] as const)('%s posts its fields and changes no state', async (name, endpoint, fields) => {
    const api = scriptApi({ [endpoint]: ok('E-posta gönderildi') });
    const { ops, store, actions } = serviceWith(signedIn);
    // The four operations take different fields, so one call cannot be typed for all of them; the
    // cast gives them a common signature.
    const reply = await (ops[name] as (fields: object) => Promise<unknown>)(fields);
    expect(reply).toMatchObject({ result: 'E-posta gönderildi' });
    expect(api.sent[0]).toMatchObject({ method: 'POST', json: fields });
    // The two Loading actions are the overlay going on and off. An exact list rules out any change
    // to the record or settings in between.
    expect(actions).toEqual([AuthActionType.Loading, AuthActionType.Loading]);
    expect(store.getState()).toMatchObject({ user: member, settings, isLoading: false });
  });
});

describe('authRefreshProfile', () => {
  it('takes the record of a good reply without the overlay', async () => {
    scriptApi({ API_GET_PROFILE: ok({ ...member, totalPoint: 1500 }) });
    const { ops, store, actions } = serviceWith(signedIn);
    await expect(ops.authRefreshProfile()).resolves.toBe(true);
    expect(store.getState().user?.totalPoint).toBe(1500);
    // The exact list shows that no Loading action was sent, which a look at the final state alone
    // would miss.
    expect(actions).toEqual([AuthActionType.ProfileUpdated]);
  });

  // Even a refusal that says the session has ended does not sign the member out: the result is
  // false, the record stays, and no logout request is made.
  it.each([
    ['a refusal', refused('Oturumunuz sona erdi.')],
    ['no reply', noReply],
    ['a reply without a record', ok(null)],
  ])('after %s keeps the member signed in with the record as it was', async (_label, reply) => {
    const api = scriptApi({ API_GET_PROFILE: reply });
    const { ops, store, actions } = serviceWith(signedIn);
    await expect(ops.authRefreshProfile()).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, isLoading: false, user: member, settings });
    // Loading actions are left out of the comparison, so this checks only that a failed refresh
    // sends no other action.
    expect(actions.filter((action) => action !== AuthActionType.Loading)).toEqual([]);
    expect(api.calls('API_LOGOUT')).toHaveLength(0);
  });
});
