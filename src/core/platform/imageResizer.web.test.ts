/*
 * Checks that the browser resize returns the JPEG blob and a file name along with the address and
 * dimensions. The image library and fetch are both faked, so no picture is really resized; what is
 * tested is the settings passed on and how the result is put together.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { resizeForUpload as resizeInBrowser } from './imageResizer.web';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const manipulate = jest.mocked(manipulateAsync);

describe('resizeForUpload in a browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The name keeps everything before the last dot and gains ".jpg", so "IMG_0001.heic" becomes
  // "IMG_0001.jpg"; an empty name falls back to "gorsel".
  it.each([
    ['Tatil Fotoğrafı.PNG', 'Tatil Fotoğrafı.jpg'],
    ['IMG_0001.heic', 'IMG_0001.jpg'],
    ['', 'gorsel.jpg'],
  ])('keeps the JPEG itself beside its blob address; %j uploads as %j', async (fileName, name) => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    global.fetch = jest.fn(async () => ({ blob: async () => jpeg })) as unknown as typeof fetch;
    // Queued for a single call, so every case sets its own result.
    manipulate.mockResolvedValueOnce({ uri: 'blob:http://127.0.0.1/r1', width: 1080, height: 720 });
    await expect(resizeInBrowser({ uri: 'blob:http://127.0.0.1/p1', fileName })).resolves.toEqual({
      uri: 'blob:http://127.0.0.1/r1',
      width: 1080,
      height: 720,
      file: jpeg,
      name,
    });
    expect(manipulate).toHaveBeenCalledWith('blob:http://127.0.0.1/p1', [{ resize: { width: 1080 } }], { compress: 0.4, format: 'jpeg' });
  });
});
