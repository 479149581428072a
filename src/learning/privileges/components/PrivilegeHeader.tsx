/*
 * Lays the level name in a white pill over whatever the parent shows. The holder fills its parent
 * but takes no touches, so what lies beneath stays usable.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';

export type PrivilegeHeaderProps = { levelName: string };

/** The level pill over the bottom of the detail's cover. */
export function PrivilegeHeader({ levelName }: PrivilegeHeaderProps) {
  return (
    <View style={styles.holder} pointerEvents="none">
      <View testID="privilege-level" style={styles.pill}>
        <AppIcon icon="diamond" size={20} color={Colors.purple} />
        <AppText type="c2" color={Colors.purple} style={styles.text}>
          {levelName}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A radius of 20 is half the height of 40, which gives round ends; `flex-start` keeps the pill as
 * wide as its content.
 */
const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: Spacings.gutter },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: Spacings.sm,
    backgroundColor: Colors.white,
  },
  text: { marginLeft: Spacings.xxs },
});
