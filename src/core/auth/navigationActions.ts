import {
  CommonActions,
  DrawerActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { withNestedPop } from '@/core/navigation/openRequest';

export type NavigationHandle = NavigationContainerRefWithCurrent<any>;
export type InAppLinking = Pick<LinkingOptions<any>, 'config' | 'getStateFromPath' | 'getActionFromState'> | undefined;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function hasRouteName(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => hasRouteName(route.state as AnyState, name));
}

// The sign-in operations act on whatever tree is drawn: the drawer exists only
// in the main app, so an action no navigator could take is not sent at all.

export function closeDrawer(ref: NavigationHandle): void {
  if (!ref.isReady() || ref.getRootState()?.type !== 'drawer') return;
  ref.dispatch(DrawerActions.closeDrawer());
}

export const MAIN_ROUTE = 'AppBottomTab';

/** The main app back at its tabs with an empty history; the navigator that holds the route takes the reset. */
export function resetToMainRoute(ref: NavigationHandle): void {
  if (!ref.isReady() || !hasRouteName(ref.getRootState(), MAIN_ROUTE)) return;
  ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] }));
}

/** A path of the app's own deep-link table: one leading "/" and something after it. */
export function isInAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 2 && value.startsWith('/') && !value.startsWith('//');
}

/**
 * Opens an in-app path the way a deep link would: through the linking options
 * of the navigation root (its path table), as React Navigation's own links do.
 * Anything that is not an in-app path is ignored. Resolves whether it opened.
 */
export function openInAppPath(ref: NavigationHandle, path: unknown, linking: InAppLinking): boolean {
  if (!isInAppPath(path) || !ref.isReady()) return false;
  const toState = linking?.getStateFromPath ?? getStateFromPath;
  const toAction = linking?.getActionFromState ?? getActionFromState;
  const config = linking?.config as Parameters<typeof getStateFromPath>[1];
  const state = toState(path, config);
  if (!state) return false;
  const action =
    toAction(state, config as Parameters<typeof getActionFromState>[1]) ??
    CommonActions.reset(state as unknown as NavigationState);
  ref.dispatch({ ...returningToOpenRoutes(action), target: ref.getRootState()?.key } as typeof action);
  return true;
}

type ResolvedAction = ReturnType<typeof getActionFromState> | ReturnType<typeof CommonActions.reset>;

// A path opens like a route opened by name: back to a route already in a stack, at every depth.
function returningToOpenRoutes(action: NonNullable<ResolvedAction>): NonNullable<ResolvedAction> {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { params?: object; pop?: boolean };
  return { ...action, payload: { ...payload, params: withNestedPop(payload.params), pop: true } } as typeof action;
}

/** The navigation root's linking options; outside a navigation root the context's default throws on reading. */
export function linkingOptionsOf(context: { options?: unknown }): InAppLinking {
  try {
    return context.options as InAppLinking;
  } catch {
    return undefined;
  }
}
