import type { TrackingAnswer } from './trackingPermission';

export type { TrackingAnswer };

// The tracking-permission library throws when imported on the web; browsers have no such prompt.
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return { granted: false, status: 'unavailable' };
}
