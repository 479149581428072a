/*
 * Checks how the share wrapper turns the outcomes of `Share.share` into a result or an error, with
 * the system sheet replaced by a spy in each test. A rejection takes one of three ways: an
 * AbortError becomes a dismissal, another error passes through on a phone, and on the web it is
 * replaced by a Turkish message.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './shareSheet';

const content = { message: 'Davet  https://k.invalid', title: 'Davet', subject: 'Davet' };

/**
 * The wrapper recognises a dismissal by `name` alone; the message plays no part.
 */
const abortError = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('openShareSheet', () => {
  // Also puts back the `Platform.OS` that the last test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('hands the message, title and subject to the system sheet and gives its answer', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(openShareSheet(content)).resolves.toEqual({ action: Share.sharedAction });
    // The title goes out twice: in the content and as `dialogTitle`.
    expect(sheet).toHaveBeenCalledWith({ message: content.message, title: 'Davet' }, { subject: 'Davet', dialogTitle: 'Davet' });
  });

  it('takes a sheet the member closed in a browser as dismissed, not as a failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(abortError());
    await expect(openShareSheet(content)).resolves.toEqual({ action: Share.dismissedAction });
  });

  it('passes on a sheet that cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(openShareSheet(content)).rejects.toThrow('Share is not supported in this browser');
  });

  it('tells a browser\'s failed sheet in Turkish', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(openShareSheet(content)).rejects.toThrow('Paylaşım bu tarayıcıda açılamadı.');
  });
});
