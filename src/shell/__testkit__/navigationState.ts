/* Reading the navigation state of a tree mounted with the test kit's renderScreen. */
import type { AuthState } from '@/core/auth/types';
import { ok } from '@test/kit';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;

/** A member past the first-run tutorial: headers and tab bars take touches. */
export const PAST_TUTORIAL: Partial<AuthState> = { localSettings: { isTutorialSeen: true } };

/** The state of the navigator mounted as the kit's screen (the kit's own stack around it left out). */
export function mountedState(root: unknown): AnyState {
  return (root as AnyState)?.routes[0]?.state as AnyState;
}

/** Route names of every navigator of the mounted tree down the focused branch, e.g. [["AppStack"], ["AppBottomTab", "Survey"]]. */
export function focusedStacks(root: unknown): string[][] {
  const result: string[][] = [];
  for (let current = mountedState(root); current; current = current.routes[current.index ?? 0]?.state as AnyState) {
    result.push(current.routes.map((route) => route.name));
  }
  return result;
}

/** The route focused at the bottom of the tree, with its parameters. */
export function focusedRoute(root: unknown): { name: string; params?: object } | undefined {
  let route: { name: string; params?: object; state?: unknown } | undefined;
  for (let current = root as AnyState; current; current = route?.state as AnyState) route = current.routes[current.index ?? 0];
  return route;
}

/** Replies to the main stack's start-up calls that show no popup, for tests about something else. */
export const QUIET_MAIN_STACK = {
  API_SOCIAL_SELLING_FIRST_LINK_POPUP: ok({ show: false }),
  API_APP_CONFIG: ok({}),
  API_POPUP_GET_LIST: ok([]),
};
