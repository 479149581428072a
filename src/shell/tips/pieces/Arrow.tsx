/*
 * Draws the down-arrow icon centred in a 40 by 40 box that lets touches through; `up` turns the
 * same icon by 180 degrees, and the caller's `style` comes last, so it can override the box's
 * size, margins or position.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Colors, Spacings } from '@/ui/theme';

/** A white arrow pointing down at the element a tip explains. */
export function Arrow({ style, size, up = false }: { style?: StyleProp<ViewStyle>; size?: number; up?: boolean }) {
  return (
    <View testID="tip-arrow" pointerEvents="none" style={[styles.box, style]}>
      <AppIcon icon="arrow-down" size={size} color={Colors.white} style={up ? styles.up : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, marginVertical: Spacings.xs, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
});
