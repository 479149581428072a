import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultTheme } from '../theme/themes';
import { useTheme } from '../theme/ThemeContext';

export type BusyVeilProps = { visible: boolean; testID?: string };

/**
 * While a block's call runs: a light veil over its parent (which it fills) with
 * a large spinner; it takes the block's touches, the rest of the screen stays usable.
 */
export function BusyVeil({ visible, testID = 'busy-veil' }: BusyVeilProps) {
  const theme = useTheme() ?? DefaultTheme;
  if (!visible) return null;
  return (
    <View testID={testID} style={styles.veil}>
      <ActivityIndicator size="large" color={theme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
