import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getText } from '@/core/texts';

export type PdfViewProps = { uri: string; testID?: string };

const DATA_PREFIX = 'data:application/pdf;base64,';

/** Base64 data as a blob address: browsers refuse to show PDFs from data addresses in frames. */
function blobFromBase64(data: string): string {
  const bytes = Uint8Array.from(atob(data.replace(/\s/g, '')), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

type Shown = { uri: string; src: string | null };

function toShown(uri: string): Shown {
  if (!uri.startsWith(DATA_PREFIX)) return { uri, src: uri };
  try {
    return { uri, src: blobFromBase64(uri.slice(DATA_PREFIX.length)) };
  } catch {
    return { uri, src: null };
  }
}

/** The browser's own PDF viewer in a frame. */
export function PdfView({ uri, testID }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>(() => toShown(uri));
  if (shown.uri !== uri) setShown(toShown(uri));

  useEffect(() => {
    const { src } = shown;
    return () => {
      if (src?.startsWith('blob:')) URL.revokeObjectURL(src);
    };
  }, [shown]);

  if (shown.src === null) {
    return (
      <View style={styles.fill} testID={testID}>
        <Text style={styles.error}>{getText('somethingWentWrong')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <iframe title="pdf" src={shown.src} style={{ border: 0, width: '100%', height: '100%' }} data-testid="pdf-frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { textAlign: 'center', marginTop: 20 },
});
