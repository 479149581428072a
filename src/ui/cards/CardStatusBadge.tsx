/*
 * Draws a small badge pinned to the right edge of its parent, at the top or the bottom, with a
 * crown, a tick or both over a background picture. One size entry supplies the box and both icon
 * sizes together. It is absolutely positioned, so it takes no room in the parent's layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { DefaultTheme } from '../theme/themes';

const background = require('../assets/participated-card-bg.png');

/**
 * Crown and tick stack vertically when both show, so their sum has to fit the height: 22 + 16 = 38
 * in 42, and 20 + 13 = 33 in 38. `CardItem` also reads the default width to place its lock, so
 * changing it moves that too.
 */
export const STATUS_BADGE_SIZES = {
  default: { width: 40, height: 42, check: 16, crown: 22 },
  small: { width: 36, height: 38, check: 13, crown: 20 },
} as const;

export type CardStatusBadgeProps = {
  /**
   * Anything but 'small', undefined included, gets the default measures.
   */
  size?: 'default' | 'small' | (string & {});
  isWin?: boolean;
  isParticipate?: boolean;
  /**
   * Also decides which corner is rounded, namely the one facing into the picture.
   */
  position?: 'top' | 'bottom';
};

/** The corner badge of a joined (tick) or won (crown) campaign. */
export function CardStatusBadge({ size, isWin = false, isParticipate = false, position = 'top' }: CardStatusBadgeProps) {
  const look = size === 'small' ? STATUS_BADGE_SIZES.small : STATUS_BADGE_SIZES.default;
  return (
    <View
      testID="card-status-badge"
      style={[
        styles.badge,
        { width: look.width, height: look.height },
        position === 'bottom' ? styles.bottom : styles.top,
      ]}
    >
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {isWin && (
        <View testID="badge-crown">
          <AppIcon icon="crown" size={look.crown} color={DefaultTheme.primary} />
        </View>
      )}
      {isParticipate && (
        <View testID="badge-check">
          <AppIcon icon="check" size={look.check} color={DefaultTheme.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Clipping the overflow is what makes the background picture follow the rounded corner.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, zIndex: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  top: { top: 0, borderBottomLeftRadius: 20 },
  bottom: { bottom: 0, borderTopLeftRadius: 20 },
});
