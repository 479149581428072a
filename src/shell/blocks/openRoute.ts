import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { navigationContainerRef } from '@/core/navigation/navigationRef';
import { findDrawnNavigator, openRouteAction } from '@/core/navigation/openRequest';

/** The little of a navigation object that opening routes needs; screens, drawer content and tab bars all have it. */
export type NavigationLike = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): NavigationLike | undefined;
};

/** The state of the top navigator around the navigation object (without the states of the navigators inside). */
export function rootStateOf(navigation: NavigationLike): NavigationState | undefined {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current.getState();
}

/**
 * Opens a route by name with its parameters, nested routes by `screen` and
 * `params`. The navigator of the current screen takes it when it has the route,
 * else the nearest one around it, else a navigator drawn inside the tree; in a
 * stack a route already there is gone back to with the new parameters. The
 * navigators around the one that takes it bring it forward (a stack drops the
 * screens above, the drawer closes, the tabs focus it). Returns false, and does
 * nothing, when no drawn navigator has the route.
 */
export function openRoute(navigation: NavigationLike, name: string, params?: object): boolean {
  let target: string | undefined;
  for (let current: NavigationLike | undefined = navigation; current && !target; current = current.getParent()) {
    const state = current.getState();
    if (state?.routeNames.includes(name)) target = state.key;
  }
  // Only the navigation root holds the states of every drawn navigator.
  if (!target && navigationContainerRef.isReady()) target = findDrawnNavigator(navigationContainerRef.getRootState(), name);
  if (!target) return false;
  navigation.dispatch(openRouteAction(name, params, target));
  return true;
}
