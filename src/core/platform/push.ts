import * as Notifications from 'expo-notifications';

export type PushNotification = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;

export type PushListeners = {
  /** A notification arrived while the app is open. */
  onReceived: (notification: PushNotification) => void;
  /** The member tapped a notification. */
  onResponse: (response: PushResponse) => void;
};

export function subscribePushListeners({ onReceived, onResponse }: PushListeners): { remove: () => void } {
  const received = Notifications.addNotificationReceivedListener(onReceived);
  const response = Notifications.addNotificationResponseReceivedListener(onResponse);
  return {
    remove: () => {
      received.remove();
      response.remove();
    },
  };
}

/** The tap that launched the app, or the latest tap since; null when none. */
export async function getLastNotificationResponse(): Promise<PushResponse | null> {
  try {
    return (await Notifications.getLastNotificationResponseAsync()) ?? null;
  } catch {
    return null;
  }
}

/** Whether notifications are allowed, without asking. */
export async function getPushPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Asks the member; resolves to the answer. */
export async function requestPushPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** The device's push token for the app's push project; rejects when the push service cannot give one. */
export async function getDevicePushToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Sets the app-icon badge; a launcher without badges is no failure worth reporting. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // Some launchers have no badge.
  }
}
