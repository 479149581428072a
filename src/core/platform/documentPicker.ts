import { getDocumentAsync } from 'expo-document-picker';

/**
 * A picked PDF: a local copy in the app's cache and the file's own name. In a
 * browser the picked file itself (`file`) travels with its blob: address.
 */
export type PickedDocument = {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  file?: Blob;
};

/**
 * Opens the document picker for one PDF, copied into the app's cache. Resolves
 * to the file, or to null when the member cancelled; rejects when the picker
 * fails. The browser build uses the library's own file chooser.
 */
export async function pickPdfDocument(): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
  if (result.canceled) return null;
  const item = result.assets?.[0];
  if (!item?.uri) throw new Error('The document picker returned no file.');
  return { uri: item.uri, name: item.name, mimeType: item.mimeType, size: item.size, file: item.file };
}
