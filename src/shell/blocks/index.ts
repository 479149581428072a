// What the feature areas use of the shell: the stack and top-tab blocks, the
// header, opening routes by name and opening in-app paths.
export {
  StackNavigator,
  StackScreen,
  stackNavigatorOf,
  fadeModalCard,
  type StackNavigatorProps,
  type StackDefinition,
} from './StackNavigator';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { NavigationHeaderButton, HEADER_BUTTON_TYPES, type NavigationHeaderButtonProps } from './NavigationHeaderButton';
export type { RouteOptions, HeaderButtonType, HeaderButtonAction, StackRoute, StackScreenComponentProps } from './routeOptions';
export { openRoute, rootStateOf, type NavigationLike } from './openRoute';
export { openInAppPathFrom, useOpenInAppPath } from './inAppPath';
export {
  TopTabNavigator,
  TabScreen,
  TopTabPager,
  CustomTopTabBar,
  createCustomTopTabNavigator,
  topTabLabel,
  type TopTabNavigatorProps,
  type TabScreenProps,
  type TopTabOptions,
} from './TopTabNavigator';
export { CustomTabBarIndicator } from './CustomTabBarIndicator';
export { FocusedTabLabel } from './FocusedTabLabel';
export { useEventBadge, type BadgeSource } from './useEventBadge';
export { readRouteId, readRouteRecord, type RouteId } from './routeParams';
