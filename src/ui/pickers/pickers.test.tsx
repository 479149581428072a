/*
 * Tests the extension check and the three picker components against scripted pickers. A test
 * queues the outcome of the next pick, mounts a small host component and presses by test id. It
 * then reads the callback mocks, the recorded alerts or the current route. The pickers object is
 * the shared state: it is replaced before every test, and an outcome has to be queued before the
 * press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { galleryPhoto, galleryVideo, pickedPdf, scriptPickers } from '@test/kit/pickers';
import { renderScreen, type RenderedScreen } from '@test/kit';

import { Colors } from '../theme/colors';
import { DocumentLoader } from './DocumentLoader';
import { FileLoader } from './FileLoader';
import { fileTypes } from './fileTypes';
import { MediaLoader, type MediaLoaderProps } from './MediaLoader';

const PREVIEWS = ['ImagePreview', 'VideoPreview', 'PdfPreview'];
const mount = (Screen: ComponentType) => renderScreen(Screen, { routes: PREVIEWS });
/**
 * The async act lets the promises started by a press settle before the next expectation runs.
 * Since getByTestId throws when nothing matches, each press also checks that its control is on
 * screen.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The alert expected when a pick or a resize throws; a cancelled pick expects an empty list of
 * alerts instead.
 */
const failureAlert = { title: '', message: 'Bir hata oluştu!', buttons: ['Tamam'], cancelable: false };

let pickers: ReturnType<typeof scriptPickers>;
beforeEach(() => {
  pickers = scriptPickers();
});

describe('fileTypes', () => {
  it.each([
    ['file:///cache/a.jpg', 'Image'],
    ['file:///DCIM/IMG_0001.JPG', 'Image'],
    ['https://cdn.example/p.webp', 'Image'],
    ['x.HEIF', 'Image'],
    ['file:///cache/clip.mp4', 'Video'],
    ['file:///cache/clip.MOV', 'Video'],
    ['file:///cache/noextension', 'Video'],
    ['', 'Video'],
  ])('%s is a %s', (address, kind) => expect(fileTypes(address)).toBe(kind));
});

