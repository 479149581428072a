import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

export type BusyOverlayProps = { visible: boolean; testID?: string };

/** While a screen's call runs: a dimmed layer over everything, header included, with a large spinner; it takes every touch. */
export function BusyOverlay({ visible, testID = 'busy-overlay' }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View testID={testID} style={styles.backdrop}>
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
