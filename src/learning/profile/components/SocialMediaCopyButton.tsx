/*
 * Shows a handle between its network icon and a copy icon, and writes it to the clipboard when the
 * row is pressed. The whole row is the button, and the component keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { writeClipboardText } from '@/core/platform/clipboard';
import { AppIcon, AppText } from '@/ui';
import type { IconKey } from '@/ui/icons';
import { Colors, Spacings } from '@/ui/theme';

/**
 * The three colours are optional; `iconColor` applies to both the leading icon and the copy icon.
 */
export type SocialMediaCopyButtonProps = {
  icon: IconKey;
  username: string;
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
  testID?: string;
};

/** A social handle as a row; a tap copies exactly the handle, quietly. */
export function SocialMediaCopyButton({
  icon,
  username,
  backgroundColor = Colors.white,
  textColor = Colors.pinkDark,
  iconColor = Colors.pinkDark,
  testID,
}: SocialMediaCopyButtonProps) {
  // The name is cut to one line on screen, but the press copies the full `username`. `void` marks
  // the clipboard promise as deliberately not awaited.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void writeClipboardText(username)}
      style={[styles.row, { backgroundColor }]}
    >
      <AppIcon icon={icon} size={24} color={iconColor} />
      <View style={styles.name}>
        <AppText type="c2" color={textColor} numberOfLines={1}>
          {username}
        </AppText>
      </View>
      <AppIcon icon="copy" size={18} color={iconColor} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the name takes the free width, which keeps the copy icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacings.xxl,
    paddingHorizontal: Spacings.sm,
    paddingVertical: Spacings.xxs,
    marginBottom: Spacings.xxs,
  },
  name: { flex: 1, marginHorizontal: Spacings.xxs },
});
