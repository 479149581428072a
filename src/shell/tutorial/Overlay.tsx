import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The dim layer over everything of its parent, under the tutorial and the tips. */
export function Overlay({ children }: { children?: ReactNode }) {
  return (
    <View testID="overlay" style={styles.overlay}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500, backgroundColor: 'rgba(0,0,0,0.75)' },
});
