import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * Android draws apps edge to edge and no longer lets an app colour the
 * navigation bar, so the root paints the strip under it itself (see
 * `NavigationBarFrame`); here the bar's buttons are made light to stand on it.
 */
export function styleNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  try {
    setStyle('light');
  } catch {
    // Older systems without the style API keep their default.
  }
}
