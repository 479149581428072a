import { StyleSheet, View } from 'react-native';

import { Themes } from '@/ui/theme';

/** The focus mark under a focused tab: a short bar centred at the bottom of its button. */
export function CustomTabBarIndicator() {
  return <View testID="tab-indicator" pointerEvents="none" style={styles.indicator} />;
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    width: 16,
    height: 3,
    marginLeft: -8,
    borderRadius: 2,
    backgroundColor: Themes.light.secondary,
  },
});
