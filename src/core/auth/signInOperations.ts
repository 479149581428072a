/*
 * Signs members in, restores a stored sign-in at start-up, and ends it by logout or deletion. Each
 * sign-in path makes its server call and dispatches to the store only for a success that carries a
 * member record; otherwise it takes the overlay off and leaves the state signed out. Logout and
 * deletion share one ending: stored values go first, and the final action follows after a pause.
 * During that pause session.ending keeps the poll from starting again, so every way out has to
 * clear it.
 */
import { FB_APP_ID, GOOGLE_CLIENT_IDS, Utils } from '@/core/config';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { setCrashReporterUser } from '@/core/platform/crashReporter';
import { facebookLogin, getFacebookAccessToken } from '@/core/platform/facebookLogin';
import { configureGoogleSignIn, googleSignIn, googleSignOut, requireGoogleServices } from '@/core/platform/googleSignIn';
import { storage } from '@/core/storage';
import { isRecord, type ApiResponse } from '@/core/types';
import { httpStatusOf } from './authRequest';
import type { AuthOperations, ServiceContext } from './serviceTypes';
import { closeDrawer, resetToMainRoute } from './navigationActions';
import { stopPoll } from './pollTimer';
import { _logger, emailDomainForLog, replyForLog } from './stepLog';
import { getToken } from './token';
import { AuthActionType, type LoginProvider, type UserProfile, type exLoginData } from './types';

/** The pause between the clean-up of a logout or deletion and the signed-out screens. */
export const SIGN_OUT_DELAY_MS = 1000;

/**
 * All fields are optional because nothing about the reply is guaranteed; the helpers below check a
 * field before it is used.
 */
type SignInResult = { user?: UserProfile; token?: string; isRegistered?: boolean; email?: string };

/** A success that carries a member record; anything else signs nobody in. */
const signedInUser = (reply: ApiResponse<SignInResult> | null): UserProfile | null =>
  reply && !reply.isError && isRecord(reply.result?.user) ? (reply.result.user as UserProfile) : null;

/** Only the server's own refusal (an error envelope below HTTP 500) ends a stored sign-in. */
const refusedSignIn = (reply: ApiResponse | null) => {
  // Without a known HTTP status the reply does not count as a refusal. An error envelope with 401
  // does, the same envelope with 500 does not.
  const status = httpStatusOf(reply);
  return isRecord(reply) && reply.isError === true && status !== undefined && status < 500;
};

const emailOf = (reply: ApiResponse<SignInResult> | null) =>
  typeof reply?.result?.email === 'string' ? reply.result.email : '';

/**
 * A refusal also gets the outside-account data; only a missing reply stays null, so callers can
 * tell the two apart.
 */
const withExLoginData = <T extends ApiResponse | null>(reply: T, ex: exLoginData) =>
  reply ? { ...reply, exLoginData: ex } : null;

type SignInOperationNames =
  | 'authLogin'
  | 'authFBLogin'
  | 'authGoogleLogin'
  | 'authAppleLogin'
  | 'authLogout'
  | 'authDelete'
  | 'authRegister'
  | 'getAuthState';

