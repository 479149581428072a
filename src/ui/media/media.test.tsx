/*
 * Tests the media viewers through what they hand to the native players and what their close
 * buttons call. The YouTube and PDF players are replaced by mocks that draw nothing, so a test
 * reads the props of their latest render and plays the player's part by calling its callbacks.
 * Call counts and `mock.results[0]` are read as if each test began afresh, so the mocks' calls
 * must be cleared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useVideoPlayer } from 'expo-video';
import Pdf from 'react-native-pdf';
import YoutubePlayer from 'react-native-youtube-iframe';

import { showAlert } from '@/core/platform/alert';
import { ImagePreviewScreen } from './ImagePreviewScreen';
import { PdfPreviewScreen } from './PdfPreviewScreen';
import { PdfReader } from './PdfReader';
import { VideoModal } from './VideoModal';
import { VideoPreviewScreen } from './VideoPreviewScreen';
import { VideoScreen } from './VideoScreen';
import { pdfDocumentUri, shortTitle } from './pdfSource';

// Alerts are recorded instead of shown, so a test can check the exact options passed.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// `YoutubeVideo` takes `module.default` from a dynamic import, so the mock must offer a `default`
// and be marked as an ES module.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

type PlayerProps = { play: boolean; videoId: string; onChangeState: (state: string) => void; onError: () => void };
/**
 * Each render passes new props, so call this again after every `act`; a kept result would still
 * show the old `play` value and hold the old callbacks.
 */
const lastPlayer = () => jest.mocked(YoutubePlayer).mock.lastCall?.[0] as unknown as PlayerProps;
const pdfSource = () => (jest.mocked(Pdf).mock.lastCall?.[0] as unknown as { source: { uri: string } }).source.uri;

// The null expected for an empty or absent url is what makes `PdfFrame` leave its body empty.
describe('PDF sources and titles', () => {
  it.each([
    ['https://k.invalid/link/uyelik', 'https://k.invalid/link/uyelik'],
    ['http://k.invalid/a.pdf', 'http://k.invalid/a.pdf'],
    ['JVBERi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
    // Base64 may hold the letters "http"; only a leading web scheme makes an address
    ['JVBERhttpi0xLjQK', 'data:application/pdf;base64,JVBERhttpi0xLjQK'],
    ['', null],
    [undefined, null],
  ])('%p loads %p', (url, expected) => {
    expect(pdfDocumentUri(url)).toBe(expected);
  });

  // The limit is 30 characters with the dots included: 30 pass unchanged, while 31 are cut to 27
  // plus three dots, which is 30 again.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(27)}...`],
    ['', ''],
  ])('title %p is shown as %p', (text, expected) => {
    expect(shortTitle(text)).toBe(expected);
  });
});

