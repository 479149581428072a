import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getText } from '@/core/texts';

export type PdfViewProps = { uri: string; testID?: string };

const DATA_PREFIX = 'data:application/pdf;base64,';
const PDF_SIGNATURE = [...'%PDF-'].map((char) => char.charCodeAt(0));

async function documentBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  if (uri.startsWith(DATA_PREFIX)) {
    return Uint8Array.from(atob(uri.slice(DATA_PREFIX.length).replace(/\s/g, '')), (char) => char.charCodeAt(0));
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The document as a blob address of type PDF, or a failure when its bytes are
 * not a PDF. A frame never loads the address itself: a file that only claims
 * to be a PDF (an uploaded page named "Rapor.pdf") would otherwise run as a
 * page of the app, with the member's stored sign-in in reach.
 */
export async function pdfBlobAddress(uri: string): Promise<string> {
  const bytes = await documentBytes(uri);
  if (!PDF_SIGNATURE.every((code, index) => bytes[index] === code)) throw new Error('not a PDF document');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

type Shown = { uri: string; src?: string; failed?: boolean };

/** The browser's own PDF viewer in a frame, for a document that proved to be a PDF. */
export function PdfView({ uri, testID }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>({ uri });

  useEffect(() => {
    let live = true;
    let src: string | undefined;
    pdfBlobAddress(uri).then(
      (address) => {
        if (!live) return URL.revokeObjectURL(address);
        src = address;
        setShown({ uri, src });
      },
      () => live && setShown({ uri, failed: true }),
    );
    return () => {
      live = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [uri]);

  const current: Shown = shown.uri === uri ? shown : { uri };
  return (
    <View style={styles.fill} testID={testID}>
      {current.failed ? (
        <Text style={styles.error} testID="pdf-failed">
          {getText('somethingWentWrong')}
        </Text>
      ) : current.src ? (
        <iframe title="pdf" src={current.src} style={{ border: 0, width: '100%', height: '100%' }} data-testid="pdf-frame" />
      ) : (
        <ActivityIndicator style={styles.error} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { textAlign: 'center', marginTop: 20 },
});
