/*
 * Draws a section heading as a centred column: the icon in its circle, then a row with the header
 * text and an optional element beside it. It is purely driven by its props and holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppCircleIcon, AppHeader } from '@/ui';
import type { IconKey } from '@/ui/icons';
import { Colors, Spacings, type SpacingName } from '@/ui/theme';

export type HeaderWithCircleIconProps = {
  icon: IconKey;
  header: string;
  /** Drawn right of the header text (an info button). */
  headerButton?: ReactNode;
  /**
   * A name from the spacing scale, not a number; it is looked up in `Spacings` for the gap below,
   * 'xs' when left out.
   */
  headerOffsetBottom?: SpacingName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section heading under a white circle icon, centred. */
export function HeaderWithCircleIcon({ icon, header, headerButton, headerOffsetBottom = 'xs', style, testID }: HeaderWithCircleIconProps) {
  // `style` comes last in the array, so a caller's `marginBottom` wins over `headerOffsetBottom`.
  return (
    <View testID={testID} style={[styles.column, { marginBottom: Spacings[headerOffsetBottom] }, style]}>
      <AppCircleIcon icon={icon} size={56} iconSize={26} backgroundColor={Colors.white} />
      <View style={styles.row}>
        <AppHeader type="h4" color={Colors.white} offsetBottom="none">
          {header}
        </AppHeader>
        {headerButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacings.xxs },
});
