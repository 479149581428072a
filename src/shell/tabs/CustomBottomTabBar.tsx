/*
 * Draws the bottom bar from the navigator's state and the options of its routes. The bar first
 * asks the focused tab whether it may show at all, then walks the routes, leaves out those without
 * a button and hands the rest to a button component. A press goes back through `openRoute`, and
 * the new state redraws the bar with another tab focused.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, Pressable, View } from 'react-native';

import { CustomTabBarIndicator, FocusedTabLabel, openRoute, useEventBadge, type NavigationLike } from '@/shell/blocks';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Fonts, Insets, Spacings, Themes, wp } from '@/ui/theme';
import type { BottomTabOptions } from './bottomTabOptions';
import { centreDisc } from './centreDisc';

/**
 * Must equal the route name given to the tab, or no button gets the raised disc.
 */
const CENTRE_TAB = 'SocialSelling';
const light = Themes.light;

type ButtonProps = {
  name: string;
  label: string;
  options: BottomTabOptions;
  focused: boolean;
  onPress: () => void;
};

function TabButton({ name, label, options, focused, onPress }: ButtonProps) {
  // `options.badge` is the starting count; events named by `autoBadgeUpdate` replace it.
  const badge = useEventBadge(options.autoBadgeUpdate, options.badge);
  const centre = name === CENTRE_TAB;
  // For 'compass' this gives 'compass-solid' when focused and 'compass' otherwise. The centre tab
  // ignores both its icon option and the focus.
  const icon = centre ? 'shoppingcase' : `${options.tabBarIconName ?? ''}${focused ? '-solid' : ''}`;
  const iconColor = centre ? light.white : focused ? light.bottomTabActiveColor : light.bottomTabTintColor;

  // When focused, the regular label turns transparent but keeps its place in the layout, and the
  // bold copy is drawn besides it, so the wider font does not shift the buttons.
  return (
    <Pressable
      testID={`tab-button-${name}`}
      accessibilityRole="button"
      aria-selected={focused}
      onPress={onPress}
    >
      <View style={styles.button}>
        {centre && <View testID="tab-centre-disc" style={centreDisc.disc} />}
        <AppIcon icon={icon} color={iconColor} badge={badge} style={centre ? centreDisc.lifted : undefined} />
        <Text allowFontScaling={false} style={[styles.label, focused && styles.hidden]}>
          {label}
        </Text>
        {focused && (
          <FocusedTabLabel align="centre" bottom={5} style={[styles.label, styles.boldLabel]}>
            {label}
          </FocusedTabLabel>
        )}
        {focused && <CustomTabBarIndicator />}
      </View>
    </Pressable>
  );
}

/** The app's bottom bar: a button for each tab that has one; a press on another tab opens it at its first screen. */
export function CustomBottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = (focusedRoute ? descriptors[focusedRoute.key]?.options : undefined) as BottomTabOptions | undefined;
  // Only an explicit false hides the bar; tabs that leave the option out keep it.
  if (focusedOptions?.tabBarVisible === false) return null;
  // A bottom inset of 34 gives a padding of 34; without an inset the bar still keeps 10.
  const bottom = Insets.bottom > 0 ? Insets.bottom : 10;

  return (
    <View testID="bottom-tab-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const options = (descriptors[route.key]?.options ?? {}) as BottomTabOptions;
        // Tabs reached only from the menu and from screens draw no button and take no place.
        if (options.tabBarButton) return null;
        // `index` counts the tabs without a button too, as `state.index` does. Filtering the
        // routes before this loop would mark the wrong button.
        const focused = index === state.index;
        // A `tabBarLabel` may also be a function; then the title is used, and after it the route
        // name.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const press = () => {
          if (focused) return;
          // Teams opens 'TeamsIndex': a tab with a button needs a first screen named after the tab
          // plus 'Index'.
          openRoute(navigation as unknown as NavigationLike, route.name, { screen: `${route.name}Index` });
        };
        return <TabButton key={route.key} name={route.name} label={label} options={options} focused={focused} onPress={press} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: light.white,
    paddingHorizontal: Spacings.gutter,
    paddingTop: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 15,
    elevation: 4,
  },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'visible', paddingVertical: 5 },
  label: {
    fontFamily: Fonts.regular,
    fontSize: wp(10),
    letterSpacing: -0.1,
    lineHeight: 15,
    marginTop: 4,
    color: light.bottomTabTintColor,
  },
  hidden: { opacity: 0 },
  boldLabel: {
    marginTop: 0,
    fontFamily: Fonts.bold,
    letterSpacing: -0.2,
    color: light.bottomTabActiveColor,
  },
});
