import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/core/platform/alert';

/** Placeholder root until the navigation root and the sign-in gate arrive. */
export default function App() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title} allowFontScaling={false}>
        Kavelin
      </Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#5b2a86' },
});
