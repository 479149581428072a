import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

export type PdfViewProps = { uri: string; testID?: string };

/** The native PDF viewer for an address or a data address; its own load errors are its to show. */
export function PdfView({ uri, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf source={{ uri, cache: true }} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
