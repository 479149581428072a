/*
 * Exercises the hashtag chips, the question card and the image download card with the platform
 * modules replaced by fakes. Each test sets what the fakes answer, renders one component, presses
 * it inside an async `act`, and then checks both the calls made and what the screen shows. Timers
 * are faked for the chips alone, whose green state ends after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { writeClipboardText } from '@/core/platform/clipboard';
import { downloadToDocuments, removeFile } from '@/core/platform/files';
import { requestGalleryPermission, saveToGallery } from '@/core/platform/gallery';
import { openUrl } from '@/core/platform/urlOpener';
import { Colors, DefaultTheme } from '@/ui/theme';

import { CardImageDownload, downloadFileName } from './CardImageDownload';
import { CardQuestion } from './CardQuestion';
import { COPIED_MARK_MS, HashtagList } from './HashtagList';

// Jest lifts these `jest.mock` calls above the imports, so the components under test receive the
// fakes as well.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/core/platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
// Answers true, so a link that asks first whether its address can be opened gets a yes.
jest.mock('@/core/platform/urlOpener', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn() }));
jest.mock('@/core/platform/files', () => ({ downloadToDocuments: jest.fn(), removeFile: jest.fn(), getFileSize: jest.fn() }));
jest.mock('@/core/platform/gallery', () => ({ requestGalleryPermission: jest.fn(), saveToGallery: jest.fn() }));

/**
 * Lists the messages in call order; comparing the whole list also proves that no further alert was
 * shown.
 */
const alertMessages = () => jest.mocked(showAlert).mock.calls.map(([request]) => request.message);
/**
 * The chip's style is a list of parts, so it is flattened before the colour can be read.
 */
const chipColor = (index: number) => StyleSheet.flatten(screen.getByTestId(`hashtag-${index}`).props.style).backgroundColor;

describe('HashtagList', () => {
  beforeEach(() => {
    // Lets the tests step through `COPIED_MARK_MS` exactly instead of waiting for it.
    jest.useFakeTimers();
    jest.mocked(writeClipboardText).mockResolvedValue(true);
  });
  // The groups below run on real timers, so the fake ones must not outlive this group.
  afterEach(() => jest.useRealTimers());

  it('copies the tapped tag with its "#" and turns every chip green for a moment', async () => {
    await render(<HashtagList hashtags={['yaz', 'kavelin', 'plaj']} />);
    expect(screen.getByText('#kavelin')).toBeTruthy();
    // The async `act` lets the awaited clipboard reply settle, so the colour change is drawn
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('hashtag-1')));
    expect(writeClipboardText).toHaveBeenCalledTimes(1);
    expect(writeClipboardText).toHaveBeenCalledWith('#kavelin');
    // Only the middle chip was tapped, yet all three must be green, because the list keeps one
    // copied flag and not one per tag.
    expect([0, 1, 2].map(chipColor)).toEqual(Array(3).fill(DefaultTheme.success));
    // With a mark of 1500 ms this stops at 1499, still green; the single millisecond further down
    // reaches the limit and turns the chips gray.
    await act(async () => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(chipColor(0)).toBe(DefaultTheme.success);
    await act(async () => jest.advanceTimersByTime(1));
    expect([0, 1, 2].map(chipColor)).toEqual(Array(3).fill(Colors.grayLight));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays gray when the clipboard refused, and draws nothing for a missing or odd list', async () => {
    // Overrides the true set in `beforeEach` for this test.
    jest.mocked(writeClipboardText).mockResolvedValue(false);
    // The number and the null are filtered out before the chips are numbered, so only `hashtag-0`
    // exists.
    await render(<HashtagList hashtags={['yaz', 4, null]} />);
    expect(screen.queryByTestId('hashtag-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('hashtag-0')));
    expect(chipColor(0)).toBe(Colors.grayLight);
    await render(<HashtagList hashtags={null} />);
    expect(screen.queryByTestId('hashtag-0')).toBeNull();
  });
});

describe('CardQuestion', () => {
  it('links a bare address in the answer: a tap opens it, a long press copies it', async () => {
    jest.mocked(writeClipboardText).mockResolvedValue(true);
    await render(<CardQuestion question="Ne zaman?" answer="Ayrıntılar https://kavelin.example/sss adresinde." />);
    expect(screen.getByText('Ne zaman?')).toBeTruthy();
    const link = screen.getByText('https://kavelin.example/sss');
    await act(async () => fireEvent.press(link));
    // Looks for a part of the address only, so the check holds even if the opener gets it in a
    // slightly different form.
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('kavelin.example/sss'));
    await act(async () => fireEvent(link, 'longPress'));
    expect(writeClipboardText).toHaveBeenCalledWith('https://kavelin.example/sss');
    expect(alertMessages()).toEqual(['Kopyalandı!']);
  });
});

