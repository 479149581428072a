import { Linking } from 'react-native';

/** Opens an address with the system; a failure is not the caller's concern. */
export function openUrl(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
