/*
 * Checks that getToken prefers the secure store and otherwise moves a token over from plain
 * AsyncStorage. The tests fill and inspect both stores directly, so each relies on the reset
 * before it to start without a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore as secure, resetStores, secureValues } from '@test/kit/stores';
import { getToken } from './token';

beforeEach(resetStores);

describe('getToken', () => {
  it('reads the secure store', async () => {
    secureValues.set('token', 'secure-one');
    // A secure token ends the lookup before the plain store is read, so this copy must stay
    // untouched.
    await AsyncStorage.setItem('token', 'old-one');
    await expect(getToken()).resolves.toBe('secure-one');
    expect(await AsyncStorage.getItem('token')).toBe('old-one');
  });

  it('moves a token left in the plain store into the secure store', async () => {
    await AsyncStorage.setItem('token', 'old-one');
    await expect(getToken()).resolves.toBe('old-one');
    expect(secureValues.get('token')).toBe('old-one');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The plain copy is gone by now, so this second read can only be answered from the secure
    // store.
    await expect(getToken()).resolves.toBe('old-one');
  });

  it('keeps the plain copy when the secure write fails, so the sign-in is not lost', async () => {
    await AsyncStorage.setItem('token', 'old-one');
    // The failed write must not reach the caller as a rejection: the old token is still returned,
    // and its removal, which depends on a successful write, is skipped.
    secure.setItem.mockRejectedValue(new Error('keystore locked'));
    await expect(getToken()).resolves.toBe('old-one');
    expect(await AsyncStorage.getItem('token')).toBe('old-one');
  });

  it('gives every overlapping caller the moved token', async () => {
    await AsyncStorage.setItem('token', 'old-one');
    await expect(Promise.all([getToken(), getToken(), getToken()])).resolves.toEqual(['old-one', 'old-one', 'old-one']);
    // Overlapping calls share one pending read, so three callers cause a single write.
    expect(secure.setItem).toHaveBeenCalledTimes(1);
  });

  it('resolves to null without any token', async () => {
    await expect(getToken()).resolves.toBeNull();
  });
});
