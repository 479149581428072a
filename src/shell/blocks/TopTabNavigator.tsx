/*
 * Builds a navigator of top tabs on React Navigation's `TabRouter`, which decides the route list
 * and the focused index, while the code here draws that state. `TopTabNavigator` reads its
 * `TabScreen` children as data and turns them into real screens; `TopTabView` runs the navigation
 * builder on them and hands state and descriptors to `TopTabPager`, which draws the bar and the
 * pages. A press in the bar goes back to the router as an action, and the resulting state is drawn
 * anew. The pager adds one piece of state of its own, the keys of the tabs built so far.
 */
import {
  CommonActions,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { Children, isValidElement, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthContext } from '@/core/auth/AuthContext';
import { Blocker } from '@/ui/frame/Blocker';
import { Fonts, Spacings, Themes, wp, type ThemeName } from '@/ui/theme';
import { CustomTabBarIndicator } from './CustomTabBarIndicator';
import { FocusedTabLabel } from './FocusedTabLabel';

export type TopTabOptions = {
  tabBarLabel?: string;
  title?: string;
  /** A count drawn after the label as " | n" when set and not 0. */
  badge?: number | string | null;
};

type TopTabState = TabNavigationState<ParamListBase>;
type TopTabNavigation = NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;

type ViewProps = {
  tabBarTheme?: ThemeName;
  tabStyles?: StyleProp<ViewStyle>;
  initialParams?: object;
  /** false: every tab is built at once, so a tab out of view can follow the one on view (default true). */
  lazy?: boolean;
};

/** The label a top tab shows: its label, then " | " and the badge when there is one. */
export function topTabLabel(options: TopTabOptions, routeName: string): string {
  // Only null and undefined fall through to the next choice, so an empty `tabBarLabel` is kept and
  // does not give way to the title.
  const label = options.tabBarLabel ?? options.title ?? routeName;
  const { badge } = options;
  // The number 0 is left out but the text "0" is not: "AKTİF" with 12 gives "AKTİF | 12", with 0
  // just "AKTİF", and with "0" it gives "AKTİF | 0".
  return badge !== undefined && badge !== null && badge !== '' && badge !== 0 ? `${label} | ${badge}` : label;
}

type BarProps = ViewProps & {
  state: TopTabState;
  navigation: TopTabNavigation;
  /**
   * Keyed by route key, not by route name.
   */
  options: Record<string, TopTabOptions>;
};

/** The bar of labels above the focused tab's screen. */
export function CustomTopTabBar({ state, navigation, options, tabBarTheme = 'light', tabStyles }: BarProps) {
  const localSettings = useContext(AuthContext)?.authState.localSettings;
  // The loose comparison matches null and undefined, so the bar is blocked while there is no auth
  // context, no settings object or no recorded value. A recorded false does not block it.
  const blocked = localSettings?.isTutorialSeen == null;
  const theme = Themes[tabBarTheme] ?? Themes.light;

  return (
    <Animated.View testID="top-tab-bar" style={[styles.bar, tabStyles]}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const text = topTabLabel(options[route.key] ?? {}, route.name);
        const press = () => {
          if (focused) return;
          // The target is this tab router's own state key, so no parent or nested navigator can
          // take the action for a route of the same name.
          navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
        };
        // A focused tab draws its text twice. The plain label turns transparent but keeps its
        // place in the layout, so the tab still has that text's room when the bold label is shown.
        return (
          <Pressable
            key={route.key}
            testID={`top-tab-${route.name}`}
            accessibilityRole="button"
            aria-selected={focused}
            onPress={press}
          >
            <View style={styles.tab}>
              <Text allowFontScaling={false} style={[styles.label, { color: theme.topTabTintColor }, focused && styles.hidden]}>
                {text}
              </Text>
              {focused && (
                <FocusedTabLabel align="left" bottom={5} style={[styles.label, styles.bold, { color: theme.topTabTintActiveColor }]}>
                  {text}
                </FocusedTabLabel>
              )}
              {focused && <CustomTabBarIndicator />}
            </View>
          </Pressable>
        );
      })}
      {blocked && <Blocker />}
    </Animated.View>
  );
}

type PagerProps = ViewProps & {
  state: TopTabState;
  navigation: TopTabNavigation;
  descriptors: Record<string, { options: TopTabOptions; render: () => ReactNode }>;
};

/**
 * The bar above the focused tab's screen; tabs once shown stay drawn, out of
 * sight but laid out, so their lists keep (and can be moved to) their place.
 */
