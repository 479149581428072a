/*
 * Builds a column from a band as tall as the safe-area inset plus `hp(70)`, holding the copied
 * icon, and the tip's card under it. `iconPlace` moves the band to one edge, and the arrow follows
 * because it is a child of the band. The copied icon has no press handler; the card's two buttons
 * are what call back.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Colors, Metrics, Spacings, Themes, hp } from '@/ui/theme';
import { Arrow } from './Arrow';
import { TextAndButtonsCard } from './TextAndButtonsCard';

export type IconScreenProps = {
  text: string;
  iconName: string;
  iconPlace?: 'end' | 'start';
  /** Shows the badge over the icon. */
  label?: boolean;
  onButtonPress: () => void;
  closeAllTips: () => void;
};

/** A tip on a header button: a copy of its icon where the header draws it, an arrow and the text below. */
export function IconScreen({ text, iconName, iconPlace = 'end', label = false, onButtonPress, closeAllTips }: IconScreenProps) {
  const insets = useSafeAreaInsets();
  const align = iconPlace === 'start' ? 'flex-start' : 'flex-end';
  // The band's top padding equals the inset already counted in its height, so the icon is centred
  // in the remaining `hp(70)`: an inset of 44 keeps it out of the first 44 points.
  return (
    <View testID={`tip-icon-${iconPlace}`} style={[styles.column, { alignItems: align }]}>
      <View style={[styles.band, { height: insets.top + hp(70), paddingTop: insets.top }]}>
        <View testID={`tip-icon-${iconName}`} style={styles.iconBox}>
          <AppIcon icon={iconName} color={Colors.white} />
          {label && (
            <View testID="tip-icon-badge" style={styles.badge}>
              <AppText type="c4" color={Colors.white}>
                3
              </AppText>
            </View>
          )}
        </View>
        <Arrow up style={[styles.arrow, { bottom: -(Metrics.defaultIconSize + Spacings.xs) }]} />
      </View>
      <TextAndButtonsCard text={text} onButtonPress={onButtonPress} closeAllTips={closeAllTips} style={styles.card} />
    </View>
  );
}

/**
 * The arrow hangs below the band without taking space in the column, so the card's top margin
 * makes room for it; the 40 equals the height of the arrow's box.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: Spacings.gutter - 5 },
  band: { justifyContent: 'center' },
  iconBox: { width: 40, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 3,
    left: 22,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Themes.light.secondary,
  },
  arrow: { position: 'absolute', marginVertical: 0 },
  card: { marginTop: 40 + Spacings.sm },
});
