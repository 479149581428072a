import dayjs from 'dayjs';
import { createElement } from 'react';

import type { AppConfig } from '@/core/api';
import type { LocalSettings, UserProfile } from '@/core/auth/types';
import { storage } from '@/core/storage';
import { getText } from '@/core/texts';
import type { ApiResponse } from '@/core/types';
import type { ModalNotificationParams } from '@/shell/dialogs/routes';
import { DigitalAcademyModal } from './DigitalAcademyModal';
import { ModalInfluencerUpdatePhone } from './ModalInfluencerUpdatePhone';

type Open = (name: string, params?: object) => void;

/**
 * Whether the phone reminder is due: never shown yet, or shown more than
 * `intervalDays` calendar days ago (same time of day, local time). A stored
 * date that cannot be read counts as never shown.
 */
export function isPhoneReminderDue(lastShown: string | undefined, intervalDays: unknown, now: Date): boolean {
  if (!lastShown) return true;
  const last = dayjs(lastShown);
  if (!last.isValid()) return true;
  const days = typeof intervalDays === 'number' && Number.isFinite(intervalDays) ? intervalDays : 0;
  return dayjs(now).isAfter(last.add(days, 'day'));
}

/** The reward note for the first sales link, when the server says it is due. */
export async function showSocialSellingFirstLinkPopup(
  ask: () => Promise<ApiResponse<{ show?: boolean }> | null>,
  open: Open,
): Promise<void> {
  const reply = await ask().catch(() => null);
  if (!reply || reply.isError || reply.result?.show !== true) return;
  const params: ModalNotificationParams = {
    text: () => getText('socialSellingFirstLinkPopupText')(),
    buttonTitle: getText('socialSellingFirstLinkPopupButtonTitle'),
    buttonOnPress: () => open('SocialSelling'),
  };
  open('ModalNotification', params);
}

export function checkDigitalAcademyModal(config: AppConfig, open: Open): void {
  if (config.academyOrvelPopupEnabled !== true) return;
  open('DigitalAcademyModalNotification', { text: () => createElement(DigitalAcademyModal), hideButton: true });
}

/** Keeps what other screens read of the configuration; empty or zero values keep what is stored. */
export async function setConfigToStorage(config: AppConfig): Promise<void> {
  const videoId = config.socialSellingYoutubeVideoId;
  if (typeof videoId === 'string' && videoId !== '') await storage.set('socialSellingYoutubeVideoId', videoId);
  const clicks = config.minimumRateClickCount;
  if (typeof clicks === 'number' && Number.isFinite(clicks) && clicks !== 0) await storage.set('minimumRateClickCount', String(clicks));
}

export type PhoneReminderContext = {
  getAppConfig: () => Promise<ApiResponse<AppConfig> | null>;
  open: Open;
  /** Read after the configuration arrives, so the latest record and flags count. */
  current: () => { user: UserProfile | null; localSettings: LocalSettings };
  setLocalSettings: (settings: Partial<LocalSettings>) => unknown;
  now?: () => Date;
};

/** The app-configuration check: the partner-academy popup, the stored settings and the phone reminder. */
export async function getPhoneReminder({ getAppConfig, open, current, setLocalSettings, now = () => new Date() }: PhoneReminderContext) {
  const reply = await getAppConfig().catch(() => null);
  if (!reply || reply.isError || !reply.result || typeof reply.result !== 'object') return;
  const config = reply.result;
  checkDigitalAcademyModal(config, open);
  await setConfigToStorage(config);

  if (config.phoneReminderPopupEnabled !== true) return;
  const { user, localSettings } = current();
  if (!user || (user.phone !== null && user.phone !== undefined && String(user.phone).trim() !== '')) return;
  const moment = now();
  if (!isPhoneReminderDue(localSettings.phoneReminderDate, config.phoneReminderInterval, moment)) return;
  await setLocalSettings({ phoneReminderDate: moment.toISOString() });
  open('ModalNotification', { text: () => createElement(ModalInfluencerUpdatePhone), hideButton: true });
}
