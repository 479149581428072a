// The browser has no app documents directory: a download is held by the page as a
// blob: address until it is handed to the browser's own download (see gallery.web)
// and released. Files the member picks arrive as blob: or data: addresses, whose
// size the page can read.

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

/** Fetches an address into the page; gives a blob: address. Rejects when the server does not deliver. */
export async function downloadToDocuments(url: string, _fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

// The browser reads the blob for a download it has just been handed a moment later.
const RELEASE_DELAY_MS = 10000;

/** Releases a download held by the page. */
export async function removeFile(uri: string): Promise<void> {
  if (!uri.startsWith('blob:')) return;
  setTimeout(() => URL.revokeObjectURL(uri), RELEASE_DELAY_MS);
}
