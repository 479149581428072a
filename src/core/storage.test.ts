/*
 * Tests the storage layer's promises that callers lean on: ordered writes per entry, separate
 * stores for entries of the same name, and failures turned into null or false. The stores are
 * reset before each test, and some tests reach past `storage` to the store beneath to plant or
 * inspect raw values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/platform/secureStore';
import { resetStores } from '@test/kit/stores';
import { storage } from './storage';

beforeEach(resetStores);

describe('storage', () => {
  it('applies writes of one entry in the order they were issued, even when the store answers out of order', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSet = setItem.getMockImplementation()!;
    // the first write is slow, the second fast
    const delays = [30, 0];
    // The first write waits 30 ms and the second 0, so without the per-entry chain "new" would
    // land first and "old" would overwrite it.
    setItem.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      return realSet(key, value);
    });
    await Promise.all([storage.set('user', 'old'), storage.set('user', 'new')]);
    expect(await storage.get('user')).toBe('new');
    setItem.mockImplementation(realSet);
  });

  it('keeps the secure and the key-value "token" apart', async () => {
    // Both entries are named "token" in their stores; only the `secure` flag separates them.
    await storage.set('legacyToken', 'from-key-value');
    await storage.set('token', 'from-secure-store');
    expect(await AsyncStorage.getItem('token')).toBe('from-key-value');
    expect(secureStore.setItem).toHaveBeenCalledWith('token', 'from-secure-store');
    expect(await storage.get('token')).toBe('from-secure-store');
  });

  it('reads unreadable JSON as absent and reports failed writes without throwing', async () => {
    await AsyncStorage.setItem('local_settings', '{not json');
    expect(await storage.getJSON('localSettings')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.setJSON('localSettings', { a: 1 })).resolves.toBe(false);
    // Only the first write was made to fail; this one shows that a rejected operation does not
    // block those queued after it.
    await expect(storage.setJSON('localSettings', { a: 2 })).resolves.toBe(true);
    expect(await storage.getJSON('localSettings')).toEqual({ a: 2 });
  });
});
