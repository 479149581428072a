import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams };

// The analytics library has no web side; the web build reports nothing.
export const analyticsService = {
  async logEvent(_name: string, _params: AnalyticsParams): Promise<void> {},
  async setUserId(_id: string): Promise<void> {},
  async setUserProperty(_name: string, _value: string): Promise<void> {},
};