describe('CardImageDownload', () => {
  beforeEach(() => {
    jest.mocked(requestGalleryPermission).mockResolvedValue(true);
    // This made-up address is followed through the tests: what the download returns must be what
    // the gallery saves and what is removed afterwards.
    jest.mocked(downloadToDocuments).mockResolvedValue('file:///docs/x.jpg');
    jest.mocked(saveToGallery).mockResolvedValue(undefined);
  });

  it('names the file ten random letters or digits and the last segment without its query', () => {
    const name = downloadFileName('https://cdn.example/ilham/plaj-1.jpg?w=800&v=2');
    // Ten random characters, then `plaj-1.jpg`; the end anchor fails the test if any of
    // `?w=800&v=2` stays in the name.
    expect(name).toMatch(/^[A-Za-z0-9]{10}plaj-1\.jpg$/);
    // The same address must give two different names, so the random part has to be drawn on each
    // call.
    expect(downloadFileName('https://cdn.example/a.png')).not.toBe(downloadFileName('https://cdn.example/a.png'));
  });

  it('saves the full picture, removes the temporary download and says so', async () => {
    await render(<CardImageDownload imagePath="https://cdn.example/full/plaj.jpg?x=1" thumbnailPath="https://cdn.example/thumb/plaj.jpg" />);
    expect(screen.getByTestId('card-image-thumbnail').props.source).toEqual({ uri: 'https://cdn.example/thumb/plaj.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('card-image-download')));
    // The download keeps the query of the address; only the local file name loses it.
    expect(downloadToDocuments).toHaveBeenCalledWith('https://cdn.example/full/plaj.jpg?x=1', expect.stringMatching(/^[A-Za-z0-9]{10}plaj\.jpg$/));
    expect(saveToGallery).toHaveBeenCalledWith('file:///docs/x.jpg', expect.any(String));
    expect(removeFile).toHaveBeenCalledWith('file:///docs/x.jpg');
    expect(alertMessages()).toEqual(['Görsel kaydedildi.']);
    expect(screen.queryByTestId('card-image-busy')).toBeNull();
  });

  // The last column says whether a file had been downloaded before the failure, and so whether
  // there is one to remove.
  it.each([
    ['the download fails', () => jest.mocked(downloadToDocuments).mockRejectedValue(new Error('404')), false],
    ['the gallery refuses the file', () => jest.mocked(saveToGallery).mockRejectedValue(new Error('no')), true],
  ])('shows "Bir hata oluştu!" when %s', async (_case, arrange, downloaded) => {
    // Runs after `beforeEach`, so the failing answer replaces the good one.
    arrange();
    await render(<CardImageDownload imagePath="https://cdn.example/a.jpg" thumbnailPath="" />);
    await act(async () => fireEvent.press(screen.getByTestId('card-image-download')));
    expect(alertMessages()).toEqual(['Bir hata oluştu!']);
    // A gallery failure must still remove the download; a failed download leaves nothing to
    // remove.
    expect(jest.mocked(removeFile).mock.calls.length).toBe(downloaded ? 1 : 0);
    expect(screen.queryByTestId('card-image-busy')).toBeNull();
  });

  it('stops without a word when the gallery permission is refused', async () => {
    jest.mocked(requestGalleryPermission).mockResolvedValue(false);
    await render(<CardImageDownload imagePath="https://cdn.example/a.jpg" thumbnailPath="" />);
    await act(async () => fireEvent.press(screen.getByTestId('card-image-download')));
    // Permission comes before the download, so a refusal costs no transfer.
    expect(downloadToDocuments).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-image-busy')).toBeNull();
  });

  it('covers the card while the download runs and takes no second tap', async () => {
    // Holds the promise's `resolve`, so the download stays pending until the test calls `finish`.
    // The empty function is only a starting value.
    let finish: (uri: string) => void = () => {};
    jest.mocked(downloadToDocuments).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await render(<CardImageDownload imagePath="https://cdn.example/a.jpg" thumbnailPath="" />);
    await act(async () => fireEvent.press(screen.getByTestId('card-image-download')));
    expect(screen.getByTestId('card-image-busy')).toBeTruthy();
    // The button can still be found while the card is busy, so the press is really tried; the
    // count of one shows it started nothing.
    await act(async () => fireEvent.press(screen.getByTestId('card-image-download')));
    expect(downloadToDocuments).toHaveBeenCalledTimes(1);
    // Resolving the download lets the saving steps run to their end, after which the cover goes
    // and one alert appears.
    await act(async () => finish('file:///docs/a.jpg'));
    expect(screen.queryByTestId('card-image-busy')).toBeNull();
    expect(alertMessages()).toEqual(['Görsel kaydedildi.']);
  });
});
