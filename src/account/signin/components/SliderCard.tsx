import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One page of the landing carousel: fills its page and lays its content out from the top. */
export function SliderCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'flex-start' },
});
