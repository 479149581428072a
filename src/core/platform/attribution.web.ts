import type { AttributionStart } from './attribution';

export type { AttributionEnvironment, AttributionStart } from './attribution';

// The attribution library loads on the web but has nothing to talk to there.
export const attributionService = {
  start(_options: AttributionStart): void {},
  trackEvent(_eventToken: string): void {},
  setPushToken(_token: string): void {},
  stop(): void {},
};
