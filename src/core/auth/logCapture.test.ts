/*
 * Runs sign-in operations against scripted server replies and then searches the places their
 * output can land for values that must not appear there. Known marker strings go in through
 * arguments, stored data and replies. Console spies and the scripted API's step log collect lines
 * as the operations run, while the alert and crash reporter mocks keep their calls for reading at
 * the end. The first case looks for credentials in these four sinks, the second for a member's
 * personal details in the step log and the console.
 */
import * as Sentry from '@sentry/react-native';
import { inspect } from 'node:util';

import { seedMember } from '../../../fixtures/members';

import { showAlert } from '@/core/platform/alert';
import { storage } from '@/core/storage';
import { setCrashReporterUser } from '@/core/platform/crashReporter';
import { facebookLogin, getFacebookAccessToken } from '@/core/platform/facebookLogin';
import { notJson, ok, refused, scriptApi, serviceWith } from '@test/kit';

// Development environment, so that the development log and alerts are live too.
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  // The rest of the module stays real because deviceInfo.ts calls getAppSlug while it loads. The
  // same override turns its deviceOS into 'android-development'.
  isDevelopmentHostApp: () => true,
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/core/platform/crashReporter', () => ({ setCrashReporterUser: jest.fn(), captureError: jest.fn() }));
jest.mock('@/core/platform/facebookLogin', () => ({ facebookLogin: jest.fn(), getFacebookAccessToken: jest.fn() }));

/**
 * The final loop of the first case walks this object, so a new entry is searched for
 * automatically, but it proves something only if an operation or reply below also carries it.
 */
const SECRETS = {
  password: 'Sifre-Gizli-7',
  newPassword: 'Yeni-Gizli-8',
  loginToken: 'LOGIN-TOKEN-5f1c',
  facebookToken: 'FB-ACCESS-TOKEN-93aa',
};

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Must run before the operations under test, since earlier output is not recorded. The returned
 * array is live and gains one line per console call. Objects are expanded to depth 10 because
 * inspect stops at depth 2 by default and would print a deeper value as [Object], hiding it from
 * the search.
 */
function captureConsole(): string[] {
  const captured: string[] = [];
  for (const method of consoleMethods) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      captured.push(values.map((value) => (typeof value === 'string' ? value : inspect(value, { depth: 10 }))).join(' '));
    });
  }
  return captured;
}

it('no log sink receives a password, the login token or an outside-account token', async () => {
  const captured = captureConsole();
  (facebookLogin as jest.Mock).mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'], declinedPermissions: [] });
  (getFacebookAccessToken as jest.Mock).mockResolvedValue(SECRETS.facebookToken);

  const signInReply = ok({ user: seedMember.profile, token: SECRETS.loginToken, isRegistered: true, email: 'a@b.c' });
  // Picks the Facebook reply by call order: the three authFBLogin calls below read index 0, 1 and
  // 2. A fourth call would get undefined, so the list and the number of calls must change
  // together.
  let fbReplies = 0;
  const api = scriptApi({
    API_LOGIN: signInReply,
    // First an account that is not registered, then one that is, then a reply the app cannot read.
    API_FB_LOGIN: () => [ok({ isRegistered: false, email: 'a@b.c' }), signInReply, notJson][fbReplies++],
    API_REGISTER: signInReply,
    API_CHANGE_PASS: refused(`Şifre ${'x'} hatalı`),
  });

  const { ops } = serviceWith();
  await ops.authLogin('ayse@example.com', SECRETS.password);
  await ops.authFBLogin();
  await ops.authFBLogin();
  await ops.authFBLogin();
  await ops.authRegister({
    name: 'Ayşe',
    surname: 'Yıldız',
    email: 'ayse@example.com',
    password: SECRETS.password,
    newsletterPermission: false,
    accessToken: SECRETS.facebookToken,
    registerProvider: 'Facebook',
  });
  await ops.authChangePass({ oldpassword: SECRETS.password, newPassword: SECRETS.newPassword, confirmPassword: SECRETS.newPassword });
  // A zero timer fires only after the promise callbacks already queued, so log lines from work the
  // operations did not await are in before the sinks are read.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The sinks were live: this is not a pass by silence.
  expect(api.stepLog.length).toBeGreaterThan(10);
  expect(captured.some((line) => line.startsWith('authRequest'))).toBe(true);
  // The exact text shows that the step log keeps ordinary values, so a missing token further down
  // cannot come from a log that blanks everything.
  expect(api.stepLog).toContain('authFBLogin fbLoginResult log: {"isCancelled":false,"grantedPermissions":["public_profile","email"],"declinedPermissions":[]}');

  const sinks = {
    console: captured,
    stepLog: api.stepLog,
    alerts: (showAlert as jest.Mock).mock.calls.map((call) => inspect(call, { depth: 10 })),
    crashReporter: [
      ...(setCrashReporterUser as jest.Mock).mock.calls,
      ...(Sentry.addBreadcrumb as jest.Mock).mock.calls,
      ...(Sentry.captureException as jest.Mock).mock.calls,
    ].map((call) => inspect(call, { depth: 10 })),
  };
  // Four sinks times four secrets give sixteen checks. The sink name stands on both sides of the
  // comparison so that a failed one prints where the value turned up.
  for (const [sink, lines] of Object.entries(sinks)) {
    for (const secret of Object.values(SECRETS)) {
      expect({ sink, leaked: lines.filter((line) => line.includes(secret)) }).toEqual({ sink, leaked: [] });
    }
  }
});

