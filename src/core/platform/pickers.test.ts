/*
 * Runs the gallery, image-resize and PDF wrappers for real over faked Expo modules, so what gets
 * checked is each wrapper's translation: the options it hands down and the item, null or rejection
 * it hands back. A test queues the library's next answer, calls the wrapper, then compares the
 * result and, in the success cases, the recorded call. The fakes are shared by the whole file, and
 * every queued answer serves a single call, so answers and calls must stay paired in order.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPdfDocument } from './documentPicker';
import { resizeForUpload } from './imageResizer';
import { pickFromGallery } from './mediaPicker';

// The test setup stands in for these modules everywhere else.
jest.unmock('./mediaPicker');
jest.unmock('./imageResizer');
jest.unmock('./documentPicker');
// The real enums are kept because `pickFromGallery` reads `VideoExportPreset.MediumQuality` and
// `UIImagePickerControllerQualityType.Medium` on each call; without them that read would throw
// before the launch function is reached.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker/src/ImagePicker.types'),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateAsync);
const documents = jest.mocked(getDocumentAsync);

describe('pickFromGallery', () => {
  it.each([
    ['images', false],
    ['videos', true],
  ] as const)('asks the gallery for one of %s (crop %s) at quality 0.3, medium video export, at most 300 s', async (mediaType, allowsEditing) => {
    const item = { uri: 'file:///gallery/a', type: 'image' as const, width: 10, height: 10 };
    launch.mockResolvedValueOnce({ canceled: false, assets: [item] });
    // `toBe` demands the very object the picker gave, so a copy with the same fields would fail
    // here.
    await expect(pickFromGallery({ mediaType, allowsEditing })).resolves.toBe(item);
    // The 2 and 1 are what the two medium enum members evaluate to, written as numbers so that a
    // changed member shows up. Options not listed here are tolerated.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: [mediaType],
        allowsEditing,
        aspect: [4, 3],
        quality: 0.3,
        videoMaxDuration: 300,
        videoExportPreset: 2,
        videoQuality: 1,
      }),
    );
  });

  it('gives null for a cancelled pick and rejects for a failed one', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickFromGallery({ mediaType: 'images' })).resolves.toBeNull();
    launch.mockRejectedValueOnce(new Error('no access'));
    await expect(pickFromGallery({ mediaType: 'images' })).rejects.toThrow('no access');
    // An answer that is neither cancelled nor holds an asset: `assets?.[0]` is undefined, so the
    // wrapper throws its own error instead of resolving to nothing.
    launch.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(pickFromGallery({ mediaType: 'images' })).rejects.toThrow();
  });
});

describe('resizeForUpload', () => {
  it('makes a JPEG 1080 pixels across at compression 0.4', async () => {
    // The 1440 comes from this faked answer, not from a calculation; the request below names only
    // a width.
    manipulate.mockResolvedValueOnce({ uri: 'file:///cache/x.jpg', width: 1080, height: 1440 });
    await expect(resizeForUpload({ uri: 'file:///gallery/IMG_1.HEIC' })).resolves.toEqual({
      uri: 'file:///cache/x.jpg',
      width: 1080,
      height: 1440,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///gallery/IMG_1.HEIC', [{ resize: { width: 1080 } }], {
      compress: 0.4,
      format: 'jpeg',
    });
  });

});

describe('pickPdfDocument', () => {
  it('asks for one PDF copied into the cache and gives its address and name', async () => {
    // `lastModified` is in the answer but not in the expected result, so passing the asset through
    // whole would fail.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/Rapor.PDF', name: 'Rapor.PDF', mimeType: 'application/pdf', size: 2048, lastModified: 1 }],
    });
    await expect(pickPdfDocument()).resolves.toEqual({
      uri: 'file:///cache/Rapor.PDF',
      name: 'Rapor.PDF',
      mimeType: 'application/pdf',
      size: 2048,
      file: undefined,
    });
    expect(documents).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
  });

  it('gives null for a cancelled pick and rejects for a failed one', async () => {
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPdfDocument()).resolves.toBeNull();
    documents.mockRejectedValueOnce(new Error('picker gone'));
    await expect(pickPdfDocument()).rejects.toThrow('picker gone');
  });
});
