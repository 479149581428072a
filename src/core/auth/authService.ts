import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { Log, NOTIFICATIONS_CHECK_TIME, PUSH_PROJECT_ID } from '@/core/config';
import { EventHelper, Events } from '@/core/events/EventHelper';
import {
  getDevicePushToken,
  getLastNotificationResponse,
  getPushPermission,
  requestPushPermission,
  type PushNotification,
} from '@/core/platform/push';
import { storage } from '@/core/storage';
import { createRequestPath, type AuthEndpointCall, type AuthRequestOptions, type Reply } from './authRequest';
import type { AuthStore } from './authStore';
import { openInAppPath, type InAppLinking, type NavigationHandle } from './navigationActions';
import { armPoll } from './pollTimer';
import { createProfileOperations } from './profileOperations';
import type { AuthOperations, ServiceContext } from './serviceTypes';
import { createSignInOperations } from './signInOperations';
import { AuthActionType, type LocalSettings } from './types';

export { AUTH_REQUEST_TIMEOUT_MS, type AuthRequestOptions } from './authRequest';
export type { AuthOperations, ExReply, RegisterFields, ServiceContext } from './serviceTypes';

/** The data the server puts into a push notification. */
export type PushPayload = { Url?: unknown; PushNotificationId?: unknown };

export type AuthService = {
  operations: AuthOperations;
  authRequest: <T = any>(options: AuthRequestOptions) => Reply<T>;
  authCallEndpoint: <T = unknown>(...args: AuthEndpointCall) => Reply<T>;
  catchError: (error: unknown) => Promise<null>;
  genericRequest: <T = any>(url: string, body?: object | null) => Reply<T>;
  loadLocalSettings: () => Promise<void>;
  getAndRegisterPushToken: () => Promise<void>;
  pushNotify_read: (notification: PushNotification | null | undefined, isBackground?: boolean, open?: boolean) => Promise<void>;
  /** Runs when the main app comes up while no poll is armed. */
  startMainApp: () => void;
  /** Asks the stored sign-in again after a restore that failed for want of a good reply, under the overlay. */
  retryRestore: () => Promise<void>;
  setLinking: (options: InAppLinking) => void;
};