export function createSignInOperations(context: ServiceContext): Pick<AuthOperations, SignInOperationNames> {
  const { store, navigationRef, loading, authCallEndpoint, catchError, session } = context;
  const { dispatch } = store;

  // Started without waiting: the sign-in does not depend on this write.
  const rememberProvider = (provider: LoginProvider) => void storage.set('lastLoginProvider', provider);

  const signInWith = (user: UserProfile, token: string | undefined) =>
    dispatch({ type: AuthActionType.LoggedIn, user, token: token ?? null });

  // The stored sign-in goes at once; the signed-out screens follow after a pause.
  const endSession = async (finalAction: AuthActionType.LoggedOut | AuthActionType.Deleted) => {
    // Set before the first await, so nothing can start the poll while the stored values are being
    // removed.
    session.ending = true;
    // Reports from now on must not name the member who left.
    setCrashReporterUser(null);
    // lastLoginProvider and the local settings are left out, so they survive the sign-out. If a
    // removal fails, the caller's catch takes over.
    await Promise.all([
      storage.remove('token'),
      storage.remove('legacyToken'),
      storage.remove('user'),
      storage.remove('settings'),
    ]);
    stopPoll();
    // Hands back the pause as a function instead of waiting: authLogout awaits it, authDelete lets
    // it run on its own.
    return () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          // Cleared before the dispatch, so whatever reacts to the new state no longer finds a
          // session that is ending.
          session.ending = false;
          dispatch({ type: finalAction });
          resolve();
        }, SIGN_OUT_DELAY_MS),
      );
  };

  const leaveMainApp = () => {
    closeDrawer(navigationRef);
    resetToMainRoute(navigationRef);
  };

  const authLogout = async (): Promise<void> => {
    try {
      loading(true);
      leaveMainApp();
      // Its reply does not matter; a failure has already taken the overlay off.
      await authCallEndpoint('API_LOGOUT', undefined, {});
      const finish = await endSession(AuthActionType.LoggedOut);
      // Not awaited, and its failure is swallowed: the member may have signed in another way, and
      // the logout must not hang on the Google client.
      googleSignOut().catch(() => undefined);
      await finish();
    } catch (error) {
      // A flag left set would hold back the poll in the next sign-in. This path signs out at once,
      // without the pause.
      session.ending = false;
      await catchError(error);
      dispatch({ type: AuthActionType.LoggedOut });
    }
  };

  const getAuthState = async (): Promise<void> => {
    try {
      _logger('getAuthState start');
      const token = await getToken();
      _logger(null, 'getAuthState token');
      // Without a token there is nothing to restore, so no request is made.
      if (!token) {
        loading(false);
        return;
      }
      _logger(null, 'getAuthState before request');
      const reply = await authCallEndpoint<UserProfile>('API_GET_PROFILE');
      _logger(replyForLog(reply), 'getAuthState data');
      if (reply && !reply.isError && isRecord(reply.result)) {
        _logger(replyForLog(reply), 'getAuthState after request');
        // No token in this action: the stored one was just accepted and stays in use.
        dispatch({ type: AuthActionType.LoggedIn, user: reply.result });
        return;
      }
      _logger(null, 'getAuthState after request');
      // Runs the full logout, including its server call and pause, so this function resolves only
      // after both.
      if (refusedSignIn(reply)) {
        await authLogout();
        return;
      }
      // A server fault, an unreadable reply, no reply or a success without a record says
      // nothing about the sign-in itself: the token stays, and the member is told and may try again.
      dispatch({ type: AuthActionType.RestoreFailed });
    } catch (error) {
      _logger(error, 'getAuthState catch error');
      await catchError(error);
      dispatch({ type: AuthActionType.RestoreFailed });
    }
  };

  const authLogin = async (email: string, password: string) => {
    try {
      loading(true);
      _logger(emailDomainForLog(email), 'login before request');
      const reply = await authCallEndpoint<SignInResult>('API_LOGIN', undefined, { email, password });
      _logger(null, 'login after request');
      // Remembered for a refusal or a missing reply too, since it records the way chosen and not
      // its outcome.
      rememberProvider('');
      const user = signedInUser(reply);
      if (user) {
        setCrashReporterUser({ id: String(user.id), email: user.email, username: `${user.name} ${user.surname}` });
        signInWith(user, reply?.result?.token);
      } else {
        // Only the failed path turns the overlay off here; on success the LoggedIn action ends it.
        loading(false);
      }
      _logger(null, 'login return data');
      return reply;
    } catch (error) {
      _logger(error, 'login catch error');
      return catchError(error);
    }
  };

  const authFBLogin = async () => {
    try {
      _logger('authFBLogin start');
      const result = await facebookLogin(FB_APP_ID);
      // Flags and permission names only: the client's answer is logged without anything secret.
      _logger(
        {
          isCancelled: result.isCancelled,
          grantedPermissions: result.grantedPermissions,
          declinedPermissions: result.declinedPermissions,
        },
        'authFBLogin fbLoginResult',
      );
      if (result.isCancelled) {
        // The overlay is switched off even though this flow never switched it on, in case it was
        // already showing.
        loading(false);
        return null;
      }
      _logger('authFBLogin fbLoginResult not cancelled');
      const accessToken = await getFacebookAccessToken();
      _logger(null, 'authFBLogin token');
      // Thrown before the request so that a login without a token ends in the catch below, like
      // any other failure.
      if (!accessToken) throw new Error('Facebook gave no access token after the login');
      const reply = await authCallEndpoint<SignInResult>('API_FB_LOGIN', undefined, { accessToken });
      _logger(null, 'authFBLogin data');
      const ex: exLoginData = { name: '', surname: '', email: emailOf(reply), token: accessToken, provider: 'Facebook' };
      _logger(null, 'authFBLogin exLoginData');
      rememberProvider('Facebook');
      // Two conditions: the flag must be exactly true and the reply must hold a record. An
      // unregistered account gets its data back for the registration form.
      const user = reply?.result?.isRegistered === true ? signedInUser(reply) : null;
      if (user) {
        signInWith(user, reply?.result?.token);
        _logger(null, 'authFBLogin dispatch');
        closeDrawer(navigationRef);
        // The main app's navigator exists only after the gate has redrawn for the new state, so
        // the reset waits for the next frame and one more timer turn.
        requestAnimationFrame(() => setTimeout(() => resetToMainRoute(navigationRef), 0));
      } else {
        loading(false);
      }
      _logger(null, 'authFBLogin return data');
      return withExLoginData(reply, ex);
    } catch (error) {
      _logger(error, 'authFBLogin catch error');
      return catchError(error);
    }
  };

  // Common end of the Google and Apple logins, with the same two conditions as the Facebook one
  // but no navigation reset.
  const finishOutsideLogin = (reply: ApiResponse<SignInResult> | null) => {
    const user = reply?.result?.isRegistered === true ? signedInUser(reply) : null;
    if (user) signInWith(user, reply?.result?.token);
    else loading(false);
  };

  const authGoogleLogin = async () => {
    try {
      _logger('authGoogleLogin start');
      // The client needs its ids before the service check and the sign-in that follow.
      configureGoogleSignIn(GOOGLE_CLIENT_IDS);
      loading(true);
      _logger('authGoogleLogin hasPlayServices');
      await requireGoogleServices();
      _logger('authGoogleLogin signIn');
      const credential = await googleSignIn();
      _logger(null, 'authGoogleLogin credential');
      if (!credential) {
        loading(false);
        return null;
      }
      const reply = await authCallEndpoint<SignInResult>('API_GOOGLE_LOGIN', undefined, { accessToken: credential.idToken });
      _logger(null, 'authGoogleLogin data');
      // Name and e-mail come from the Google account, not from the server's reply.
      const ex: exLoginData = {
        name: credential.givenName,
        surname: credential.familyName,
        email: credential.email,
        token: credential.idToken,
        provider: 'Google',
      };
      rememberProvider('Google');
      finishOutsideLogin(reply);
      _logger(null, 'authGoogleLogin return data');
      return withExLoginData(reply, ex);
    } catch (error) {
      _logger(error, 'authGoogleLogin catch error');
      return catchError(error);
    }
  };

  const authAppleLogin = async () => {
    try {
      loading(true);
      const credential = await appleSignIn();
      if (!credential) {
        loading(false);
        return null;
      }
      const reply = await authCallEndpoint<SignInResult>('API_APPLE_LOGIN', undefined, {
        accessToken: credential.identityToken,
      });
      // 'Ayşe Nur Yıldız' gives the name 'Ayşe Nur' and the surname 'Yıldız'. The e-mail is read
      // from the server's reply.
      const { name, surname } = Utils.parseFullName(credential.fullName);
      const ex: exLoginData = { name, surname, email: emailOf(reply), token: credential.identityToken, provider: 'Apple' };
      rememberProvider('Apple');
      finishOutsideLogin(reply);
      return withExLoginData(reply, ex);
    } catch (error) {
      return catchError(error);
    }
  };

  const authDelete = async () => {
    try {
      loading(true);
      const reply = await authCallEndpoint('API_DELETE');
      // Only the server's own success deletes here: a reply that is no envelope
      // (a gateway's error page in JSON) must not end a membership that still exists.
      if (!reply || reply.isError !== false) {
        loading(false);
        return reply;
      }
      // Navigation moves only after the server has confirmed, so a refused deletion leaves the
      // member on the same screen.
      leaveMainApp();
      const finish = await endSession(AuthActionType.Deleted);
      // The reply goes back at once, while the Deleted action follows on its own after the pause.
      void finish();
      return reply;
    } catch (error) {
      // Covers a failure inside endSession, after the flag was set; the poll may then run again.
      session.ending = false;
      return catchError(error);
    }
  };

  const authRegister: AuthOperations['authRegister'] = async (fields) => {
    try {
      loading(true);
      const reply = await authCallEndpoint<SignInResult>('API_REGISTER', undefined, { ...fields });
      const user = signedInUser(reply);
      // An e-mail registration waits for the confirmation mail; an outside account signs in at once.
      if (user && fields.accessToken) {
        // A missing token goes into the action as null, as in signInWith.
        dispatch({ type: AuthActionType.Registered, user, token: reply?.result?.token ?? null });
      } else {
        loading(false);
      }
      return reply;
    } catch (error) {
      return catchError(error);
    }
  };

  return {
    authLogin,
    authFBLogin,
    authGoogleLogin,
    authAppleLogin,
    authLogout,
    authDelete,
    authRegister,
    getAuthState,
  };
}
