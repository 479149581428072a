/*
 * Draws a pill with a short text and an optional icon in front. The size name picks one row of
 * measures, which sets height, inset, text style and icon size together so they stay in
 * proportion. The caller's style can change the box but not its colour, which is set through
 * `backgroundColor` alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { IconKey } from '../icons/iconSources';
import { Spacings } from '../theme/metrics';
import { wp } from '../theme/scaling';
import { DefaultTheme } from '../theme/themes';
import { AppText } from './AppText';

/**
 * Text line height stays below the box height in each row, 20 in 28 or 23 in 36, so the text fits.
 * `xsm` and `sm` share a box and differ in text style and icon size.
 */
const LOOKS = {
  xsm: { height: 28, inset: Spacings.xxs, type: 'c3', lineHeight: 20, iconSize: 17 },
  sm: { height: 28, inset: Spacings.xxs, type: 'c2', lineHeight: 20, iconSize: 14 },
  md: { height: 36, inset: Spacings.sm, type: 'c2', lineHeight: 23, iconSize: 18 },
} as const;

export type AppBadgeProps = {
  badge: string | number;
  /**
   * Left out when undefined; any other value, even an empty string, mounts the icon and its
   * margin.
   */
  icon?: IconKey | (string & {});
  size?: keyof typeof LOOKS;
  backgroundColor?: string;
  color?: string;
  /**
   * Applied after the measures, so it can override height or padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppBadge({
  badge,
  icon,
  size = 'sm',
  backgroundColor = DefaultTheme.secondary,
  color = DefaultTheme.white,
  containerStyle,
  testID,
}: AppBadgeProps) {
  // The fallback covers a size name that reaches this at run time without being a key of `LOOKS`;
  // reading `height` from undefined would throw.
  const look = LOOKS[size] ?? LOOKS.sm;
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: look.height,
          borderRadius: look.height,
          paddingHorizontal: look.inset,
        },
        containerStyle,
        // After the caller's style on purpose: a badge keeps its colour.
        { backgroundColor },
      ]}
    >
      {icon !== undefined && <AppIcon icon={icon} size={look.iconSize} color={color} style={{ marginRight: wp(5) }} />}
      <AppText type={look.type} color={color} style={{ lineHeight: look.lineHeight }}>
        {badge}
      </AppText>
    </View>
  );
}
