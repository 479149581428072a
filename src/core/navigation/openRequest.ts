import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Params = Record<string, unknown>;

/**
 * React Navigation 7 no longer goes back to a route already in a stack, also not
 * inside nested `screen`/`params` requests; every level of the request asks for it.
 */
export function withNestedPop(params: object | undefined): object | undefined {
  if (!params || typeof (params as Params).screen !== 'string') return params;
  const { params: inner, ...rest } = params as Params;
  if (inner === undefined || inner === null || typeof inner !== 'object') return { ...rest, pop: true };
  return { ...rest, pop: true, params: withNestedPop(inner) };
}

const isDrawn = (state: AnyState): state is NavigationState =>
  !!state && typeof state.key === 'string' && Array.isArray(state.routeNames);

/**
 * The state of a navigator drawn inside `state` (itself included) that has a
 * route `name`; the focused branch is searched before the others.
 */
export function findDrawnNavigatorState(state: AnyState, name: string): NavigationState | undefined {
  if (!isDrawn(state)) return undefined;
  if (state.routeNames.includes(name)) return state;
  const focused = state.routes[state.index];
  const ordered = focused ? [focused, ...state.routes.filter((route) => route !== focused)] : state.routes;
  for (const route of ordered) {
    const found = findDrawnNavigatorState(route.state as AnyState, name);
    if (found) return found;
  }
  return undefined;
}

/** The key of that navigator. */
export const findDrawnNavigator = (state: AnyState, name: string): string | undefined => findDrawnNavigatorState(state, name)?.key;

/** A request to open `name` in the navigator `target`: back to it when it is already in a stack, at every depth. */
export function openRouteAction(name: string, params: object | undefined, target: string): NavigationAction {
  return { ...CommonActions.navigate(name, withNestedPop(params), { pop: true }), target };
}
