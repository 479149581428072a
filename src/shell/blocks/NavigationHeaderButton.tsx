/*
 * Draws one header button and decides what pressing it does. A table maps each button type to its
 * icon, its optional badge source and its default action. The component looks up the entry, and on
 * a press runs the caller's onPress or, failing that, the default action on the navigation it was
 * given or the one from context.
 */
import { DrawerActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { Events } from '@/core/events/EventHelper';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Metrics } from '@/ui/theme';
import { useOpenInAppPath } from './inAppPath';
import { openRoute, type NavigationLike } from './openRoute';
import type { HeaderButtonType } from './routeOptions';
import { useEventBadge, type BadgeSource } from './useEventBadge';

type Navigation = NavigationLike & { canGoBack(): boolean; goBack(): void };

type ButtonType = {
  icon: string;
  badge?: BadgeSource;
  /**
   * The openPath function reports whether it opened the path, so an action can fall back to
   * something else on false.
   */
  press: (navigation: Navigation, openPath: (navigation: NavigationLike, path: unknown) => boolean, refererScreen?: string) => void;
};

const NOTIFICATION_BADGE: BadgeSource = { eventName: Events.notification, dataKey: 'unreadCount' };

/**
 * The Record type makes the compiler demand an entry for every HeaderButtonType, so a new type
 * cannot be added without an icon and an action.
 */
export const HEADER_BUTTON_TYPES: Record<HeaderButtonType, ButtonType> = {
  back: {
    icon: 'arrow-left',
    press: (navigation, openPath, refererScreen) => {
      // The referrer wins even when a screen lies beneath. If openPath turns it down, the button
      // goes back as usual.
      if (refererScreen && openPath(navigation, refererScreen)) return;
      if (navigation.canGoBack()) navigation.goBack();
    },
  },
  close: {
    icon: 'close',
    press: (navigation) => {
      // canGoBack also counts parent navigators, so on the only screen of a nested stack the pop
      // goes up and closes that stack.
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    },
  },
  notification: {
    icon: 'bell',
    badge: NOTIFICATION_BADGE,
    press: (navigation) => {
      // The click report is not awaited, so opening the notifications does not wait for it.
      void AnalyticsHelper.click('notifications_button');
      openRoute(navigation, 'Notifications');
    },
  },
  menu: { icon: 'account-circle', press: (navigation) => navigation.dispatch(DrawerActions.openDrawer()) },
  menuClose: { icon: 'close', press: (navigation) => navigation.dispatch(DrawerActions.closeDrawer()) },
  filter: { icon: 'filter', press: (navigation) => void openRoute(navigation, 'AcademyFilter') },
  digitalFilter: { icon: 'filter', press: (navigation) => void openRoute(navigation, 'DigitalAcademyFilter') },
  question: { icon: 'question-circle', press: () => undefined },
};

export type NavigationHeaderButtonProps = {
  type: HeaderButtonType;
  /** Replaces the type's default action. */
  onPress?: () => void;
  iconColor?: string;
  iconSize?: number;
  /** In-app path a "back" button opens instead of going back. */
  refererScreen?: string;
  /** The navigation to act on; the screen's own by default. */
  navigation?: NavigationLike;
  style?: StyleProp<ViewStyle>;
};

/** One header button, chosen by its type name. */
export function NavigationHeaderButton({ type, onPress, iconColor, iconSize = Metrics.defaultIconSize, refererScreen, navigation, style }: NavigationHeaderButtonProps) {
  // Reading the context directly gives undefined outside a screen, where useNavigation would
  // throw.
  const screenNavigation = useContext(NavigationContext);
  const openPath = useOpenInAppPath();
  const kind = HEADER_BUTTON_TYPES[type];
  // Hooks must run in the same order on each render, so this one comes before the early return and
  // tolerates an unknown type.
  const badge = useEventBadge(kind?.badge);
  if (!kind) return null;

  const press = () => {
    // A given onPress replaces the default entirely, including the bell's click report.
    if (onPress) return onPress();
    const target = (navigation ?? screenNavigation) as Navigation | undefined;
    if (target) kind.press(target, openPath, refererScreen);
  };

  return (
    <TouchableOpacity testID={`header-button-${type}`} accessibilityRole="button" onPress={press} style={[styles.button, style]}>
      <AppIcon icon={kind.icon} color={iconColor} size={iconSize} badge={badge} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
