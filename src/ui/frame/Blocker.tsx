import { StyleSheet, View } from 'react-native';

/**
 * A transparent layer over its parent that takes every touch: with no handler
 * of its own, a touch on it never reaches the siblings beneath.
 */
export function Blocker() {
  return <View testID="blocker" style={styles.blocker} />;
}

const styles = StyleSheet.create({
  blocker: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 100, backgroundColor: 'transparent' },
});
