import * as AppleAuthentication from 'expo-apple-authentication';

export type AppleCredential = {
  identityToken: string;
  /** Given, middle and family names joined by blanks; Apple sends them on the first sign-in only. */
  fullName: string;
};

/** Signs in with Apple asking for the full name and the e-mail; null when the member cancelled. */
export async function appleSignIn(): Promise<AppleCredential | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) throw new Error('Apple sign-in gave no identity token');
    const name = credential.fullName;
    const fullName = [name?.givenName, name?.middleName, name?.familyName].filter(Boolean).join(' ');
    return { identityToken: credential.identityToken, fullName };
  } catch (error) {
    if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
}
