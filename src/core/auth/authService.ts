import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { API_GET_PROFILE } from '@/core/api/endpoints';
import { API_URL, Log, LogAlert, LogError } from '@/core/config';
import type { PushNotification } from '@/core/platform/push';
import { storage } from '@/core/storage';
import type { ApiResponse } from '@/core/types';
import type { FileReference } from '@/core/api/GetFormFileBody';
import type { AuthStore } from './authStore';
import { DeviceInfo } from './deviceInfo';
import { stopPoll } from './pollTimer';
import { _logger } from './stepLog';
import { getToken } from './token';
import { AuthActionType, type LocalSettings, type UserProfile, type UserSettings, type exLoginData } from './types';

export const AUTH_REQUEST_TIMEOUT_MS = 15000;

export type AuthRequestOptions = {
  url: string;
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
  headers?: Record<string, string>;
  /** Send `body` unchanged (a multipart form) instead of as JSON. */
  rawBodyPost?: boolean;
  /** Leave out the development log lines. */
  noLog?: boolean;
};

type Reply<T = any> = Promise<ApiResponse<T> | null>;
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

export type AuthService = {
  operations: AuthOperations;
  authRequest: <T = any>(options: AuthRequestOptions) => Reply<T>;
  catchError: (error: unknown) => Promise<null>;
  loadLocalSettings: () => Promise<void>;
  getAndRegisterPushToken: () => Promise<void>;
  pushNotify_read: (notification: PushNotification | null | undefined, isBackground?: boolean, open?: boolean) => Promise<void>;
  /** Runs when the main app comes up while no poll is armed. */
  startMainApp: () => void;
};

export type AuthServiceDeps = {
  store: AuthStore;
  navigationRef: NavigationContainerRefWithCurrent<any>;
};

const pathOf = (url: string) => (url.startsWith(API_URL) ? url.slice(API_URL.length) : url);

/** The sign-in service: one per gate, working on the gate's store. */
export function createAuthService({ store }: AuthServiceDeps): AuthService {
  const { dispatch } = store;
  const loading = (isLoading: boolean) => dispatch({ type: AuthActionType.Loading, isLoading });

  const catchError = async (error: unknown): Promise<null> => {
    LogError(error);
    LogAlert('Hata', error instanceof Error ? error.message : String(error));
    loading(false);
    _logger(error);
    return null;
  };

  async function authRequest<T = any>(options: AuthRequestOptions): Reply<T> {
    const controller = new AbortController();
    let timedOut = false;
    const path = pathOf(options.url);
    const timer = setTimeout(() => {
      timedOut = true;
      Log('authRequest: timed out', path);
      controller.abort();
    }, AUTH_REQUEST_TIMEOUT_MS);
    try {
      const token = await getToken();
      const method = options.method ?? 'GET';
      let body: BodyInit | undefined;
      if (method === 'POST') {
        body = options.rawBodyPost
          ? (options.body as BodyInit)
          : JSON.stringify({ ...((options.body as object | undefined) ?? {}) });
      }
      if (!options.noLog) Log('authRequest', method, path, body === undefined ? 'no body' : 'with body');
      const callerHeaders = Object.fromEntries(
        Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'token'),
      );
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...callerHeaders,
        ...(token && options.url.startsWith(API_URL) ? { token } : {}),
        appId: DeviceInfo.appId,
        deviceID: DeviceInfo.deviceID,
        deviceOS: DeviceInfo.deviceOS,
      };
      const response = await fetch(options.url, { method, headers, body, signal: controller.signal });
      const text = await response.text();
      clearTimeout(timer);
      return JSON.parse(text) as ApiResponse<T>;
    } catch (error) {
      clearTimeout(timer);
      if (timedOut) return catchError(new Error(`Network request timed out for ${path}.`));
      Log('authRequest: Error during request or parsing for ' + path);
      return catchError(error);
    }
  }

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

  // The local half of a logout; the server call, the navigation reset and the
  // outside-account sign-out join it with the sign-in operations.
  const authLogout = async (): Promise<void> => {
    loading(true);
    await Promise.all([storage.remove('token'), storage.remove('user'), storage.remove('settings')]);
    stopPoll();
    dispatch({ type: AuthActionType.LoggedOut });
  };

  const getAuthState = async (): Promise<void> => {
    try {
      _logger('getAuthState start');
      const token = await getToken();
      _logger(null, 'getAuthState token');
      if (!token) {
        loading(false);
        return;
      }
      _logger(null, 'getAuthState before request');
      const reply = await authRequest<UserProfile>({ url: API_GET_PROFILE });
      _logger(reply, 'getAuthState data');
      if (reply && !reply.isError && reply.result) {
        _logger(reply, 'getAuthState after request');
        dispatch({ type: AuthActionType.LoggedIn, user: reply.result });
        return;
      }
      _logger(null, 'getAuthState after request');
      if (reply === null) {
        // No answer at all (offline, time-out): keep the token so the next start can restore.
        loading(false);
        return;
      }
      await authLogout();
    } catch (error) {
      _logger(error, 'getAuthState catch error');
      await catchError(error);
    }
  };

  const noReply = async () => null;
  const nothing = async () => {};

  const operations: AuthOperations = {
    authLogin: noReply,
    authFBLogin: noReply,
    authAppleLogin: noReply,
    authGoogleLogin: noReply,
    authLogout,
    authDelete: noReply,
    authRegister: noReply,
    authUpdateProfile: noReply,
    authUpdateProfilePhoto: noReply,
    authDeleteProfilePhoto: noReply,
    authSendVerifyEmail: noReply,
    authSendPassResetEmail: noReply,
    authChangePass: noReply,
    authResetPass: noReply,
    authUpdateSettings: noReply,
    authGetSettings: noReply,
    authNewTermsAndCondition: noReply,
    authUpdatePhone: noReply,
    getAuthState,
    checkNotifications: nothing,
    setLocalSettings,
  };

  return {
    operations,
    authRequest,
    catchError,
    loadLocalSettings,
    getAndRegisterPushToken: nothing,
    pushNotify_read: nothing,
    startMainApp: () => {
      Log('main app', store.getState().isLoggedIn);
    },
  };
}