describe('PdfReader', () => {
  it('shows a Base64 document as a data address, and closes through its owner', async () => {
    const onClose = jest.fn();
    await render(<PdfReader visibile text="Üyelik Sözleşmesi" url="JVBERi0xLjQK" onClose={onClose} />);
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Üyelik Sözleşmesi');
    expect(pdfSource()).toBe('data:application/pdf;base64,JVBERi0xLjQK');
    await fireEvent.press(screen.getByTestId('pdf-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with an empty url shows only the title bar', async () => {
    await render(<PdfReader visibile text="Belge" url="" onClose={jest.fn()} />);
    expect(screen.getByTestId('pdf-close')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('is hidden while visibile is off', async () => {
    await render(<PdfReader visibile={false} text="Belge" url="https://k.invalid/a.pdf" onClose={jest.fn()} />);
    expect(screen.queryByTestId('pdf-reader')).toBeNull();
  });

  // Unlike the reader, this screen hands `url` to the frame without `pdfDocumentUri`, so a local
  // file address must arrive unchanged.
  it('the preview route loads its address and goes back on close', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<PdfPreviewScreen route={{ params: { url: 'file:///belge.pdf', text: 'Belge' } }} navigation={navigation} />);
    expect(pdfSource()).toBe('file:///belge.pdf');
    await fireEvent.press(screen.getByTestId('pdf-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VideoScreen', () => {
  it('plays at once, stops at the end and reports each end once', async () => {
    const onVideoComplete = jest.fn();
    await render(<VideoScreen route={{ params: { videoId: 'abc', onVideoComplete } }} navigation={{ goBack: jest.fn() }} />);
    expect(lastPlayer()).toMatchObject({ videoId: 'abc', play: true });

    // The state change comes from outside React's own events, so `act` is needed for the new
    // `play` value to be rendered before it is read.
    await act(async () => lastPlayer().onChangeState('ended'));
    expect(lastPlayer().play).toBe(false);
    expect(onVideoComplete).toHaveBeenCalledTimes(1);

    // the member starts it again with the player's controls
    await act(async () => lastPlayer().onChangeState('playing'));
    // The "playing" state before this turned the flag back on, so this is a second full viewing
    // and the count goes to 2.
    await act(async () => lastPlayer().onChangeState('ended'));
    expect(onVideoComplete).toHaveBeenCalledTimes(2);
  });

  // With no id the screen puts the error text in the frame's placeholder, where a valid id would
  // leave it empty.
  it('without a video id says so and draws no player', async () => {
    await render(<VideoScreen route={{ params: {} }} navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText('Bir hata oluştu')).toBeTruthy();
    expect(YoutubePlayer).not.toHaveBeenCalled();
  });

  it('a player error shows "Video bulunamadı" that only its button closes, and the page stays', async () => {
    await render(<VideoScreen route={{ params: { videoId: 'abc' } }} navigation={{ goBack: jest.fn() }} />);
    await act(async () => lastPlayer().onError());
    // The text is the message and the title is empty, following the argument order in
    // `alertVideoNotFound`; "Tamam" is the button text it gets from `getText('ok')`.
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', message: 'Video bulunamadı', buttonText: 'Tamam', cancelable: false }),
    );
    expect(screen.getByTestId('video-screen')).toBeTruthy();
  });
});

describe('VideoModal', () => {
  it('closes through its owner and plays again from the start when shown again', async () => {
    const setVisible = jest.fn();
    const view = await render(<VideoModal isVideoModalVisible activeVideoId="abc" setIsVideoModalVisible={setVisible} />);
    await act(async () => lastPlayer().onChangeState('ended'));
    expect(lastPlayer().play).toBe(false);

    // `setVisible` is a bare mock, so this press hides nothing by itself; the rerenders below act
    // as the owner.
    await fireEvent.press(screen.getByTestId('media-close'));
    expect(setVisible).toHaveBeenCalledWith(false);

    // The hidden step matters: it unmounts `YoutubeVideo` and drops its `play` of false.
    // Rerendering straight to visible would keep that state, and the last check would fail.
    await view.rerender(<VideoModal isVideoModalVisible={false} activeVideoId="abc" setIsVideoModalVisible={setVisible} />);
    await view.rerender(<VideoModal isVideoModalVisible activeVideoId="abc" setIsVideoModalVisible={setVisible} />);
    expect(lastPlayer().play).toBe(true);
  });
});

describe('VideoPreviewScreen', () => {
  it('opens the video paused, with the player controls', async () => {
    await render(<VideoPreviewScreen route={{ params: { videoUri: 'file:///v.mp4' } }} navigation={{ goBack: jest.fn() }} />);
    expect(useVideoPlayer).toHaveBeenCalledWith('file:///v.mp4');
    // The object the hook returned to the component, so a `play()` call made on it while rendering
    // would be recorded here.
    const player = jest.mocked(useVideoPlayer).mock.results[0].value as { play: jest.Mock };
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-preview-player').props.nativeControls).toBe(true);
  });
});

// One mock stands behind both `goBack` and the owners' callbacks, so the same check fits routes
// and layers alike.
describe('close buttons', () => {
  const closed = jest.fn();
  const navigation = { goBack: closed };
  // Elements are wrapped in functions so that each is created inside its own test. The rows
  // without an id or with an empty url prove that a viewer with nothing to show can still be
  // closed. The colour is looked for in the whole rendered tree, as the number 4294967295, which
  // is 0xffffffff or opaque white.
  it.each<[string, () => ReactElement, string]>([
    ['the picture preview', () => <ImagePreviewScreen route={{ params: { imageUri: 'file:///a.jpg' } }} navigation={navigation} />, 'media-close'],
    ['the video-file preview', () => <VideoPreviewScreen route={{ params: { videoUri: 'file:///v.mp4' } }} navigation={navigation} />, 'media-close'],
    ['the academy video', () => <VideoScreen route={{ params: { videoId: 'abc' } }} navigation={navigation} />, 'media-close'],
    ['a video without an id', () => <VideoScreen route={{ params: {} }} navigation={navigation} />, 'media-close'],
    ['the video layer', () => <VideoModal isVideoModalVisible activeVideoId="abc" setIsVideoModalVisible={closed} />, 'media-close'],
    ['the PDF reader', () => <PdfReader visibile text="Belge" url="" onClose={closed} />, 'pdf-close'],
    ['the PDF preview', () => <PdfPreviewScreen route={{ params: { url: 'file:///b.pdf' } }} navigation={navigation} />, 'pdf-close'],
  ])('%s shows a white close icon 30 high in its close button, which closes it', async (_viewer, element, closeId) => {
    await render(element());
    const button = screen.getByTestId(closeId);
    // Searching within the button proves the icon is its child, not merely somewhere on the page.
    const icon = within(button).getByTestId('icon-close');
    expect(icon.props.height).toBe(30);
    // react-native-svg hands colours to the native side as ARGB integers.
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${0xffffffff}`);
    await fireEvent.press(button);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
