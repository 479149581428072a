/*
 * Checks that getFileSize reads sizes only from blob: and data: addresses and gives 0 for the
 * rest. The global fetch is replaced in each case and put back afterwards, so no request leaves
 * the test.
 */
import { getFileSize } from './files.web';

describe('getFileSize in a browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['a picked file held by the page', 'blob:http://127.0.0.1/4f1c', 131072, 131072],
    ['a picked file as a data address', 'data:image/png;base64,AAAA', 3, 3],
  ])('reads the size of %s', async (_case, uri, bytes, expected) => {
    // The size comes from this fake blob, not from the address, so the cases prove which addresses
    // are read and not how they decode.
    const fetchMock = jest.fn(async () => ({ blob: async () => ({ size: bytes }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(getFileSize(uri)).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith(uri);
  });

  it.each([
    ['a web address, which it never fetches', 'https://k.invalid/big.mp4'],
    ['a device path', 'file:///a.jpg'],
    ['nothing', ''],
  ])('counts %s as 0', async (_case, uri) => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(getFileSize(uri)).resolves.toBe(0);
    // A result of 0 alone would prove little: this mock returns undefined, and the error from
    // reading it would also end as 0.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('counts a file it cannot read as 0', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(getFileSize('blob:http://127.0.0.1/gone')).resolves.toBe(0);
  });
});
