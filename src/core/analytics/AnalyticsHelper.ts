import { ENVIRONMENT, ENVIRONMENT_TYPES } from '@/core/config/environment';
import { Log } from '@/core/config/log';
import { SETTINGS } from '@/core/config/settings';
import { navigateHandler } from '@/core/navigation/navigationRef';
import { analyticsService, type AnalyticsParams } from '@/core/platform/analytics';
import { attributionService } from '@/core/platform/attribution';
import { requestTrackingPermission, type TrackingAnswer } from '@/core/platform/trackingPermission';
import { storage } from '@/core/storage';

export type { AnalyticsParams, TrackingAnswer };

/** An event of the attribution service: its token per platform. Only the Android one is sent. */
export interface AdjustEventEntry {
  readonly android: string;
  readonly ios: string;
}

const ADJUST_EVENT_NAMES = [
  'first_open',
  'project_join_successful',
  'signup_successfull',
  'social_com_link_succesful',
] as const;

export type AdjustEventName = (typeof ADJUST_EVENT_NAMES)[number];

const tokenOf = (name: AdjustEventName): AdjustEventEntry => {
  const tokens = SETTINGS.attributionEventTokens?.[name];
  return { android: tokens?.android ?? '', ios: tokens?.ios ?? '' };
};

/** The analytics events that also go to the attribution service. */
export const AdjustEvents: Readonly<Record<AdjustEventName, AdjustEventEntry>> = Object.freeze(
  Object.fromEntries(ADJUST_EVENT_NAMES.map((name) => [name, tokenOf(name)])) as Record<
    AdjustEventName,
    AdjustEventEntry
  >,
);

const isAdjustEventName = (name: string): name is AdjustEventName =>
  (ADJUST_EVENT_NAMES as readonly string[]).includes(name);

/** What every operation resolves to. */
export type AnalyticsResult = Record<string, never>;
const DONE: AnalyticsResult = Object.freeze({}) as AnalyticsResult;

const isDevelopment = () => ENVIRONMENT === ENVIRONMENT_TYPES.Sandbox;

// The service must never see a credential, whatever a screen hands over.
const SECRET_NAME = /token|password|passwd|secret|credential/i;

function withoutSecrets(params: AnalyticsParams | null | undefined): AnalyticsParams {
  if (!params) return {};
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_NAME.test(key)));
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

