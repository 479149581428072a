import { StyleSheet, View } from 'react-native';

import type { RestoreFailureProps } from '@/core/auth/gateSlots';
import { getText } from '@/core/texts';
import { AppButton, LoadFailure } from '@/ui';
import { DefaultTheme } from '@/ui/theme';

/**
 * Start-up could not restore the stored sign-in (a server fault, no reply):
 * the member is told so and may ask again, instead of meeting the landing as
 * if signed out. While the server keeps failing this is all a member reaches,
 * so it also offers the side menu's logout, to sign in as someone else.
 */
export function RestoreFailure({ onRetry, onLogout }: RestoreFailureProps) {
  return (
    <View testID="restore-failure" style={styles.fill}>
      <LoadFailure testID="restore-failure-message" onRetry={onRetry} />
      <AppButton testID="restore-failure-safeExit" type="text" title={getText('safeExit')} onPress={onLogout} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: DefaultTheme.bodyColor },
});
