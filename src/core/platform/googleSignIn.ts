import { GoogleSignin } from '@react-native-google-signin/google-signin';

export type GoogleClientIds = { web: string; android: string; ios: string };

/** The account data the sign-in service reads; the id token is the credential. */
export type GoogleCredential = {
  idToken: string;
  givenName: string;
  familyName: string;
  email: string;
};

export function configureGoogleSignIn(ids: GoogleClientIds): void {
  // Android reads its own client id from the native configuration; the web id is the token audience.
  GoogleSignin.configure({ webClientId: ids.web, iosClientId: ids.ios });
}

/** Rejects when the platform's Google services are missing or out of date. */
export async function requireGoogleServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** Signs in through Google; null when the member cancelled. */
export async function googleSignIn(): Promise<GoogleCredential | null> {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return null;
  const { idToken, user } = response.data;
  if (!idToken) throw new Error('Google sign-in gave no id token');
  return { idToken, givenName: user.givenName ?? '', familyName: user.familyName ?? '', email: user.email ?? '' };
}

export async function googleSignOut(): Promise<void> {
  await GoogleSignin.signOut();
}
