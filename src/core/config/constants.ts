/*
 * The values here are fixed when the module loads: input limits and patterns, keys copied from
 * SETTINGS, and store addresses completed with the application id. Nothing is recomputed
 * afterwards.
 */
import { getApplicationId } from '@/core/platform/appInfo';
import { SETTINGS } from './settings';

export const ITEMS_PER_PAGE = 12;

/** Milliseconds between two notification polls. */
export const NOTIFICATIONS_CHECK_TIME = 10000;

/**
 * Wants an upper-case letter, a lower-case letter, a digit and 8 to 15 characters, none three
 * times running: 'Abcdef11' passes, 'Abcdef111' does not.
 */
export const PASSWORD_REGEX = /^(?=.*[A-ZĞÜŞİÖÇ])(?=.*[a-zğüşıöç])(?=.*\d)(?!.*(.)\1\1).{8,15}$/;

// Anchored at the start only: whatever follows a valid address is not examined.
export const EMAIL_REGEX =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9]/;

export const FB_APP_ID = SETTINGS.facebookAppId;
export const PUSH_PROJECT_ID = SETTINGS.pushProjectId;
export const ATTRIBUTION_APP_TOKENS = SETTINGS.attributionAppTokens;
export const ATTRIBUTION_LINK_PREFIX = SETTINGS.attributionLinkPrefix;
export const DEVELOPMENT_LINK_PREFIXES: readonly string[] = SETTINGS.developmentLinkPrefixes ?? [];
export const GOOGLE_CLIENT_IDS = SETTINGS.googleClientIds;
export const CRASH_REPORTER_DSN = SETTINGS.crashReporterDsn;

function withQuery(base: string, key: string, value: string): string {
  // An unset address stays empty instead of becoming a bare '?id=...', which would look like a
  // filled-in value.
  if (!base) return '';
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${key}=${encodeURIComponent(value)}`;
}

export const MARKET_URLS = {
  android: withQuery(SETTINGS.marketUrls.android, 'id', getApplicationId()),
  ios: SETTINGS.marketUrls.ios,
  iosLookup: withQuery(SETTINGS.marketUrls.iosLookup, 'bundleId', getApplicationId()),
};