export type AuthServiceDeps = {
  store: AuthStore;
  navigationRef: NavigationHandle;
};

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The sign-in service: one per gate, working on the gate's store. */
export function createAuthService({ store, navigationRef }: AuthServiceDeps): AuthService {
  // The navigation root's linking options, through which push paths open.
  let linking: InAppLinking;
  const { dispatch } = store;
  const loading = (isLoading: boolean) => dispatch({ type: AuthActionType.Loading, isLoading });
  const path = createRequestPath(loading);
  const { authRequest, authCallEndpoint, catchError, genericRequest } = path;
  const context: ServiceContext = { ...path, store, navigationRef, loading, session: { ending: false } };

  const loadLocalSettings = async (): Promise<void> => {
    const text = await storage.get('localSettings');
    if (text === null) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      dispatch({
        type: AuthActionType.LocalSettingsUpdated,
        localSettings: parsed as LocalSettings,
        dontWriteToLocal: true,
      });
    } catch (error) {
      Log('local_settings unreadable', String(error));
    }
  };

  const setLocalSettings = (flags: Partial<LocalSettings>): Promise<void> => {
    const localSettings = { ...store.getState().localSettings, ...flags };
    const drawn = store.afterCommit();
    dispatch({ type: AuthActionType.LocalSettingsUpdated, localSettings });
    return drawn;
  };

  // The period counts from the start of each poll, so the timer is armed
  // before anything is awaited; the gate sees it armed at once. Once a logout
  // or deletion has stopped the poll, a late call (a screen closed by its
  // reset) must not arm it again, or the next sign-in would skip its push work.
  const checkNotifications = async (): Promise<void> => {
    if (context.session.ending) return;
    armPoll(() => void checkNotifications(), NOTIFICATIONS_CHECK_TIME);
    try {
      if ((await storage.get('user')) === null) return;
      const reply = await authCallEndpoint('API_CHECK_NOTIFICATION', undefined, undefined, { noLog: true, keepOverlay: true });
      if (reply && !reply.isError && reply.result) EventHelper.emit(Events.notification, reply.result);
    } catch (error) {
      await catchError(error, { keepOverlay: true });
    }
  };

  const getAndRegisterPushToken = async (): Promise<void> => {
    try {
      let granted = await getPushPermission();
      if (!granted) granted = await requestPushPermission();
      if (!granted) {
        Log('permission failed!');
        return;
      }
      let token: string;
      try {
        token = await getDevicePushToken(PUSH_PROJECT_ID);
      } catch {
        // Nothing of the failure goes to the log: development log lines become crash-report breadcrumbs.
        Log('push token could not be obtained');
        return;
      }
      if (!token) return;
      void storage.set('pushToken', token);
      void AnalyticsHelper.setPushToken(token);
      await authCallEndpoint('API_REGISTER_PUSH_TOKEN', undefined, { token }, { overlay: true });
    } catch (error) {
      await catchError(error);
    }
  };

  const pushNotify_read: AuthService['pushNotify_read'] = async (notification, isBackground = false, open = false) => {
    try {
      if (!notification?.request) return;
      const data = (notification.request.content?.data ?? {}) as PushPayload;
      // Only paths of the app's own link table open; an outside address or scheme in a push is ignored.
      if (open) openInAppPath(navigationRef, data.Url, linking);
      if (!hasId(data.PushNotificationId)) return;
      await authCallEndpoint(
        'API_PUSH_NOTIFY_READ',
        { pushNotificationId: String(data.PushNotificationId), isBackground },
        {},
        { overlay: true },
      );
    } catch (error) {
      await catchError(error);
    }
  };

  const startMainApp = () => {
    if (context.session.ending) return;
    void checkNotifications();
    void getAndRegisterPushToken();
    void getLastNotificationResponse().then((response) => pushNotify_read(response?.notification, false, true));
    Log('main app', { isLoggedIn: store.getState().isLoggedIn, userId: store.getState().user?.id });
  };

  const signIn = createSignInOperations(context);
  const profile = createProfileOperations(context);

  const operations: AuthOperations = {
    authLogin: signIn.authLogin,
    authFBLogin: signIn.authFBLogin,
    authAppleLogin: signIn.authAppleLogin,
    authGoogleLogin: signIn.authGoogleLogin,
    authLogout: signIn.authLogout,
    authDelete: signIn.authDelete,
    authRegister: signIn.authRegister,
    authUpdateProfile: profile.authUpdateProfile,
    authUpdateProfilePhoto: profile.authUpdateProfilePhoto,
    authDeleteProfilePhoto: profile.authDeleteProfilePhoto,
    authSendVerifyEmail: profile.authSendVerifyEmail,
    authSendPassResetEmail: profile.authSendPassResetEmail,
    authChangePass: profile.authChangePass,
    authResetPass: profile.authResetPass,
    authUpdateSettings: profile.authUpdateSettings,
    authGetSettings: profile.authGetSettings,
    authNewTermsAndCondition: profile.authNewTermsAndCondition,
    authUpdatePhone: profile.authUpdatePhone,
    getAuthState: signIn.getAuthState,
    authRefreshProfile: profile.authRefreshProfile,
    checkNotifications,
    setLocalSettings,
  };

  return {
    operations,
    authRequest,
    authCallEndpoint,
    catchError: (error) => catchError(error),
    genericRequest,
    loadLocalSettings,
    getAndRegisterPushToken,
    pushNotify_read,
    startMainApp,
    retryRestore: async () => {
      loading(true);
      await signIn.getAuthState();
    },
    setLinking: (options) => {
      linking = options;
    },
  };
}
