import { StyleSheet, Text, View } from 'react-native';

/** A bare screen that names its route; stands in until the real screens exist. */
export function StandInScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#5D2B64' },
});
