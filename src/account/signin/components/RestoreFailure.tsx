import { StyleSheet, View } from 'react-native';

import type { RestoreFailureProps } from '@/core/auth/gateSlots';
import { LoadFailure } from '@/ui';
import { DefaultTheme } from '@/ui/theme';

/**
 * Start-up could not restore the stored sign-in (a server fault, no reply):
 * the member is told so and may ask again, instead of meeting the landing as
 * if signed out.
 */
export function RestoreFailure({ onRetry }: RestoreFailureProps) {
  return (
    <View testID="restore-failure" style={styles.fill}>
      <LoadFailure testID="restore-failure-message" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: DefaultTheme.bodyColor },
});
