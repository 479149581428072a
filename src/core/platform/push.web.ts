import type { PushListeners, PushNotification, PushResponse } from './push';

export type { PushListeners, PushNotification, PushResponse };

// The web build has no push service and no app-icon badge.
export function subscribePushListeners(_listeners: PushListeners): { remove: () => void } {
  return { remove: () => {} };
}

export async function getLastNotificationResponse(): Promise<PushResponse | null> {
  return null;
}

export async function setBadgeCount(_count: number): Promise<void> {}

// Without a push service the app never asks and never registers a token.
export async function getPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getDevicePushToken(_projectId: string): Promise<string> {
  throw new Error('push notifications are not available on the web');
}
