import type { NavigationState } from '@react-navigation/native';

import { navigationContainerRef } from '@/core/navigation/navigationRef';
import { findDrawnNavigatorState } from '@/core/navigation/openRequest';

/** The drawn stack that holds the tabs route, looked up from the navigation root. */
export function mainStackState(name = 'AppBottomTab'): NavigationState | undefined {
  if (!navigationContainerRef.isReady()) return undefined;
  return findDrawnNavigatorState(navigationContainerRef.getRootState(), name);
}

/** Whether a route of that name is in the stack with another screen above it. */
export function isCovered(state: NavigationState | undefined, name: string): boolean {
  if (!state) return false;
  const index = state.routes.findIndex((route) => route.name === name);
  return index >= 0 && index < state.routes.length - 1;
}

/** Calls `listener` on every change of the navigation tree; returns the way to stop. */
export function onNavigationChange(listener: () => void): () => void {
  return navigationContainerRef.addListener('state', listener);
}

/**
 * Opens a route of the main stack once the navigation root holds that stack:
 * a request sent while the stack's first state is still being taken is lost.
 * Returns the way to give up waiting.
 */
export function openOnMainStack(open: () => boolean): () => void {
  if (mainStackState() && open()) return () => {};
  let done = false;
  const stop = onNavigationChange(() => {
    if (done || !mainStackState() || !open()) return;
    done = true;
    stop();
  });
  return () => {
    done = true;
    stop();
  };
}
