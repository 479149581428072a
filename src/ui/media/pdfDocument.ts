/** The most the web viewer reads of a document: as much as an upload may hold. */
export const PDF_READ_LIMIT = 25 * 1024 * 1024;

const DATA_PREFIX = 'data:application/pdf;base64,';
const PDF_SIGNATURE = [...'%PDF-'].map((char) => char.charCodeAt(0));

/**
 * How the web viewer shows a document. What the app's own origin serves (the
 * uploads, picked files, Base64 data) is read and checked before it shows: a
 * file there that only claims to be a PDF would otherwise run as a page of the
 * app, with the stored sign-in in reach. A web address of another origin is
 * shown as it is: its pages cannot reach the app's storage, and its host need
 * not let the app read it. Anything else is not shown.
 */
export type PdfShowing = { read: string } | { outside: string } | null;

export function pdfShowing(uri: string, pageOrigin: string): PdfShowing {
  if (uri.startsWith(DATA_PREFIX)) return { read: uri };
  let address: URL;
  try {
    address = new URL(uri, pageOrigin);
  } catch {
    return null;
  }
  if (address.origin === pageOrigin) return { read: address.href };
  return address.protocol === 'http:' || address.protocol === 'https:' ? { outside: address.href } : null;
}

class TooLarge extends Error {
  constructor() {
    super(`document larger than ${PDF_READ_LIMIT} bytes`);
  }
}

async function readAtMost(response: Response, limit: number): Promise<Uint8Array<ArrayBuffer>> {
  if (Number(response.headers.get('content-length')) > limit) throw new TooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw new TooLarge();
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    // A length the server left out or understated stops the read here, not at the end of memory.
    if (size > limit) {
      void reader.cancel();
      throw new TooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The bytes of a document of the app's own origin (or Base64 data), up to
 * `limit`; a redirect to another origin is not followed.
 */
async function documentBytes(uri: string, limit: number, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
  if (uri.startsWith(DATA_PREFIX)) {
    const bytes = Uint8Array.from(atob(uri.slice(DATA_PREFIX.length).replace(/\s/g, '')), (char) => char.charCodeAt(0));
    if (bytes.length > limit) throw new TooLarge();
    return bytes;
  }
  const response = await fetch(uri, { mode: 'same-origin', credentials: 'same-origin', signal });
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  return readAtMost(response, limit);
}

/**
 * A document read by `pdfShowing`'s rule, as a blob address of type PDF, or a
 * failure when it is larger than `limit` or its bytes are not a PDF. A frame
 * never loads such an address itself, only the checked copy.
 */
export async function pdfBlobAddress(uri: string, options: { limit?: number; signal?: AbortSignal } = {}): Promise<string> {
  const bytes = await documentBytes(uri, options.limit ?? PDF_READ_LIMIT, options.signal);
  if (!PDF_SIGNATURE.every((code, index) => bytes[index] === code)) throw new Error('not a PDF document');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}
