import { Linking } from 'react-native';

/** The address that started the app, if a link did; null when none or unreadable. */
export async function getStartAddress(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `listener` with every link the system hands the running app; gives the unsubscribe. */
export function subscribeLinks(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