describe('MediaLoader', () => {
  // Host takes its props from the closure, so they stay the same for a whole test. The test that
  // changes the image needs a host of its own that reads the route params.
  const host = (props: MediaLoaderProps) =>
    function Host() {
      return <MediaLoader {...props} />;
    };

  it('a photo reaches the caller resized, and the box shows the resized picture', async () => {
    const getImage = jest.fn();
    pickers.nextGallery(galleryPhoto('IMG_0001'));
    await mount(host({ getImage }));
    expect(screen.getByText('Fotoğraf ekle')).toBeTruthy();
    await press('media-loader');
    expect(pickers.gallery()).toHaveBeenCalledWith({ mediaType: 'images', allowsEditing: false });
    // The caller gets the resizer's result, 1080 by 810 under a new address, and not the photo the
    // gallery returned. The box must show that same new address.
    expect(getImage).toHaveBeenCalledWith({ uri: 'file:///cache/IMG_0001-1080.jpg', width: 1080, height: 810 });
    expect(screen.getByTestId('media-loader-picture').props.source).toEqual({ uri: 'file:///cache/IMG_0001-1080.jpg' });
  });

  it('a video reaches the caller unchanged and shows as a video', async () => {
    const getImage = jest.fn();
    const video = galleryVideo('klip');
    pickers.nextGallery(video);
    await mount(host({ getImage, mediaType: 'videos' }));
    await press('media-loader');
    expect(pickers.gallery()).toHaveBeenCalledWith({ mediaType: 'videos', allowsEditing: false });
    expect(pickers.resizer()).not.toHaveBeenCalled();
    expect(getImage).toHaveBeenCalledWith(video);
    expect(screen.getByTestId('media-loader-video')).toBeTruthy();
  });

  // Each script is a function because the table is built while tests are collected, before
  // beforeEach has assigned pickers. The resize row uses a comma expression: it queues a good
  // photo first, so that the failure comes from the later step.
  it.each([
    ['a cancelled pick', () => pickers.nextGallery(null), []],
    ['a failed pick', () => pickers.nextGallery(new Error('denied')), [failureAlert]],
    ['a failed resize', () => (pickers.nextGallery(galleryPhoto('a')), pickers.failResize()), [failureAlert]],
  ])('%s hands nothing on and clears the busy flag of the text look', async (_case, script, alerts) => {
    const getImage = jest.fn();
    const setLoading = jest.fn();
    script();
    const view: RenderedScreen = await mount(host({ getImage, setLoading, type: 'buttonText', buttonText: 'Resim Yükle' }));
    await press('media-loader');
    expect(getImage).not.toHaveBeenCalled();
    // Comparing the whole call list pins both order and number: busy goes on once and off once,
    // after a cancel as well as after an error. Without the closing false the caller would stay
    // busy.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(view.alerts()).toEqual(alerts);
  });

  it('an image set to null empties the box', async () => {
    function Host({ route }: { route: { params?: { image?: string | null } } }) {
      return <MediaLoader image={route.params?.image ?? null} />;
    }
    const view = await renderScreen(Host, { params: { image: 'https://cdn.example/me.jpg' } });
    expect(screen.getByTestId('media-loader-picture')).toBeTruthy();
    // The change goes to the component already mounted, so this covers a picture being removed,
    // which a fresh mount without an image would not.
    await act(async () => view.navigation.setParams({ image: null } as never));
    expect(screen.queryByTestId('media-loader-picture')).toBeNull();
    expect(screen.getByText('Fotoğraf ekle')).toBeTruthy();
  });

  it('the disabled button look is grey and ignores taps', async () => {
    await mount(host({ type: 'button', disabled: true }));
    // Flattening merges the style entries into one object, where a later backgroundColor overrides
    // an earlier one, so the colour read is the effective one.
    const button = screen.getByTestId('media-loader');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.grayDark);
    await press('media-loader');
    expect(pickers.gallery()).not.toHaveBeenCalled();
  });

  // In the second row the image is a .jpg while videoUri names the clip, and videoUri is what must
  // reach the route. The third row has no videoUri, so the image address takes its place, and it
  // also shows that a lower-case "video" counts.
  it.each([
    [{ image: 'file:///cache/a.jpg', fileType: 'Image' }, 'ImagePreview', { imageUri: 'file:///cache/a.jpg' }],
    [{ image: 'https://cdn.example/v.jpg', fileType: 'Video', videoUri: 'https://cdn.example/v.mp4' }, 'VideoPreview', { videoUri: 'https://cdn.example/v.mp4' }],
    [{ image: 'file:///cache/v.mp4', fileType: 'video' }, 'VideoPreview', { videoUri: 'file:///cache/v.mp4' }],
  ])('in preview mode a tap on %j opens %s and never the gallery', async (props, route, params) => {
    const view = await mount(host({ ...props, isPreview: true }));
    await press('media-loader');
    expect(view.currentRoute()).toEqual({ name: route, params });
    expect(pickers.gallery()).not.toHaveBeenCalled();
  });
});

