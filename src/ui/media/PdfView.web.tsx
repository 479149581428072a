import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton } from '../components/AppButton';
import { Spacings } from '../theme/metrics';
import { pdfBlobAddress, pdfShowing } from './pdfDocument';

export type PdfViewProps = { uri: string; testID?: string };

// Web-only texts: a phone's browser may show no PDF inside a page.
const NOT_SHOWN_HERE = 'Bu belge burada gösterilemiyor.';
const OPEN_ON_ITS_OWN = 'BELGEYİ AÇ';

type Shown = { uri: string; src?: string; failed?: boolean };

/** Whether this browser draws a PDF inside a frame; one that says nothing is taken to. */
const framesPdf = () => (navigator as { pdfViewerEnabled?: boolean }).pdfViewerEnabled !== false;

/**
 * The browser's own PDF viewer in a frame: a checked copy of what the app's
 * own origin serves, or a document of another origin as it is. Where the
 * browser shows no PDF in a frame, the document opens in a tab of its own;
 * the app's tab stays as it was, the viewer's close button the way back.
 */
export function PdfView({ uri, testID }: PdfViewProps) {
  const showing = pdfShowing(uri, window.location.origin);
  const read = showing && 'read' in showing ? showing.read : null;
  const [shown, setShown] = useState<Shown>({ uri });

  useEffect(() => {
    if (read === null) return undefined;
    let live = true;
    let src: string | undefined;
    const reading = new AbortController();
    pdfBlobAddress(read, { signal: reading.signal }).then(
      (address) => {
        if (!live) return URL.revokeObjectURL(address);
        src = address;
        setShown({ uri, src });
      },
      () => live && setShown({ uri, failed: true }),
    );
    return () => {
      live = false;
      reading.abort();
      if (src) URL.revokeObjectURL(src);
    };
  }, [uri, read]);

  const current: Shown = !showing ? { uri, failed: true } : 'outside' in showing ? { uri, src: showing.outside } : shown.uri === uri ? shown : { uri };
  return (
    <View style={styles.fill} testID={testID}>
      {current.failed ? (
        <Text style={styles.message} testID="pdf-failed">
          {getText('somethingWentWrong')}
        </Text>
      ) : !current.src ? (
        <ActivityIndicator style={styles.message} />
      ) : framesPdf() ? (
        <iframe title="pdf" src={current.src} style={{ border: 0, width: '100%', height: '100%' }} data-testid="pdf-frame" />
      ) : (
        <View style={styles.own}>
          <Text style={styles.message}>{NOT_SHOWN_HERE}</Text>
          <AppButton size="medium" title={OPEN_ON_ITS_OWN} onPress={() => void window.open(current.src, '_blank', 'noopener,noreferrer')} testID="pdf-open" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  own: { alignItems: 'center', gap: Spacings.sm, padding: Spacings.sm },
  message: { textAlign: 'center', marginTop: 20 },
});
