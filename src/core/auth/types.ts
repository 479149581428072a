/** The signed-in member as the server sends it. Fields the app never reads are kept and sent back. */
export type UserProfile = {
  id: number;
  name: string;
  surname: string;
  email: string;
  phone?: string | null;
  gender?: string | number | null;
  birthdayUTC?: string | null;
  address?: string | null;
  cityId?: number | null;
  cityName?: string | null;
  instagramUsername?: string | null;
  youtubeUsername?: string | null;
  facebookUsername?: string | null;
  tiktokUsername?: string | null;
  profilePhoto?: string | null;
  profileType?: string | null;
  profileUrl?: string | null;
  inviteUrl?: string | null;
  totalPoint?: number;
  levelName?: string;
  level?: unknown;
  nextLevel?: string;
  nextLevelPoint?: number;
  teamCount?: number;
  projectCount?: number;
  commentCount?: number;
  socialSellingCount?: number;
  showTermsAndCondition?: boolean;
  isCompletedMandatoryFields?: boolean;
  isCompletedProfileQuestions?: boolean;
  hasAffiliateAccount?: boolean;
  [field: string]: unknown;
};

/** The member's notification preferences, loaded and saved whole; the settings screen owns its fields. */
export type UserSettings = Record<string, unknown>;

export const TIP_KEYS = [
  'menu',
  'notifications',
  'socialHelp',
  'socialNav',
  'updateContent',
  'uploadRateAndReviewContent',
  'rateAndReviewCards',
  'rateAndRevieSearchBar',
  'socialSellingCards',
  'socialSellingSearchBar',
  'teamNavigationBar',
  'teamListCard',
  'teamMissionCard',
] as const;

export type TipKey = (typeof TIP_KEYS)[number];

/** Device-only flags; an absent flag counts as not set. */
export type LocalSettings = {
  isTutorialSeen?: boolean;
  /** When the phone-number reminder last showed, as an ISO date-time text. */
  phoneReminderDate?: string;
  sellingRsChecked?: boolean;
} & { [tip in TipKey]?: boolean };

export type AuthState = {
  isLoading: boolean;
  isLoggedIn: boolean;
  isDeleted: boolean;
  /**
   * The stored sign-in could not be restored for want of a good reply (a
   * server fault, no reply, no record); the token stays and the gate offers
   * to try again. A refusal by the server signs out instead.
   */
  restoreFailed: boolean;
  user: UserProfile | null;
  settings: UserSettings | null;
  localSettings: LocalSettings;
};

export enum AuthActionType {
  Loading = 'auth/LOADING',
  LoggedIn = 'auth/LOGGED_IN',
  LoggedOut = 'auth/LOGGED_OUT',
  Deleted = 'auth/DELETED',
  Registered = 'auth/REGISTERED',
  RestoreFailed = 'auth/RESTORE_FAILED',
  ProfileUpdated = 'auth/PROFILE_UPDATED',
  SettingsUpdated = 'auth/SETTINGS_UPDATED',
  LocalSettingsUpdated = 'LOCAL_SETTINGS_UPDATED',
}

type SignedInPayload = { user: UserProfile; token?: string | null; settings?: UserSettings | null };

export type AuthAction =
  | { type: AuthActionType.Loading; isLoading?: boolean }
  | ({ type: AuthActionType.LoggedIn } & SignedInPayload)
  | ({ type: AuthActionType.Registered } & SignedInPayload)
  | ({ type: AuthActionType.ProfileUpdated } & SignedInPayload)
  | { type: AuthActionType.LoggedOut }
  | { type: AuthActionType.RestoreFailed }
  | { type: AuthActionType.Deleted }
  | { type: AuthActionType.SettingsUpdated; settings: UserSettings | null }
  | { type: AuthActionType.LocalSettingsUpdated; localSettings: LocalSettings; dontWriteToLocal?: boolean };

/** How the member last logged in on this device: "" is e-mail and password. */
export type LoginProvider = '' | 'Facebook' | 'Google' | 'Apple';

/** What an outside-account login hands to the registration screen. */
export type exLoginData = {
  name: string;
  surname: string;
  email: string;
  token: string;
  provider: LoginProvider;
};

export const initialAuthState: AuthState = {
  isLoading: true,
  isLoggedIn: false,
  isDeleted: false,
  restoreFailed: false,
  user: null,
  settings: null,
  localSettings: {},
};