export function TopTabPager({ state, navigation, descriptors, tabBarTheme, tabStyles, lazy = true }: PagerProps) {
  const focusedKey = state.routes[state.index]?.key;
  // The initial value is worked out on the first draw only, so changing `lazy` later does not
  // build or drop tabs. Lazy starts with the focused tab alone, otherwise every route's key is
  // listed from the start.
  const [shown, setShown] = useState<string[]>(() =>
    lazy ? (focusedKey ? [focusedKey] : []) : state.routes.map((route) => route.key),
  );
  // Setting state during the draw makes React repeat it before drawing the children, so a newly
  // focused tab does not show an empty page first. The `includes` test ends the repetition. Keys
  // are only added: after Active and then Past, both pages stay mounted.
  if (focusedKey && !shown.includes(focusedKey)) setShown([...shown, focusedKey]);
  const options = Object.fromEntries(state.routes.map((route) => [route.key, descriptors[route.key]?.options ?? {}]));

  return (
    <View style={styles.pager}>
      <CustomTopTabBar state={state} navigation={navigation} options={options} tabBarTheme={tabBarTheme} tabStyles={tabStyles} />
      {state.routes
        .filter((route) => shown.includes(route.key))
        .map((route) => {
          // A page out of view is taken out of the flow and made transparent, leaving the room to
          // the focused one. Opacity alone would still let it catch touches and be read out by a
          // screen reader, so both are turned off as well.
          const away = route.key !== focusedKey;
          return (
            <View
              key={route.key}
              style={[styles.page, away && styles.away]}
              pointerEvents={away ? 'none' : 'auto'}
              aria-hidden={away}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
    </View>
  );
}

type NavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, TopTabState, TopTabOptions, any, any> &
  TabRouterOptions &
  ViewProps;

function TopTabView({ id, initialRouteName, children, screenOptions, tabBarTheme, tabStyles, lazy }: NavigatorProps) {
  // The builder gets only what concerns routing; the theme, the bar's styles and `lazy` go past it
  // straight to the pager.
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TopTabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabOptions,
    any
  >(TabRouter, { id, initialRouteName, children, screenOptions });
  // The screens are drawn inside `NavigationContent` because it supplies the context that
  // navigators nested in a tab depend on.
  return (
    <NavigationContent>
      <TopTabPager
        state={state}
        navigation={navigation as TopTabNavigation}
        descriptors={descriptors as PagerProps['descriptors']}
        tabBarTheme={tabBarTheme}
        tabStyles={tabStyles}
        lazy={lazy}
      />
    </NavigationContent>
  );
}

/** A navigator type of top tabs: a tab router's state drawn by `TopTabPager`. */
export function createCustomTopTabNavigator() {
  return createNavigatorFactory(TopTabView)();
}

/** A top tab of a `TopTabNavigator`; it draws nothing, the navigator reads its fields. */
export type TabScreenProps = {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
  options?: TopTabOptions;
};
export function TabScreen(_props: TabScreenProps): null {
  return null;
}

/**
 * Created once for the module: made during a draw, it would be a new component type each time, and
 * React would remount the tabs and lose their state.
 */
const TopTabs = createCustomTopTabNavigator();

export type TopTabNavigatorProps = ViewProps & { initialRouteName?: string; children?: ReactNode };

/** Top tabs declared by `TabScreen` descriptors, over a see-through background. */
export function TopTabNavigator({ initialRouteName, tabBarTheme = 'light', tabStyles, initialParams, lazy, children }: TopTabNavigatorProps) {
  // `toArray` flattens arrays and drops null and booleans, so tabs may be given conditionally. A
  // fragment is not opened, so each `TabScreen` must be a direct child or an array item.
  const tabs = Children.toArray(children)
    .filter(isValidElement)
    .map((element) => element.props as TabScreenProps);
  // A missing or unknown starting name falls back to the first tab: with Active and Past declared,
  // "Elsewhere" starts at Active.
  const known = tabs.some((tab) => tab.name === initialRouteName) ? initialRouteName : tabs[0]?.name;
  return (
    <TopTabs.Navigator initialRouteName={known} tabBarTheme={tabBarTheme} tabStyles={tabStyles} initialParams={initialParams} lazy={lazy}>
      {tabs.map((tab) => (
        <TopTabs.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={tab.initialParams} options={tab.options} />
      ))}
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: Spacings.gutter,
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  tab: { alignItems: 'center', overflow: 'visible', paddingVertical: 5 },
  label: { fontFamily: Fonts.regular, fontSize: wp(15), letterSpacing: 0.1, lineHeight: 23 },
  hidden: { opacity: 0 },
  bold: { fontFamily: Fonts.bold, letterSpacing: -0.3 },
  page: { flex: 1 },
  // Not display "none": a list without a layout can be neither scrolled nor kept where it was.
  away: { ...StyleSheet.absoluteFill, opacity: 0 },
});
