// The browser has no app documents directory: nothing downloads. Files the
// member picks arrive as blob: or data: addresses, whose size the page can read.

const LOCAL_ADDRESS = /^(blob|data):/;

/** The size in bytes of a picked file; 0 for anything that is not held by the page, or unreadable. */
export async function getFileSize(uri: string): Promise<number> {
  if (!uri || !LOCAL_ADDRESS.test(uri)) return 0;
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch {
    return 0;
  }
}

export async function downloadToDocuments(_url: string, _fileName: string): Promise<string> {
  throw new Error('Dosya indirme bu cihazda desteklenmiyor.');
}
