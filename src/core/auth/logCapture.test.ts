import * as Sentry from '@sentry/react-native';
import { inspect } from 'node:util';

import { seedMember } from '../../../fixtures/members';

import { showAlert } from '@/core/platform/alert';
import { setCrashReporterUser } from '@/core/platform/crashReporter';
import { facebookLogin, getFacebookAccessToken } from '@/core/platform/facebookLogin';
import { notJson, ok, refused, scriptApi, serviceWith } from '@test/kit';

// Development environment, so that the development log and alerts are live too.
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  isDevelopmentHostApp: () => true,
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/core/platform/crashReporter', () => ({ setCrashReporterUser: jest.fn(), captureError: jest.fn() }));
jest.mock('@/core/platform/facebookLogin', () => ({ facebookLogin: jest.fn(), getFacebookAccessToken: jest.fn() }));

const SECRETS = {
  password: 'Sifre-Gizli-7',
  newPassword: 'Yeni-Gizli-8',
  loginToken: 'LOGIN-TOKEN-5f1c',
  facebookToken: 'FB-ACCESS-TOKEN-93aa',
};

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

it('no log sink receives a password, the login token or an outside-account token', async () => {
  const captured: string[] = [];
  for (const method of consoleMethods) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      captured.push(values.map((value) => (typeof value === 'string' ? value : inspect(value, { depth: 10 }))).join(' '));
    });
  }
  (facebookLogin as jest.Mock).mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'], declinedPermissions: [] });
  (getFacebookAccessToken as jest.Mock).mockResolvedValue(SECRETS.facebookToken);

  const signInReply = ok({ user: seedMember.profile, token: SECRETS.loginToken, isRegistered: true, email: 'a@b.c' });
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
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The sinks were live: this is not a pass by silence.
  expect(api.stepLog.length).toBeGreaterThan(10);
  expect(captured.some((line) => line.startsWith('authRequest'))).toBe(true);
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
  for (const [sink, lines] of Object.entries(sinks)) {
    for (const secret of Object.values(SECRETS)) {
      expect({ sink, leaked: lines.filter((line) => line.includes(secret)) }).toEqual({ sink, leaked: [] });
    }
  }
});
