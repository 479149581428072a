/* One way to mount a screen in tests: real navigators, a member's sign-in context, scripted replies. */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { seedMember } from '@fixtures/members';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthContext';
import type { AuthOperations } from '@/core/auth/authService';
import type { AuthState, UserProfile } from '@/core/auth/types';
import { navigationContainerRef } from '@/core/navigation/navigationRef';
import { serviceWith } from './authService';
import { scriptApi, type ApiScript } from './scriptedApi';

export const SCREEN_ROUTE = 'Screen';

export type RenderScreenOptions = {
  /** Route parameters of the screen under test. */
  params?: object;
  /** Its route name (default "Screen"), for screens that read `route.name`. */
  routeName?: string;
  /** The signed-in member (default the seeded one); null renders signed out. */
  member?: UserProfile | null;
  /** More sign-in state (settings, local settings). */
  authState?: Partial<AuthState>;
  /** Operations to replace, for a screen test that only checks what it asks of the sign-in service. */
  operations?: Partial<AuthOperations>;
  /** Replies of the member API by endpoint name; any other call fails the test. */
  replies?: ApiScript;
  /**
   * More routes of the same stack: a name alone mounts a stand-in that shows
   * its name and parameters (testID "route-<name>"), so a test can see where
   * the screen navigated to.
   */
  routes?: (string | { name: string; component: ComponentType<any> })[];
  screenOptions?: StackNavigationOptions;
  /** The navigation root's link table, for in-app paths. */
  linking?: LinkingOptions<object>;
};

export type ShownAlert = { title: string; message: string; buttons: string[]; cancelable: boolean | undefined };

/** A stand-in route: its name and parameters, for navigation checks. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts `Screen` (a screen or a whole navigator) as the first route of a real
 * stack inside a navigation root, under the sign-in context of a member, with
 * the member API scripted. Alerts are recorded instead of shown.
 */
export async function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const { params, routeName = SCREEN_ROUTE, member = seedMember.profile as UserProfile, authState, operations, replies = {}, routes = [], screenOptions, linking } = options;
  const api = scriptApi(replies);
  const auth = serviceWith({
    isLoggedIn: member !== null,
    user: member,
    ...authState,
  });
  // The app-wide handle, as in the app: opening a route by name looks through the tree it holds.
  const navigation = navigationContainerRef;

  const shownAlerts: { alert: ShownAlert; press: (index?: number) => void }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, alertOptions) => {
    const list = buttons ?? [{ text: 'OK' }];
    shownAlerts.push({
      alert: { title, message: message ?? '', buttons: list.map((button) => button.text ?? ''), cancelable: alertOptions?.cancelable },
      press: (index = 0) => list[index]?.onPress?.(),
    });
  });

  function SignedIn({ children }: { children: ReactNode }) {
    const state = useSyncExternalStore(auth.store.subscribe, auth.store.getState);
    const value = useMemo<AuthContextValue>(() => ({ ...auth.ops, ...operations, authState: state }), [state]);
    // As the gate does: operations that wait for their state to be drawn go on once it is.
    useEffect(() => auth.store.committed());
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  const Stack = createStackNavigator();
  const view = await render(
    <SignedIn>
      <NavigationContainer ref={navigation} linking={linking}>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false, animation: 'none', ...screenOptions }}>
          <Stack.Screen name={routeName} component={Screen} initialParams={params} />
          {routes.map((route) =>
            typeof route === 'string' ? (
              <Stack.Screen key={route} name={route} component={StandIn} />
            ) : (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );

  return {
    ...view,
    api,
    auth,
    navigation,
    /** The focused route's name and parameters. */
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : null;
    },
    /** Opens another route above the screen (to take focus away), or goes back. */
    navigate: async (name: string, routeParams?: object) => act(async () => navigation.navigate(name, routeParams)),
    goBack: async () => act(async () => navigation.goBack()),
    alerts: () => shownAlerts.map((entry) => entry.alert),
    /** Presses a button of the last alert shown. */
    pressAlert: async (index = 0) => act(async () => shownAlerts[shownAlerts.length - 1]?.press(index)),
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;
