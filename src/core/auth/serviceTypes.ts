/*
 * The sign-in service's shapes, apart from the service itself: the operation
 * groups and the gate's parts name these types, and the service imports the
 * groups, so keeping the types here leaves no import circle.
 */
import type { FileReference } from '@/core/api/GetFormFileBody';
import type { ApiResponse } from '@/core/types';
import type { Reply, RequestPath } from './authRequest';
import type { AuthStore } from './authStore';
import type { NavigationHandle } from './navigationActions';
import type { LocalSettings, UserProfile, UserSettings, exLoginData } from './types';

export type ExReply = Promise<(ApiResponse & { exLoginData: exLoginData }) | null>;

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
  /** Fetches the member record again and takes it only from a good reply; never signs the member out. Resolves whether it was taken. */
  authRefreshProfile: () => Promise<boolean>;
  checkNotifications: () => Promise<void>;
  setLocalSettings: (flags: Partial<LocalSettings>) => Promise<void>;
};

/** Shared by the operation groups: one sign-in service, one gate. */
export type ServiceContext = RequestPath & {
  store: AuthStore;
  navigationRef: NavigationHandle;
  loading: (isLoading: boolean) => void;
  /**
   * Set while a logout or deletion waits for its last step: the poll is
   * stopped but the main app is still drawn, and must not start it again.
   */
  session: { ending: boolean };
};
