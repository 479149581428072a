/* Mounts shell pieces inside a real navigation root with a signed-in member's context. */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { seedMember } from '../../../fixtures/members';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthContext';
import { initialAuthState, type AuthState } from '@/core/auth/types';
import { navigationContainerRef } from '@/core/navigation/navigationRef';

export type ShellMountOptions = {
  authState?: Partial<AuthState>;
  linking?: LinkingOptions<object>;
};

/** A signed-in member who has seen the tutorial, unless told otherwise. */
export function memberContext(authState: Partial<AuthState> = {}) {
  const authLogout = jest.fn(async () => undefined);
  const value = {
    authState: {
      ...initialAuthState,
      isLoading: false,
      isLoggedIn: true,
      user: seedMember.profile,
      localSettings: { isTutorialSeen: true },
      ...authState,
    },
    authLogout,
  } as unknown as AuthContextValue;
  return { value, authLogout };
}

export async function mountShell(element: ReactElement, { authState, linking }: ShellMountOptions = {}) {
  // The app-wide handle, as in the app: routes are looked for in the tree it holds.
  const ref = navigationContainerRef;
  const auth = memberContext(authState);
  const utils = await render(
    <AuthContext.Provider value={auth.value}>
      <NavigationContainer ref={ref} linking={linking}>
        {element}
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return { ...utils, ref, authLogout: auth.authLogout };
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;

/** Route names of every navigator from the root down the focused branch, e.g. [["AppStack"], ["AppBottomTab", "Survey"]]. */
export function focusedStacks(root: unknown): string[][] {
  const result: string[][] = [];
  for (let current = root as AnyState; current; current = current.routes[current.index ?? 0]?.state as AnyState) {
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
