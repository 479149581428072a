import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation handle; the navigation root attaches to it. */
export const navigationContainerRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates from outside any screen, only once the navigation root is ready. */
export function navigateHandler(name: string, params?: object): void {
  if (!navigationContainerRef.isReady()) return;
  navigationContainerRef.navigate(name, params);
}
