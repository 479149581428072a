/*
 * Runs the real `openLink` and `share` on mocked platform modules, so each case reads its outcome
 * from the calls those mocks recorded. WhatsApp and e-mail sharing pass through the real
 * `openLink`, which is why their cases check the URL opener. Alerts are caught at `showAlert`, so
 * the expected strings are the final texts the member would read. The hook before each case sets
 * the platform answers to success, and a case that needs a failure replaces the answer before it
 * acts.
 */
import { showAlert } from '@/core/platform/alert';
import { writeClipboardText } from '@/core/platform/clipboard';
import { openShareSheet } from '@/core/platform/shareSheet';
import { canOpenUrl, openUrl } from '@/core/platform/urlOpener';
import { openLink } from './openLink';
import { SHARE_TYPES, share } from './share';

// The factory replaces the whole module, so `AlertHost` is supplied too, as a component that draws
// nothing.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/core/platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
jest.mock('@/core/platform/shareSheet', () => ({ openShareSheet: jest.fn() }));
jest.mock('@/core/platform/urlOpener', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

/**
 * Takes the first argument of each recorded call, in call order. Comparing the whole array with
 * `toEqual` therefore also proves that no second alert was shown.
 */
const alertMessages = () => jest.mocked(showAlert).mock.calls.map(([request]) => request.message);

// This sets answers only. The `not.toHaveBeenCalled` checks also need the call records to be empty
// when a case starts, which `mockResolvedValue` does not take care of.
beforeEach(() => {
  jest.mocked(canOpenUrl).mockResolvedValue(true);
  jest.mocked(writeClipboardText).mockResolvedValue(true);
  jest.mocked(openShareSheet).mockResolvedValue({ action: 'sharedAction' });
});

describe('openLink', () => {
  it.each(['https://kavelin.invalid/a', 'http://kavelin.invalid/b'])('opens the web address %s without a test', async (url) => {
    await openLink(url);
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it.each([
    ['an app scheme that an app handles', 'whatsapp://send?text=a', true],
    ['capital HTTP, which is tested like any other scheme', 'HTTP://kavelin.invalid', true],
  ])('opens %s after asking the system', async (_case, url, canOpen) => {
    jest.mocked(canOpenUrl).mockResolvedValue(canOpen);
    await openLink(url);
    expect(canOpenUrl).toHaveBeenCalledWith(url);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('tells the member when no app handles the address, and opens nothing', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    await openLink('unknown-scheme://x');
    expect(openUrl).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual(['Link hatalı veya uygun uygulama bulunamadı!']);
    expect(jest.mocked(showAlert).mock.calls[0][0].buttonText).toBe('Tamam');
  });

  it('hands a forced address to the system without a test', async () => {
    await openLink('unknown-scheme://x', true);
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('unknown-scheme://x');
  });

  // The scheme is read after leading blanks and controls are dropped and tabs and line breaks
  // removed, so the third row reads as `javascript`. The rows with `true` hold the order of the
  // checks: refusal comes before `force` is looked at.
  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', true],
    [' \tjava\nscr\ripT:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['DATA:text/html;base64,PHNjcmlwdD4=', true],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', true],
    ['blob:http://127.0.0.1/7f3a', false],
  ])('refuses %j (forced: %s): nothing opens and the member is told', async (url, force) => {
    await openLink(url, force);
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual(['Link hatalı veya uygun uygulama bulunamadı!']);
  });

  // The refusal compares the whole scheme, not a prefix or an ending, so `javascripts` and
  // `my-data` do not match `javascript` and `data`.
  it.each(['javascripts://x', 'my-data:x', 'mailto:a@kavelin.invalid'])('tests %s like any other scheme', async (url) => {
    await openLink(url);
    expect(canOpenUrl).toHaveBeenCalledWith(url);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // An empty address returns before the scheme is read, so it is silent, unlike a refused one.
  it('ignores an empty address', async () => {
    await openLink('');
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  // The parts are joined with single spaces and then encoded, so A, B and C become `A%20B%20C`. In
  // an e-mail the title goes into the subject and is left out of the body.
  it.each([
    ['WhatsApp', SHARE_TYPES.WhatsApp, { title: 'A', message: 'B', url: 'C' }, 'whatsapp://send?text=A%20B%20C'],
    ['e-mail', SHARE_TYPES.Email, { title: 'A', message: 'B', url: 'C' }, 'mailto:?subject=A&body=B%20C'],
    [
      'e-mail, whose "&", "#" and "?" cannot cut the body short',
      SHARE_TYPES.Email,
      { title: 'Ben & sen', message: 'Kod #12?', url: 'https://k.invalid/?a=1&b=2' },
      'mailto:?subject=Ben%20%26%20sen&body=Kod%20%2312%3F%20https%3A%2F%2Fk.invalid%2F%3Fa%3D1%26b%3D2',
    ],
  ])('%s opens its link, tested first', async (_channel, type, content, expected) => {
    await share(type, content);
    expect(canOpenUrl).toHaveBeenCalledWith(expected);
    expect(openUrl).toHaveBeenCalledWith(expected);
  });

  it('WhatsApp missing on the device shows the broken-link alert', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    await share(SHARE_TYPES.WhatsApp, { title: 'A', message: 'B', url: 'C' });
    expect(openUrl).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual(['Link hatalı veya uygun uygulama bulunamadı!']);
  });

  // Copy leaves the title out and trims the joined text: an empty or absent message first gives a
  // space before `ABC123`, which the trim removes.
  it.each([
    [{ title: 'T', message: '', url: 'ABC123' }, 'ABC123'],
    [{ url: 'ABC123' }, 'ABC123'],
    [{ title: 'T', message: 'Merhaba', url: 'x' }, 'Merhaba x'],
  ])('Copy puts %j on the clipboard as %j and then confirms', async (content, expected) => {
    await share(SHARE_TYPES.Copy, content);
    expect(writeClipboardText).toHaveBeenCalledWith(expected);
    expect(alertMessages()).toEqual(['Kopyalandı!']);
  });

  it('Copy refused by the clipboard does not claim success', async () => {
    jest.mocked(writeClipboardText).mockResolvedValue(false);
    await share(SHARE_TYPES.Copy, { url: 'ABC123' });
    expect(alertMessages()).toEqual(['Bir hata oluştu!']);
  });

  it.each([
    ['an unknown channel', 'instagram'],
    ['no channel', undefined],
  ])('%s opens the share sheet with title, message and address', async (_case, type) => {
    await share(type, { title: 'Davet', message: '', url: 'https://k.invalid' });
    // The empty message keeps its place in the join and the sheet text is not trimmed, hence the
    // two spaces. The title also serves as the subject.
    expect(openShareSheet).toHaveBeenCalledWith({ message: 'Davet  https://k.invalid', title: 'Davet', subject: 'Davet' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The rejection is caught inside `share`, so the awaited call still resolves. The error's own
  // message is shown, and the general text is used only when there is none.
  it('a share sheet that cannot open shows the error in an alert', async () => {
    jest.mocked(openShareSheet).mockRejectedValue(new Error('Share is not supported in this browser'));
    await share('sheet', { title: 'A', message: 'B', url: 'C' });
    expect(alertMessages()).toEqual(['Share is not supported in this browser']);
  });
});
