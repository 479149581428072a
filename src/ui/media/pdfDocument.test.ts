/*
 * Checks the PDF viewer's two steps: deciding from an address alone whether a document is read,
 * shown as an outside page or refused, and then reading it into a blob address or failing. The
 * first step is a plain table of addresses. For the second, `fetch` and `URL.createObjectURL` are
 * replaced, so no request is made; a fake reply hands out its body chunk by chunk and counts the
 * pulls, and each blob made is collected. A case can thus prove how far a read went as well as how
 * it ended.
 */
import { PDF_READ_LIMIT, pdfBlobAddress, pdfShowing } from './pdfDocument';

/**
 * The port is part of an origin, so the table's addresses on port 9000 or under `localhost` count
 * as foreign although they may reach the same machine.
 */
const APP = 'http://127.0.0.1:8642';
/**
 * Thirteen ASCII characters, so `PDF.length` is also the size in bytes and serves as an exact
 * limit in the cases below.
 */
const PDF = '%PDF-1.4 tiny';

describe('which documents the web viewer reads itself', () => {
  // A `blob:` address takes its origin from the address inside it: the app's own is read, while
  // another site's is neither same-origin nor http(s) and gives null. Script, `data:` and `file:`
  // addresses end in null the same way, except PDF data, which is matched by its prefix first.
  it.each<[string, string, ReturnType<typeof pdfShowing>]>([
    ['an upload of the app’s origin', `${APP}/demo-media/uploads/7.pdf`, { read: `${APP}/demo-media/uploads/7.pdf` }],
    ['a path of the app’s origin', '/link/kvkk2', { read: `${APP}/link/kvkk2` }],
    ['a picked file', `blob:${APP}/0b1c`, { read: `blob:${APP}/0b1c` }],
    ['Base64 data', 'data:application/pdf;base64,JVBERi0=', { read: 'data:application/pdf;base64,JVBERi0=' }],
    ['another host', 'https://docs.example.com/tuzuk.pdf', { outside: 'https://docs.example.com/tuzuk.pdf' }],
    ['another port of this machine', 'http://127.0.0.1:9000/a.pdf', { outside: 'http://127.0.0.1:9000/a.pdf' }],
    ['the same host by another name', 'http://localhost:8642/a.pdf', { outside: 'http://localhost:8642/a.pdf' }],
    ['a script address', 'javascript:alert(1)', null],
    ['a page as data', 'data:text/html,<script>alert(1)</script>', null],
    ['a picked file of another origin', 'blob:https://docs.example.com/0b1c', null],
    ['a local file', 'file:///etc/passwd', null],
  ])('%s', (_name, uri, showing) => {
    expect(pdfShowing(uri, APP)).toEqual(showing);
  });
});

describe('reading a document of the app’s origin', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  const blobs: Blob[] = [];
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    // Emptied in place, because the mock and the cases share this one array.
    blobs.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:checked';
    });
  });

  /**
   * A reply whose body arrives in `chunks`, with the length it states if any;
   * `seen` tells how many chunks were pulled and whether the read was given up.
   */
  const reply = (chunks: string[], { status = 200, length }: { status?: number; length?: number } = {}) => {
    // The same object is returned to the case, so it shows the counts as they stand after the
    // read.
    const seen = { pulled: 0, cancelled: false };
    const reader = {
      read: async () => {
        const next = chunks[seen.pulled];
        // The end of the body is not counted as a pull.
        if (next === undefined) return { done: true, value: undefined };
        seen.pulled += 1;
        return { done: false, value: new TextEncoder().encode(next) };
      },
      cancel: async () => void (seen.cancelled = true),
    };
    // Without a stated length `get` answers null, which the reader turns into 0, so only the
    // counting of bytes can refuse the body.
    const headers = new Map(length === undefined ? [] : [['content-length', String(length)]]);
    const response = { ok: status < 300, status, headers: { get: (name: string) => headers.get(name) ?? null }, body: { getReader: () => reader } };
    return { response: response as unknown as Response, seen };
  };

  it('reads only from its own origin, never following a redirect elsewhere', async () => {
    fetchMock.mockResolvedValue(reply([PDF]).response);
    await expect(pdfBlobAddress(`${APP}/a.pdf`)).resolves.toBe('blob:checked');
    expect(fetchMock.mock.lastCall?.[1]).toMatchObject({ mode: 'same-origin', credentials: 'same-origin' });
    expect(blobs.map((blob) => [blob.type, blob.size])).toEqual([['application/pdf', PDF.length]]);
  });

  it('reads a PDF up to the limit, and stops at the first chunk past it when no length was stated', async () => {
    // Chunks of 8 and 5 bytes add up to exactly 13; reaching the limit is allowed, only passing it
    // fails.
    fetchMock.mockResolvedValueOnce(reply([PDF.slice(0, 8), PDF.slice(8)]).response);
    await expect(pdfBlobAddress(`${APP}/a.pdf`, { limit: PDF.length })).resolves.toBe('blob:checked');

    // The first chunk fills the 13 bytes, 'x' makes 14 and ends the read, so the last two chunks
    // are never pulled.
    const endless = reply([PDF, 'x', 'y'.repeat(100), 'z']);
    fetchMock.mockResolvedValueOnce(endless.response);
    await expect(pdfBlobAddress(`${APP}/a.pdf`, { limit: PDF.length })).rejects.toThrow(/larger than/);
    expect(endless.seen).toEqual({ pulled: 2, cancelled: true });
  });

  it('refuses a document whose stated length is past the upload limit before reading it', async () => {
    const announced = reply([PDF], { length: PDF_READ_LIMIT + 1 });
    fetchMock.mockResolvedValueOnce(announced.response);
    await expect(pdfBlobAddress(`${APP}/a.pdf`)).rejects.toThrow('document larger than 26214400 bytes');
    // Zero pulls shows that the header alone decided.
    expect(announced.seen.pulled).toBe(0);
  });

  // The 404 carries a valid PDF body, so only its status can refuse it; the posing page answers
  // 200, so only its first bytes can.
  it.each([
    ['a page posing as a PDF', reply(['<!doctype html><script>1</script>']).response, /not a PDF/],
    ['a refusal', reply([PDF], { status: 404 }).response, /answered 404/],
  ])('shows nothing of %s', async (_name, response, failure) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(pdfBlobAddress(`${APP}/a.pdf`)).rejects.toThrow(failure);
    expect(blobs).toEqual([]);
  });

  it('caps Base64 data alike, and reads it without a request', async () => {
    // The limit counts decoded bytes, not the 20 Base64 characters: 13 passes and 12 fails.
    const data = `data:application/pdf;base64,${btoa(PDF)}`;
    await expect(pdfBlobAddress(data, { limit: PDF.length })).resolves.toBe('blob:checked');
    await expect(pdfBlobAddress(data, { limit: PDF.length - 1 })).rejects.toThrow(/larger than/);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
