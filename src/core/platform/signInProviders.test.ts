/*
 * Exercises the Facebook, Google and Apple sign-in wrappers against faked SDKs, looking at what
 * each asks for and how it reports the outcome. Google and Apple both give null for a cancelled
 * sign-in, though the SDK signals differ: Google resolves with a cancelled type, Apple rejects
 * with a code.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { LoginManager, Settings } from 'react-native-fbsdk-next';

import { appleSignIn } from './appleSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';

// The scope numbers matter: the last test expects `[0, 1]`, which is FULL_NAME followed by EMAIL.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

describe('outside-account sign-in modules', () => {
  it('Facebook starts the client with the app id and logs in limited with the two permissions', async () => {
    // The answer leaves out `declinedPermissions`; the result must still carry it, as an empty
    // list.
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    // Plain assignments, not spies, so these two fakes stay on `Settings` for the tests that
    // follow.
    Settings.setAppID = jest.fn();
    Settings.initializeSDK = jest.fn();
    const result = await facebookLogin('1234');
    expect(Settings.setAppID).toHaveBeenCalledWith('1234');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email'], 'limited');
    expect(result).toEqual({ isCancelled: false, grantedPermissions: ['email'], declinedPermissions: [] });
  });

  it('Google: a cancelled sign-in gives null', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleSignIn()).resolves.toBeNull();
  });

  it('Apple: a cancelled sign-in gives null, any other failure is passed on', async () => {
    const signIn = AppleAuthentication.signInAsync as jest.Mock;
    signIn.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn()).resolves.toBeNull();
    // This error has no `code`, so it must reach the caller instead of being read as a cancel.
    signIn.mockRejectedValueOnce(new Error('not handled'));
    await expect(appleSignIn()).rejects.toThrow('not handled');
  });

  it('Apple: joins the given, middle and family names and asks for name and e-mail', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({
      identityToken: 'id-token',
      fullName: { givenName: 'Ayşe', middleName: 'Nur', familyName: 'Yıldız' },
    });
    // Three name parts become one text with single spaces between them, while the token is handed
    // on unchanged.
    await expect(appleSignIn()).resolves.toEqual({ identityToken: 'id-token', fullName: 'Ayşe Nur Yıldız' });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });
});
