/*
 * Checks what one press of the Facebook button leads to: the registration form, an alert, or
 * nothing. The open helper renders the component with a scripted authFBLogin reply, presses the
 * button and waits for the work to settle, so each test only compares the outcome. Whether the
 * build has a Facebook client is a mocked flag that a test can flip before rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { AuthOperations } from '@/core/auth';
import { renderScreen } from '@test/kit';
import { ThirdPartyLogins } from './ThirdPartyLogins';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix must stay.
 */
let mockFacebookAvailable = true;
jest.mock('@/core/platform/facebookLogin', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/platform/facebookLogin') }, 'FACEBOOK_LOGIN_AVAILABLE', {
    // A getter is read at each access, so a value set inside a test still counts although the
    // component has long been imported. A plain property would freeze the value found when the
    // factory ran.
    get: () => mockFacebookAvailable,
    enumerable: true,
  }),
);

const exLoginData = { name: '', surname: '', email: 'yeni.uye@example.com', token: 'fb-secret', provider: 'Facebook' as const };
type FbReply = Awaited<ReturnType<AuthOperations['authFBLogin']>>;

async function open(reply: FbReply) {
  const authFBLogin = jest.fn(async () => reply);
  const view = await renderScreen(ThirdPartyLogins, {
    member: null,
    operations: { authFBLogin },
    routes: ['Register'],
  });
  await fireEvent.press(view.getByTestId('facebook-login'));
  // The button does not hand its promise back, so this empty async act lets the reply and the
  // state changes after it settle.
  await act(async () => undefined);
  return { ...view, authFBLogin };
}

// The component takes the handle of the screen that shows it; as a route of its own it gets that handle.
describe('ThirdPartyLogins', () => {
  beforeEach(() => {
    // The last test sets the flag to false; without this reset, a test added after it would find
    // no Facebook client.
    mockFacebookAvailable = true;
  });

  it('an account that is not a member yet opens the registration with the outside account', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await open({ isError: false, errorMessage: null, errorCode: null, result: { isRegistered: false }, exLoginData });
    expect(click.mock.calls).toEqual([['signup_facebook', {}, true]]);
    expect(view.currentRoute()).toEqual({ name: 'Register', params: { exLoginData } });
  });

  it.each<[string, FbReply, string[]]>([
    ['a member is signed in: nothing more', { isError: false, errorMessage: null, errorCode: null, result: { isRegistered: true }, exLoginData }, []],
    ['a refusal shows the server text', { isError: true, errorMessage: 'Facebook hesabı doğrulanamadı.', errorCode: null, result: null, exLoginData }, ['Facebook hesabı doğrulanamadı.']],
    ['a closed dialog or a lost reply: nothing', null, []],
  ])('%s', async (_case, reply, shown) => {
    const view = await open(reply);
    expect(view.alerts().map((alert) => alert.message)).toEqual(shown);
    // 'Screen' is the route the component was rendered on, so no navigation took place.
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  it('where the build has no Facebook client it says so and starts no sign-in', async () => {
    mockFacebookAvailable = false;
    const view = await open(null);
    expect(view.authFBLogin).not.toHaveBeenCalled();
    expect(view.alerts().map((alert) => alert.message)).toEqual([
      'Facebook ile bağlanma web sürümünde kullanılamıyor. E-posta adresinle devam edebilirsin.',
    ]);
  });
});
