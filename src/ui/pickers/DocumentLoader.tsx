import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertInfo } from '@/core/config/AlertInfo';
import { pickPdfDocument, type PickedDocument } from '@/core/platform/documentPicker';
import { getText } from '@/core/texts';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';

/** A picked PDF as it is handed on: the picker's record marked as a document. */
export type PickedPdf = PickedDocument & { contentType: 'Pdf' };

export type DocumentLoaderProps = {
  handleDocument?: (document: PickedPdf) => void;
  /** The label while no document is set. */
  buttonText?: string;
  /** The document to show (local or server address); null counts as none. */
  document?: string | null;
  documentName?: string | null;
  deleteFile?: () => void;
  /** "button" shows the document as a file row; "loader" is a text link that only picks. */
  type?: 'button' | 'loader';
  /** The caller's busy flag, driven only by the "loader" look. */
  setLoading?: (loading: boolean) => void;
  testID?: string;
};

/** Picks one PDF file and shows it as a file row that opens the PDF viewer. */
export function DocumentLoader({
  handleDocument,
  buttonText,
  document = '',
  documentName,
  deleteFile,
  type = 'button',
  setLoading,
  testID = 'document-loader',
}: DocumentLoaderProps) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const [row, setRow] = useState({ address: document ?? '', name: document === null ? '' : (documentName ?? '') });
  const mounted = useRef(true);
  const isLoader = type === 'loader';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The row follows the document the caller gives whenever it changes.
  const given = `${document === null ? '\u0000' : document}|${documentName ?? ''}`;
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setRow({ address: document ?? '', name: document === null ? '' : (documentName ?? '') });
  }

  const busy = (value: boolean) => {
    if (isLoader) setLoading?.(value);
  };

  const pick = async () => {
    busy(true);
    try {
      const picked = await pickPdfDocument();
      if (!picked || !mounted.current) {
        busy(false);
        return;
      }
      busy(false);
      const marked: PickedPdf = { ...picked, contentType: 'Pdf' };
      handleDocument?.(marked);
      if (!isLoader) setRow({ address: marked.uri, name: marked.name });
    } catch {
      busy(false);
      if (mounted.current) AlertInfo(getText('somethingWentWrong'));
    }
  };

  const press = () => {
    if (row.address) navigation.navigate('PdfPreview', { url: row.address, text: row.name });
    else void pick();
  };

  if (!row.address || isLoader) {
    return <AppButton testID={testID} type="text" title={buttonText} txtColor={Colors.purple} onPress={press} />;
  }

  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} onPress={press} style={styles.open} accessibilityRole="button">
        <AppIcon icon="pdf" size={24} color={Colors.pink} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {row.name}
        </AppText>
      </TouchableOpacity>
      {deleteFile ? (
        <TouchableOpacity testID={`${testID}-delete`} onPress={deleteFile} style={styles.delete} accessibilityRole="button">
          <AppIcon icon="trash" size={18} color={Colors.grayDark} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 12,
    paddingHorizontal: Spacings.sm,
    paddingVertical: Spacings.xs,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: Spacings.xs },
  delete: { padding: Spacings.xxs, marginLeft: Spacings.xs },
});