// Failures stay out of the caller's way; the device log keeps a short trace without the parameters.
function reportFailure(operation: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[analytics] ${operation} failed: ${message}`);
}

async function guarded(operation: string, run: () => unknown): Promise<AnalyticsResult> {
  try {
    await run();
  } catch (error) {
    reportFailure(operation, error);
  }
  return DONE;
}

/** "login_button" and "login_button_clicked" both become "login_button_clicked". */
export const clickEventName = (name: string): string => `${name.replace('_clicked', '')}_clicked`;

/* ------------------------------------------------------------------------ */
/* The store-rating prompt: counts interactions for this run of the app.     */

const RATE_PROMPT_ROUTE = 'ModalPopup';
const RATE_PROMPT_WAIT_MONTHS = 3;

const rateCounter = {
  count: 0,
  minimum: null as number | null,
  /** Time of the last prompt, once read from storage or set in this run. */
  lastPromptAt: null as number | null,
  done: false,
};

/** Same day of the month, months later; a day the target month lacks runs over into the next. */
export function addCalendarMonths(time: number, months: number): number {
  const date = new Date(time);
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ).getTime();
}

function parseMinimum(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  const minimum = Number(stored);
  // Anything but a positive count could never be reached, or would prompt on every interaction.
  return Number.isFinite(minimum) && minimum >= 1 ? minimum : null;
}

async function countInteraction(): Promise<void> {
  if (rateCounter.done) return;
  if ((await storage.get('isRateAndPreviewTriggered')) !== null) {
    rateCounter.done = true;
    return;
  }

  if (rateCounter.minimum === null) {
    rateCounter.minimum = parseMinimum(await storage.get('minimumRateClickCount'));
    if (rateCounter.minimum === null) return;
  }

  if (rateCounter.lastPromptAt === null) {
    // A missing or unreadable date counts as long ago; it is read again next time.
    const stored = await storage.get('userRatePreviewDate');
    const time = stored === null ? NaN : Date.parse(stored);
    if (!Number.isNaN(time)) rateCounter.lastPromptAt = time;
  }
  if (
    rateCounter.lastPromptAt !== null &&
    Date.now() < addCalendarMonths(rateCounter.lastPromptAt, RATE_PROMPT_WAIT_MONTHS)
  ) {
    return;
  }

  rateCounter.count += 1;
  if (rateCounter.count < rateCounter.minimum) return;

  // Opens only while the navigation root is ready; otherwise this prompt is lost.
  try {
    navigateHandler(RATE_PROMPT_ROUTE);
  } catch (error) {
    reportFailure('rating prompt', error);
  }
  const now = Date.now();
  rateCounter.count = 0;
  rateCounter.lastPromptAt = now;
  await storage.set('userRatePreviewDate', new Date(now).toISOString());
}

// One interaction is counted after the other, so none is lost or judged on stale values.
let counting: Promise<void> = Promise.resolve();

function count(): void {
  counting = counting.then(countInteraction).catch((error) => reportFailure('interaction count', error));
}

/* ------------------------------------------------------------------------ */

let attributionStarted = false;

async function send(name: string, params: AnalyticsParams | null | undefined): Promise<AnalyticsResult> {
  if (isDevelopment()) return DONE;
  return guarded(`event ${name}`, () => analyticsService.logEvent(name, withoutSecrets(params)));
}

export const AnalyticsHelper = {
  /** Starts the attribution service (outside development). */
  async init(): Promise<AnalyticsResult> {
    if (isDevelopment() || attributionStarted) return DONE;
    return guarded('attribution start', () => {
      attributionService.start({
        appToken: SETTINGS.attributionAppTokens.android,
        environment: ENVIRONMENT === ENVIRONMENT_TYPES.Prod ? 'production' : 'sandbox',
        onResult: (what, result) => Log('attribution', what, result),
      });
      attributionStarted = true;
    });
  },

  /** Asks the system's tracking permission and hands the answer to the callback, in every environment. */
  async requestTrackingPermission(
    callback: (answer: TrackingAnswer) => void = () => {},
  ): Promise<AnalyticsResult> {
    let answer: TrackingAnswer;
    try {
      answer = await requestTrackingPermission();
    } catch (error) {
      reportFailure('tracking permission', error);
      answer = { granted: false, status: 'unavailable' };
    }
    return guarded('tracking permission callback', () => callback(answer));
  },

  async setPushToken(token: string): Promise<AnalyticsResult> {
    if (isDevelopment() || !isGiven(token)) return DONE;
    return guarded('attribution push token', () => attributionService.setPushToken(token));
  },

  async logAdjust(event?: AdjustEventEntry | AdjustEventName | null): Promise<AnalyticsResult> {
    if (isDevelopment() || !event) return DONE;
    const entry = typeof event === 'string' ? (isAdjustEventName(event) ? AdjustEvents[event] : null) : event;
    if (!entry?.android) return DONE;
    return guarded('attribution event', () => attributionService.trackEvent(entry.android));
  },

  async unInit(): Promise<AnalyticsResult> {
    if (isDevelopment() || !attributionStarted) return DONE;
    attributionStarted = false;
    return guarded('attribution stop', () => attributionService.stop());
  },

  async menuClick(menu_element: string, screen: string | null = null): Promise<AnalyticsResult> {
    count();
    return AnalyticsHelper.log('menu_clicked', { menu_element, screen });
  },

  async click(name: string, params: AnalyticsParams = {}, skip = false): Promise<AnalyticsResult> {
    if (!skip) count();
    return AnalyticsHelper.log(clickEventName(name), params);
  },

  async screen(name: string, className?: string, skip = false): Promise<AnalyticsResult> {
    if (!skip) count();
    return send('screen_view', { name, className });
  },

  async log(name: string, params?: AnalyticsParams | null): Promise<AnalyticsResult> {
    if (isDevelopment()) return DONE;
    if (isAdjustEventName(name)) await AnalyticsHelper.logAdjust(AdjustEvents[name]);
    return send(name, params ?? {});
  },

  async userID(id: string | number | null | undefined): Promise<AnalyticsResult> {
    if (isDevelopment() || !isGiven(id)) return DONE;
    return guarded('user id', () => analyticsService.setUserId(String(id)));
  },

  /** Zero and false are values: they are sent as "0" and "false". */
  async user(name: string, value: unknown): Promise<AnalyticsResult> {
    if (isDevelopment() || !isGiven(value) || SECRET_NAME.test(name)) return DONE;
    return guarded('user property', () => analyticsService.setUserProperty(name, String(value)));
  },
};
