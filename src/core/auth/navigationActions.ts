import {
  CommonActions,
  DrawerActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { findDrawnNavigator, withNestedPop } from '@/core/navigation/openRequest';

export type NavigationHandle = NavigationContainerRefWithCurrent<any>;
export type InAppLinking =
  | (Pick<LinkingOptions<any>, 'config' | 'getStateFromPath' | 'getActionFromState'> &
      Partial<Pick<LinkingOptions<any>, 'prefixes'>>)
  | undefined;

// The sign-in operations act on whatever tree is drawn: the drawer exists only
// in the main app, so an action no navigator could take is not sent at all.

export function closeDrawer(ref: NavigationHandle): void {
  if (!ref.isReady() || ref.getRootState()?.type !== 'drawer') return;
  ref.dispatch(DrawerActions.closeDrawer());
}

export const MAIN_ROUTE = 'AppBottomTab';

/** The main app back at its tabs with an empty history; the navigator that holds the route takes the reset. */
export function resetToMainRoute(ref: NavigationHandle): void {
  if (!ref.isReady() || findDrawnNavigator(ref.getRootState(), MAIN_ROUTE) === undefined) return;
  ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] }));
}

/** A path of the app's own deep-link table: one leading "/" and something after it. */
export function isInAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 2 && value.startsWith('/') && !value.startsWith('//');
}

/** The nested route state a path of the table opens, or nothing. */
function stateOfPath(path: string, linking: InAppLinking) {
  const toState = linking?.getStateFromPath ?? getStateFromPath;
  return toState(path, linking?.config as Parameters<typeof getStateFromPath>[1]);
}

/** Whether the root navigator now shown holds the first route of the state. */
function fitsShownRoot(ref: NavigationHandle, state: NonNullable<ReturnType<typeof stateOfPath>>): boolean {
  const first = state.routes[0]?.name;
  return first !== undefined && (ref.getRootState()?.routeNames ?? []).includes(first);
}

/**
 * Opens an in-app path the way a deep link would: through the linking options
 * of the navigation root (its path table), as React Navigation's own links do.
 * Anything that is not an in-app path, or whose routes are not in the root
 * navigator now shown (a signed-out path in the main app), is ignored.
 * Answers whether it opened.
 */
export function openInAppPath(ref: NavigationHandle, path: unknown, linking: InAppLinking): boolean {
  if (!isInAppPath(path) || !ref.isReady()) return false;
  const state = stateOfPath(path, linking);
  if (!state || !fitsShownRoot(ref, state)) return false;
  const config = linking?.config as Parameters<typeof getActionFromState>[1];
  const toAction = linking?.getActionFromState ?? getActionFromState;
  const action = toAction(state, config) ?? CommonActions.reset(state as unknown as NavigationState);
  ref.dispatch({ ...returningToOpenRoutes(action), target: ref.getRootState()?.key } as typeof action);
  return true;
}

/** The in-app path of a link with one of the prefixes, or of a bare in-app path; nothing otherwise. */
export function pathOfLink(address: string | null | undefined, prefixes: readonly string[] = []): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  if (address.startsWith('/')) return isInAppPath(address) ? address : undefined;
  for (const prefix of prefixes) {
    if (!prefix || !address.startsWith(prefix)) continue;
    const rest = address.slice(prefix.length);
    // "https://host" must not also answer for "https://host.other".
    if (rest !== '' && !prefix.endsWith('/') && !/^[/?#]/.test(rest)) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return undefined;
}

/**
 * The link that started the app. It waits while the sign-in is restored and
 * opens once, as soon as the root navigator shown can take it: the main app
 * for its paths, the signed-out stack for its own. Shown the main app, a link
 * that does not fit it is dropped, so a stale signed-out path never opens later.
 */
export function createStartLink(ref: NavigationHandle) {
  let pending: string | undefined;
  return {
    hold(address: string | null | undefined, linking: InAppLinking) {
      const path = pathOfLink(address, linking?.prefixes ?? []);
      if (path && path !== '/') pending = path;
    },
    /** `mainApp`: the gate has chosen the main app. */
    tryOpen(linking: InAppLinking, mainApp: boolean): void {
      if (pending === undefined || !ref.isReady()) return;
      const state = stateOfPath(pending, linking);
      if (!state) {
        pending = undefined;
        return;
      }
      if (fitsShownRoot(ref, state)) {
        const path = pending;
        pending = undefined;
        openInAppPath(ref, path, linking);
      } else if (mainApp && findDrawnNavigator(ref.getRootState(), MAIN_ROUTE) !== undefined) {
        pending = undefined;
      }
    },
  };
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