it('the step log and the device log say who a member is by id and gate flags only', async () => {
  const captured = captureConsole();
  const member = {
    ...seedMember.profile,
    phone: '05321234567',
    facebookUsername: 'ayse.fb',
    youtubeUsername: 'ayseyt',
  };
  // Matching is by case-sensitive substring, and each value must be non-empty because an empty
  // string is found in every line. The typed address stops at the @ since the login step is
  // expected to log its domain, example.com.
  const PERSONAL = {
    name: member.name,
    surname: member.surname,
    email: member.email,
    typedEmail: 'kayit.adresi@',
    phone: member.phone,
    birthday: '1998-04-12',
    address: member.address,
    city: 'istanbul',
    instagram: member.instagramUsername,
    tiktok: member.tiktokUsername,
    facebook: member.facebookUsername,
    youtube: member.youtubeUsername,
  };
  (facebookLogin as jest.Mock).mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'], declinedPermissions: [] });
  (getFacebookAccessToken as jest.Mock).mockResolvedValue(SECRETS.facebookToken);
  const api = scriptApi({
    API_GET_PROFILE: ok(member),
    API_LOGIN: ok({ user: member, token: SECRETS.loginToken }),
    API_FB_LOGIN: ok({ user: member, token: SECRETS.loginToken, isRegistered: true, email: member.email }),
  });

  const { ops } = serviceWith();
  // Stored first because getAuthState works from the stored sign-in; the id 1001 lines expected
  // below depend on it.
  await storage.set('token', SECRETS.loginToken);
  await ops.getAuthState();
  await ops.authLogin('kayit.adresi@example.com', SECRETS.password);
  await ops.authFBLogin();
  await new Promise((resolve) => setTimeout(resolve, 0));

  // Every step still has its line, and the member is still recognisable by id.
  expect(api.stepLog).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^getAuthState data log: .*"id":1001.*"isCompletedMandatoryFields":true/),
      expect.stringMatching(/^getAuthState after request log: .*"id":1001/),
      'login before request log: example.com',
    ]),
  );
  // Two sinks times twelve fields, each pair checked separately so that a failure names both the
  // sink and the field.
  for (const [sink, lines] of Object.entries({ stepLog: api.stepLog, console: captured })) {
    for (const [field, value] of Object.entries(PERSONAL)) {
      expect({ sink, field, leaked: lines.filter((line) => line.includes(value as string)) }).toEqual({ sink, field, leaked: [] });
    }
  }
});
