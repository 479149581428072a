/*
 * Passes events, user ids and user properties on to Firebase Analytics, looking up the default
 * instance at each call.
 */
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics service. Every call resolves or rejects; none throws synchronously. */
export const analyticsService = {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // This is the imported function, not the method of the same name, so nothing recurses; async
    // turns a synchronous throw into a rejection.
    await logEvent(getAnalytics(), name, params);
  },
  async setUserId(id: string): Promise<void> {
    await setUserId(getAnalytics(), id);
  },
  async setUserProperty(name: string, value: string): Promise<void> {
    await setUserProperty(getAnalytics(), name, value);
  },
};
