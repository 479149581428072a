import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export interface TrackingAnswer {
  granted: boolean;
  /** "granted", "denied", "undetermined", or "unavailable" where the system has no such prompt. */
  status: string;
}

/** Shows the operating system's tracking prompt (where it has one) and gives the answer. */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  const { granted, status } = await requestTrackingPermissionsAsync();
  return { granted, status };
}
