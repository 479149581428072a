import { createNavigationContainerRef } from '@react-navigation/native';

import { findDrawnNavigator, openRouteAction } from './openRequest';

/** The app-wide navigation handle; the navigation root attaches to it. */
export const navigationContainerRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route from outside any screen, only once the navigation root is ready:
 * the drawn navigator that has the route takes it, as a screen's request would.
 */
export function navigateHandler(name: string, params?: object): void {
  if (!navigationContainerRef.isReady()) return;
  const target = findDrawnNavigator(navigationContainerRef.getRootState(), name);
  if (target) navigationContainerRef.dispatch(openRouteAction(name, params, target));
}
