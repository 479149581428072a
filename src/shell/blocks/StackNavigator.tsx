import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { isInAppPath } from '@/core/auth/navigationActions';
import type { ThemeName } from '@/ui/theme';
import { NavigationHeader } from './NavigationHeader';
import type { NavigationLike } from './openRoute';
import type { RouteOptions, StackRoute } from './routeOptions';

const Stack = createStackNavigator<ParamListBase>();

/** A route of a `StackNavigator`; it draws nothing, the navigator reads its fields. */
export function StackScreen(_props: StackRoute): null {
  return null;
}

export type StackNavigatorProps = {
  initialRouteName?: string;
  /** Options of every route; a route's own options win key by key. */
  screenOptions?: RouteOptions;
  /** `StackScreen` descriptors, in the order of the stack's route list. */
  children?: ReactNode;
};

// The card fades in from nothing while the screen beneath darkens to 70 %.
export const fadeModalCard = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7], extrapolate: 'clamp' }),
  },
});

const MODAL_CARD: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: fadeModalCard,
};

const renderHeader = (props: Parameters<NonNullable<StackNavigationOptions['header']>>[0]) => <NavigationHeader {...props} />;

function descriptorsOf(children: ReactNode): StackRoute[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((element) => element.props as StackRoute);
}

type ScreenListenerArgs = { navigation: NavigationLike & { goBack: () => void }; route: { params?: object } };

/**
 * The system's or the browser's back from a screen opened from another tab's
 * list (its address names that list) returns to that tab, as the header's back
 * does, instead of to the first screen of the screen's own stack.
 */
const screenListeners = ({ navigation, route }: ScreenListenerArgs) => ({
  beforeRemove: (event: { data: { action: { type: string } }; preventDefault: () => void }) => {
    if (event.data.action.type !== 'GO_BACK') return;
    if (!isInAppPath((route.params as { refererScreen?: unknown } | undefined)?.refererScreen)) return;
    const tabs = navigation.getParent() as (NavigationLike & { goBack: () => void }) | undefined;
    const tabState = tabs?.getState();
    if (!tabs || tabState?.type !== 'tab' || (tabState.history?.length ?? 0) < 2) return;
    event.preventDefault();
    tabs.goBack();
  },
});

/** A stack of screens declared by `StackScreen` descriptors, every screen under the app's header. */
export function StackNavigator({ initialRouteName, screenOptions = {}, children }: StackNavigatorProps) {
  const stackHeaderTheme: ThemeName = screenOptions.headerTheme ?? 'light';
  const stackScreenTheme: ThemeName = screenOptions.screenTheme ?? 'light';
  const stackOptions = {
    header: renderHeader,
    headerTransparent: true,
    headerMode: 'screen',
    ...screenOptions,
    headerTheme: stackHeaderTheme,
  } as StackNavigationOptions;

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions} screenListeners={screenListeners as never}>
      {descriptorsOf(children).map(({ name, screenComponent: Screen, options, initialParams }) => {
        const screenTheme = options?.screenTheme ?? stackScreenTheme;
        const headerTheme = options?.headerTheme ?? stackHeaderTheme;
        const routeOptions = { ...(options?.modal ? MODAL_CARD : null), ...options, screenTheme, headerTheme } as StackNavigationOptions;
        routeOptions.cardStyle = [styles.card, stackOptions.cardStyle, routeOptions.cardStyle];
        return (
          <Stack.Screen key={name} name={name} options={routeOptions} initialParams={initialParams}>
            {(props) => <Screen {...props} screenTheme={screenTheme} headerTheme={headerTheme} />}
          </Stack.Screen>
        );
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // A stack that fills the browser window would otherwise let its card grow
  // with the content and leave the scrolling to the page, which the app keeps
  // still: every screen scrolls inside its own views.
  card: { flex: 1 },
});

/** A stack's whole declaration as data, for route modules that hold no markup. */
export type StackDefinition = {
  initialRouteName: string;
  screenOptions?: RouteOptions;
  routes: readonly StackRoute[];
};

/** The stack navigator component that a definition declares. */
export function stackNavigatorOf({ initialRouteName, screenOptions, routes }: StackDefinition) {
  function DefinedStackNavigator() {
    return (
      <StackNavigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes.map((route) => (
          <StackScreen key={route.name} {...route} />
        ))}
      </StackNavigator>
    );
  }
  return DefinedStackNavigator;
}
