import type { ApiResponse } from '@/core/types';
import { callEndpoint } from './callEndpoint';

export type UpdateCheck = { isAvailableUpdate?: boolean };

/** Asks whether the store has a newer version than `version`. */
export function checkUpdate(version: string): Promise<ApiResponse<UpdateCheck> | null> {
  return callEndpoint<UpdateCheck>('API_CHECK_UPDATE', { platform: 'android', version });
}

/** The server's switches for the app. */
export type AppConfig = {
  academyOrvelPopupEnabled?: boolean;
  socialSellingYoutubeVideoId?: string | null;
  minimumRateClickCount?: number | null;
  phoneReminderPopupEnabled?: boolean;
  /** Days between two phone reminders. */
  phoneReminderInterval?: number | null;
  termsAndConditionsUrl?: string | null;
};

/** A message the server wants shown once, as it sends it. */
export type ServerPopup = {
  popUpId?: number;
  name?: string;
  /** HTML. */
  description?: string;
  buttonTitle?: string;
  /** An in-app path for the main button, or null for a button that only closes. */
  url?: string | null;
  textButtonTitle?: string;
  [field: string]: unknown;
};

export const getAppConfig = () => callEndpoint<AppConfig>('API_APP_CONFIG');

export const getPopupList = () => callEndpoint<ServerPopup[]>('API_POPUP_GET_LIST');

export const popupRead = (popupId: number) => callEndpoint<unknown>('API_POPUP_READ', { popupId });
