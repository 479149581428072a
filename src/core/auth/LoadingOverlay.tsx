import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Covers the whole window while a sign-in operation runs and swallows every
 * touch; screens with a busy state of their own lay it over their body.
 */
export function LoadingOverlay({ testID = 'loading-overlay' }: { testID?: string }) {
  return (
    <View
      style={styles.backdrop}
      testID={testID}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color="#fff000" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
