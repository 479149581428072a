import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

/** What the Facebook client answers to a login: only flags and permission names, never a token. */
export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
};

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Whether this build can sign in with Facebook at all. */
export const FACEBOOK_LOGIN_AVAILABLE = true;

/** Starts the Facebook client with the app id and logs in with limited login. */
export async function facebookLogin(appId: string): Promise<FacebookLoginResult> {
  Settings.setAppID(appId);
  Settings.initializeSDK();
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS, 'limited');
  return {
    isCancelled: result?.isCancelled === true,
    grantedPermissions: result?.grantedPermissions ?? [],
    declinedPermissions: result?.declinedPermissions ?? [],
  };
}

/** The current Facebook access token, or null when the client holds none. */
export async function getFacebookAccessToken(): Promise<string | null> {
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken || null;
}
