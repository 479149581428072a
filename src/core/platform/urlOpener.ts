import { Linking } from 'react-native';

/** Opens an address with the system; a failure is not the caller's concern. */
export function openUrl(url: string): void {
  if (!url) return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/** Whether some app on the device handles the address; a failing test counts as no. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
