/*
 * Follows one picture through the browser's save path: permission, fetch into a blob: address, a
 * click on a download link, then release. The address given by downloadToDocuments is what both
 * saveToGallery and removeFile take. The page's globals are faked per test and restored
 * afterwards.
 */
import { downloadToDocuments, removeFile } from './files.web';
import { requestGalleryPermission, saveToGallery } from './gallery.web';

// A picture saved in the browser: fetched into the page, handed to the browser's download, released.
describe('saving a picture in a browser', () => {
  const realFetch = global.fetch;
  const realUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = realUrl.create;
    URL.revokeObjectURL = realUrl.revoke;
    delete (global as { document?: unknown }).document;
    jest.useRealTimers();
  });

  it('downloads the picture under its name and releases it afterwards', async () => {
    // Must come before removeFile, which schedules the release with setTimeout; on real timers the
    // test would have to wait ten seconds.
    jest.useFakeTimers();
    const blob = { size: 10 };
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => blob })) as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/p1');
    URL.revokeObjectURL = jest.fn();
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    // saveToGallery rejects when there is no document, so the test supplies just the parts it
    // touches: createElement and body.appendChild.
    (global as { document?: unknown }).document = {
      createElement: jest.fn(() => link),
      body: { appendChild: jest.fn() },
    };

    await expect(requestGalleryPermission()).resolves.toBe(true);
    const local = await downloadToDocuments('http://127.0.0.1/demo-media/a.png?x=1', 'Ab12345678a.png');
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    await saveToGallery(local, 'Ab12345678a.png');
    expect(link).toMatchObject({ href: 'blob:http://127.0.0.1/p1', download: 'Ab12345678a.png' });
    expect(link.click).toHaveBeenCalled();
    await removeFile(local);
    // The address must still be valid right after the click, because the browser reads the blob
    // slightly later; only running the timer revokes it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/p1');
  });

  it('fails a download the server does not deliver', async () => {
    // fetch resolves even for a 404, so the rejection has to come from the check of ok.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404, blob: async () => ({}) })) as unknown as typeof fetch;
    await expect(downloadToDocuments('http://127.0.0.1/gone.png', 'x.png')).rejects.toThrow();
  });
});
