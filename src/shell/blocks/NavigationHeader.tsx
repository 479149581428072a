import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthContext } from '@/core/auth/AuthContext';
import { Blocker } from '@/ui/frame/Blocker';
import { NavigationHeaderLogo } from '@/ui/frame/NavigationHeaderLogo';
import { Spacings, Themes, hp } from '@/ui/theme';
import { NavigationHeaderButton } from './NavigationHeaderButton';
import type { NavigationLike } from './openRoute';
import type { HeaderButtonAction, HeaderButtonType, RouteOptions } from './routeOptions';

export type NavigationHeaderProps = Pick<StackHeaderProps, 'route' | 'navigation' | 'options'> & {
  /** Whether a screen lies beneath the current one in the same stack. */
  back?: unknown;
};

const readReferer = (params: unknown): string | undefined => {
  const value = (params as { refererScreen?: unknown } | undefined)?.refererScreen;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Whether a screen lies beneath this one in its own stack. The stack library's
 * `back` of a nested stack's first screen falls back to the screen beneath the
 * whole stack, which is not this screen's to go back to.
 */
function beneath(navigation: NavigationHeaderProps['navigation'], routeKey: string, back: unknown): boolean {
  const routes = navigation.getState?.()?.routes;
  return Array.isArray(routes) ? routes.findIndex((entry) => entry.key === routeKey) > 0 : !!back;
}

/** Until the first-run tutorial has decided, a signed-in member can press nothing in a header. */
function useTutorialBlock(): boolean {
  const authState = useContext(AuthContext)?.authState;
  return !!authState?.isLoggedIn && authState.localSettings?.isTutorialSeen == null;
}

/** The header of every stack screen: the logo and the buttons the route options name. */
export function NavigationHeader({ route, navigation, options, back }: NavigationHeaderProps) {
  const opts = options as RouteOptions;
  const insets = useSafeAreaInsets();
  const blocked = useTutorialBlock();
  const headerTheme = opts.headerTheme ?? 'light';
  const tint = (Themes[headerTheme] ?? Themes.light).headerTintColor;
  const refererScreen = readReferer(route.params);
  const leftAligned = opts.headerTitleAlign === 'left';
  const nav = navigation as unknown as NavigationLike;

  const button = (type: HeaderButtonType, index: number, action: HeaderButtonAction | undefined, gap: boolean) => (
    <NavigationHeaderButton
      key={`${type}-${index}`}
      type={type}
      iconColor={tint}
      refererScreen={refererScreen}
      navigation={nav}
      onPress={action ? () => action(nav) : undefined}
      style={gap ? styles.gap : undefined}
    />
  );

  const left: HeaderButtonType[] = leftAligned ? [] : beneath(navigation, route.key, back) ? ['back'] : [...(opts.headerLeftButton ?? [])];
  const right = opts.headerRightButton ?? [];

  return (
    <View testID="navigation-header" style={[styles.header, { height: insets.top + hp(70), paddingTop: insets.top }]}>
      <View style={[styles.title, leftAligned ? styles.titleLeft : null, { top: insets.top }]} pointerEvents="none">
        <NavigationHeaderLogo style={headerTheme} />
      </View>
      <View testID="header-left" style={styles.left}>
        {left.map((type, index) => button(type, index, type === 'back' ? opts.headerLeftButtonPress : undefined, false))}
      </View>
      <View testID="header-right" style={styles.right}>
        {right.map((type, index) =>
          button(type, index, type === 'close' || type === 'question' ? opts.headerRightButtonPress : undefined, index > 0),
        )}
      </View>
      {blocked && <Blocker />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingHorizontal: Spacings.gutter,
  },
  title: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  titleLeft: { alignItems: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gap: { marginLeft: Spacings.xxs },
});
