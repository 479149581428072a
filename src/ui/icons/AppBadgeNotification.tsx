/*
 * Draws a small bubble holding a number or text, positioned absolutely so that it takes no room in
 * the layout of its parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { DefaultTheme } from '../theme/themes';
import { wp } from '../theme/scaling';

export type AppBadgeNotificationProps = { badge: number | string; backgroundColor?: string; color?: string };

/** The count bubble over an icon's top-right corner. */
export function AppBadgeNotification({
  badge,
  backgroundColor = DefaultTheme.secondary,
  color = DefaultTheme.white,
}: AppBadgeNotificationProps) {
  return (
    <View testID="badge-notification" style={[styles.bubble, { backgroundColor }]}>
      <AppText type="c5" color={color}>
        {badge}
      </AppText>
    </View>
  );
}

/**
 * The negative offsets push the bubble past the parent's top and right edges. A minimum width
 * instead of a fixed one lets a longer text such as 9+ widen it.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: wp(-2),
    right: wp(-10),
    zIndex: 1,
    height: 16,
    minWidth: 16,
    borderRadius: 16,
    paddingTop: 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
