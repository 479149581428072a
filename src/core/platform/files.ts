import { Directory, File, Paths } from 'expo-file-system';

/** The size in bytes of a local file; 0 when it cannot be found. */
export async function getFileSize(uri: string): Promise<number> {
  if (!uri) return 0;
  try {
    const file = new File(uri);
    return file.exists ? (file.size ?? 0) : 0;
  } catch {
    return 0;
  }
}

/** Downloads an address into the app's documents directory under `fileName`; gives the local address. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const target = new File(new Directory(Paths.document), fileName);
  const file = await File.downloadFileAsync(url, target);
  return file.uri;
}

/** Deletes a local file; a file that is already gone or cannot be removed is left alone. */
export async function removeFile(uri: string): Promise<void> {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // a leftover temporary file is harmless
  }
}
