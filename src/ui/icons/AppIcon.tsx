/*
 * Lays an optional badge over an SVG icon in one box. Size and colour are passed on as given, so
 * omitted ones take the defaults of SvgIcons.
 */
import type { Ref } from 'react';
import type { StyleProp, View as ViewType, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppBadgeNotification } from './AppBadgeNotification';
import { SvgIcons } from './SvgIcons';
import type { IconKey } from './iconSources';

export type AppIconProps = {
  icon: IconKey | (string & {});
  size?: number;
  color?: string;
  badge?: number | string | null;
  style?: StyleProp<ViewStyle>;
  // Accepted so callers can hand one down; the icon has nothing to attach it to.
  ref?: Ref<ViewType>;
};

/**
 * Zero and the empty string count as no badge, so the bubble vanishes at 0; the string '0' would
 * still show.
 */
const hasBadge = (badge: AppIconProps['badge']) => badge !== undefined && badge !== null && badge !== 0 && badge !== '';

export function AppIcon({ icon, size, color, badge, style }: AppIconProps) {
  return (
    <View style={[{ position: 'relative' }, style]}>
      {hasBadge(badge) && <AppBadgeNotification badge={badge as number | string} />}
      <SvgIcons icon={icon} size={size} color={color} />
    </View>
  );
}
AppIcon.displayName = 'AppIcon';
