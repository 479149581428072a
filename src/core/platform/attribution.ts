/*
 * Wraps the Adjust SDK behind four plain calls. Starting it builds a config and funnels the SDK's
 * four outcome callbacks into the single onResult, told apart by a text label; the other calls go
 * straight to the SDK.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionStart {
  appToken: string;
  environment: AttributionEnvironment;
  /** Receives the outcome of every tracked event and app start. */
  onResult: (what: string, result: unknown) => void;
}

/** The install-attribution service. */
export const attributionService = {
  start({ appToken, environment, onResult }: AttributionStart): void {
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    // The callbacks are set before initSdk receives the config, so that results of the first app
    // start are reported as well.
    config.setEventTrackingSucceededCallback((result) => onResult('event tracked', result));
    config.setEventTrackingFailedCallback((result) => onResult('event tracking failed', result));
    config.setSessionTrackingSucceededCallback((result) => onResult('app start tracked', result));
    config.setSessionTrackingFailedCallback((result) => onResult('app start tracking failed', result));
    Adjust.initSdk(config);
  },
  trackEvent(eventToken: string): void {
    // The event carries its token alone, with no revenue or extra parameters.
    Adjust.trackEvent(new AdjustEvent(eventToken));
  },
  setPushToken(token: string): void {
    Adjust.setPushToken(token);
  },
  stop(): void {
    // A plain call on the SDK object despite its React-like name; no component is involved.
    Adjust.componentWillUnmount();
  },
};
