import { StatusBar } from 'expo-status-bar';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { LayerModal } from '../frame/LayerModal';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { hp } from '../theme/scaling';
import { lazyComponent } from '../utils/lazyComponent';
import type { PdfViewProps } from './PdfView';
import { shortTitle } from './pdfSource';

// The viewer is fetched the first time a document opens.
const PdfView = lazyComponent<PdfViewProps>(() => import('./PdfView').then((module) => module.PdfView));

export type PdfFrameProps = {
  visible: boolean;
  title?: string;
  /** What the viewer loads; nothing leaves the body empty. */
  uri: string | null;
  barColor: string;
  onClose: () => void;
  /** The browser's back closes it; a route's own page closes with its route instead. */
  closesOnBack?: boolean;
  testID?: string;
};

/** A full-screen layer sliding in from below: title bar with a close button, the document beneath. */
export function PdfFrame({ visible, title, uri, barColor, onClose, closesOnBack = true, testID }: PdfFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <LayerModal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose} closesOnBack={closesOnBack}>
      <StatusBar style="light" />
      <View style={styles.page} testID={testID}>
        <View style={[styles.bar, { height: hp(40) + (top || 0), backgroundColor: barColor }]}>
          <AppText color={Colors.white} style={styles.title} numberOfLines={1} testID="pdf-title">
            {shortTitle(title)}
          </AppText>
          <TouchableOpacity onPress={onClose} testID="pdf-close" accessibilityRole="button">
            <AppIcon icon="close" size={30} color={Colors.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{uri ? <PdfView uri={uri} testID="pdf-view" /> : null}</View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  title: { flexShrink: 1, marginBottom: 0 },
  body: { flex: 1, paddingTop: 20, backgroundColor: '#ecf0f1' },
});
