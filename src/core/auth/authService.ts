import { API_CHECK_NOTIFICATION, API_REGISTER_PUSH_TOKEN } from '@/core/api/endpoints';
import { endpointUrl } from '@/core/api/query';
import type { FileReference } from '@/core/api/GetFormFileBody';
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
import type { ApiResponse } from '@/core/types';
import { createRequestPath, type AuthRequestOptions, type Reply } from './authRequest';
import type { AuthStore } from './authStore';
import { openInAppPath, type InAppLinking, type NavigationHandle } from './navigationActions';
import { armPoll } from './pollTimer';
import { createProfileOperations } from './profileOperations';
import { createSignInOperations } from './signInOperations';
import { AuthActionType, type LocalSettings, type UserProfile, type UserSettings, type exLoginData } from './types';

export { AUTH_REQUEST_TIMEOUT_MS, type AuthRequestOptions } from './authRequest';

type ExReply = Promise<(ApiResponse & { exLoginData: exLoginData }) | null>;

export type RegisterFields = {
  name: string;
  surname: string;
  email: string;
  password: string;
  inviteCode?: string;
  newsletterPermission: boolean;
  accessToken?: string;
  registerProvider?: string;
};

/** What screens reach through `useAuth`, in this order, beside `authState`. */
export type AuthOperations = {
  authLogin: (email: string, password: string) => Reply;
  authFBLogin: () => ExReply;
  authAppleLogin: () => ExReply;
  authGoogleLogin: () => ExReply;
  authLogout: () => Promise<void>;
  authDelete: () => Reply;
  authRegister: (fields: RegisterFields) => Reply;
  authUpdateProfile: (fields?: Partial<UserProfile>) => Reply<UserProfile>;
  authUpdateProfilePhoto: (file: FileReference) => Reply<string>;
  authDeleteProfilePhoto: () => Promise<boolean | null>;
  authSendVerifyEmail: (fields: { email: string; password: string }) => Reply;
  authSendPassResetEmail: (fields: { email: string }) => Reply<string>;
  authChangePass: (fields: { oldpassword: string; newPassword: string; confirmPassword: string }) => Reply;
  authResetPass: (fields: { email: string; code: string; newPassword: string; confirmPassword: string }) => Reply;
  authUpdateSettings: (changes: Partial<UserSettings>) => Reply<UserSettings>;
  authGetSettings: () => Reply<UserSettings>;
  authNewTermsAndCondition: (newsletterPermission: boolean) => Reply;
  authUpdatePhone: (phone: string) => Reply<UserProfile>;
  getAuthState: () => Promise<void>;
  checkNotifications: () => Promise<void>;
  setLocalSettings: (flags: Partial<LocalSettings>) => Promise<void>;
};

/** The data the server puts into a push notification. */
export type PushPayload = { Url?: unknown; PushNotificationId?: unknown };

export type AuthService = {
  operations: AuthOperations;
  authRequest: <T = any>(options: AuthRequestOptions) => Reply<T>;
  catchError: (error: unknown) => Promise<null>;
  genericRequest: <T = any>(url: string, body?: object | null) => Reply<T>;
  loadLocalSettings: () => Promise<void>;
  getAndRegisterPushToken: () => Promise<void>;
  pushNotify_read: (notification: PushNotification | null | undefined, isBackground?: boolean, open?: boolean) => Promise<void>;
  /** Runs when the main app comes up while no poll is armed. */
  startMainApp: () => void;
  setLinking: (options: InAppLinking) => void;
};

export type AuthServiceDeps = {
  store: AuthStore;
  navigationRef: NavigationHandle;
};

/** Shared by the operation groups: one sign-in service, one gate. */
export type ServiceContext = ReturnType<typeof createRequestPath> & {
  store: AuthStore;
  navigationRef: NavigationHandle;
  loading: (isLoading: boolean) => void;
  /**
   * Set while a logout or deletion waits for its last step: the poll is
   * stopped but the main app is still drawn, and must not start it again.
   */
  session: { ending: boolean };
};

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The sign-in service: one per gate, working on the gate's store. */
export function createAuthService({ store, navigationRef }: AuthServiceDeps): AuthService {
  // The navigation root's linking options, through which push paths open.
  let linking: InAppLinking;
  const { dispatch } = store;
  const loading = (isLoading: boolean) => dispatch({ type: AuthActionType.Loading, isLoading });
  const path = createRequestPath(loading);
  const { authRequest, catchError, genericRequest } = path;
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
      const reply = await authRequest({ url: API_CHECK_NOTIFICATION, noLog: true, keepOverlay: true });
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
      } catch (error) {
        Log('push token could not be obtained', error instanceof Error ? error.message : String(error));
        return;
      }
      if (!token) return;
      void storage.set('pushToken', token);
      void AnalyticsHelper.setPushToken(token);
      await genericRequest(API_REGISTER_PUSH_TOKEN, { token });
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
      const url = endpointUrl('API_PUSH_NOTIFY_READ', {
        pushNotificationId: String(data.PushNotificationId),
        isBackground,
      });
      await genericRequest(url, {});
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
    checkNotifications,
    setLocalSettings,
  };

  return {
    operations,
    authRequest,
    catchError: (error) => catchError(error),
    genericRequest,
    loadLocalSettings,
    getAndRegisterPushToken,
    pushNotify_read,
    startMainApp,
    setLinking: (options) => {
      linking = options;
    },
  };
}
