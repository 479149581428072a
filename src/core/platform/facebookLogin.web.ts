import type { FacebookLoginResult } from './facebookLogin';

export type { FacebookLoginResult };

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export const FACEBOOK_LOGIN_AVAILABLE = false;

// The Facebook SDK throws as soon as it is imported in a browser.
export async function facebookLogin(_appId: string): Promise<FacebookLoginResult> {
  throw new Error('Facebook sign-in is not available on the web');
}

export async function getFacebookAccessToken(): Promise<string | null> {
  return null;
}
