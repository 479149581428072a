import type { GoogleClientIds, GoogleCredential } from './googleSignIn';

export type { GoogleClientIds, GoogleCredential };

// The Google sign-in client has no web side in this app.
export function configureGoogleSignIn(_ids: GoogleClientIds): void {}

export async function requireGoogleServices(): Promise<void> {
  throw new Error('Google sign-in is not available on the web');
}

export async function googleSignIn(): Promise<GoogleCredential | null> {
  throw new Error('Google sign-in is not available on the web');
}

// Logout signs out of Google on every platform; here there is nothing to sign out of.
export async function googleSignOut(): Promise<void> {}