describe('DocumentLoader', () => {
  it('a picked PDF is marked as a document, handed on and shown as a row that opens the viewer', async () => {
    const handleDocument = jest.fn();
    pickers.nextDocument(pickedPdf('Rapor.PDF'));
    const view = await mount(function Host() {
      return <DocumentLoader buttonText="PDF seç" handleDocument={handleDocument} deleteFile={() => undefined} />;
    });
    expect(screen.getByText('PDF seç')).toBeTruthy();
    await press('document-loader');
    // The uri and name are those of the picked file; contentType is added on the way to the
    // caller.
    expect(handleDocument).toHaveBeenCalledWith({ uri: 'file:///cache/Rapor.PDF', name: 'Rapor.PDF', contentType: 'Pdf' });
    expect(screen.getByText('Rapor.PDF')).toBeTruthy();
    // The same test id now belongs to the row of the picked file, so this second press goes to the
    // viewer. The picker's call count of 1 below proves that it was not opened again.
    await press('document-loader');
    expect(view.currentRoute()).toEqual({ name: 'PdfPreview', params: { url: 'file:///cache/Rapor.PDF', text: 'Rapor.PDF' } });
    expect(pickers.documents()).toHaveBeenCalledTimes(1);
  });

  // A null outcome stands for a cancelled pick and an Error for a failing one; only the latter may
  // raise an alert.
  it.each([
    ['cancelled', null, []],
    ['failed', new Error('gone'), [failureAlert]],
  ])('a %s pick hands nothing on and clears the loader look\'s busy flag', async (_case, outcome, alerts) => {
    const handleDocument = jest.fn();
    const setLoading = jest.fn();
    pickers.nextDocument(outcome);
    const view = await mount(function Host() {
      return <DocumentLoader type="loader" buttonText="Dosya Yükle" handleDocument={handleDocument} setLoading={setLoading} />;
    });
    await press('document-loader');
    expect(handleDocument).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(view.alerts()).toEqual(alerts);
  });
});

describe('FileLoader', () => {
  // These mocks are created once for the block, so unless the Jest setup clears them their calls
  // add up over the tests. The one call count checked on them is in the first test.
  const getImage = jest.fn();
  const getDocument = jest.fn();
  const onButtonPress = jest.fn();
  function Host() {
    return (
      <View>
        <FileLoader text="İÇERİK YÜKLE" getImage={getImage} getDocument={getDocument} onButtonPress={onButtonPress} />
        <Text>ekran</Text>
      </View>
    );
  }

  it('opens the sheet with the three choices; a picked photo closes it and goes to getImage', async () => {
    pickers.nextGallery(galleryPhoto('p'));
    await mount(Host);
    // Checked before the press, so that finding the choices afterwards proves the press opened the
    // sheet.
    expect(screen.queryByText('Resim Yükle')).toBeNull();
    await press('file-loader');
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resim Yükle')).toBeTruthy();
    expect(screen.getByText('Video Yükle')).toBeTruthy();
    expect(screen.getByText('Dosya Yükle')).toBeTruthy();
    await press('file-loader-image');
    expect(getImage).toHaveBeenCalledWith({ uri: 'file:///cache/p-1080.jpg', width: 1080, height: 810 });
    expect(screen.queryByTestId('file-loader-sheet')).toBeNull();
  });

  it('a video asks the gallery for videos; a document goes to getDocument', async () => {
    pickers.nextGallery(galleryVideo('v'));
    pickers.nextDocument(pickedPdf('a.pdf'));
    await mount(Host);
    await press('file-loader');
    await press('file-loader-video');
    expect(pickers.gallery()).toHaveBeenCalledWith({ mediaType: 'videos', allowsEditing: false });
    expect(getImage).toHaveBeenCalledWith(galleryVideo('v'));
    await press('file-loader');
    await press('file-loader-document');
    expect(getDocument).toHaveBeenCalledWith({ ...pickedPdf('a.pdf'), contentType: 'Pdf' });
    expect(screen.queryByTestId('file-loader-sheet')).toBeNull();
  });

  it.each(['file-loader-image', 'file-loader-video', 'file-loader-document'])(
    'a cancelled pick from %s leaves the sheet open and its spinner off',
    async (choice) => {
      // Both pickers are set to cancel because the row decides which of them the choice will open.
      pickers.nextGallery(null);
      pickers.nextDocument(null);
      await mount(Host);
      await press('file-loader');
      await press(choice);
      // Unlike a successful pick, a cancelled one keeps the sheet, so the user can choose again or
      // leave by the close button.
      expect(screen.getByTestId('file-loader-sheet')).toBeTruthy();
      expect(screen.queryByTestId('file-loader-busy')).toBeNull();
      await press('file-loader-close');
      expect(screen.queryByTestId('file-loader-sheet')).toBeNull();
    },
  );
});
