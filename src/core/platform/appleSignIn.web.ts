/*
 * On the web signing in always rejects, and never gives the null that means cancelled.
 */
import type { AppleCredential } from './appleSignIn';

export type { AppleCredential };

export async function appleSignIn(): Promise<AppleCredential | null> {
  throw new Error('Apple sign-in is not available on the web');
}
