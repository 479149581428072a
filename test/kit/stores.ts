/* The device stores as tests see them: both in memory, readable and resettable. */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the secure store holds (the jest set-up puts the platform module on this map). */
export const secureValues = new Map<string, string>();

/** The in-memory stand-in for the secure-store platform module. */
export const memorySecureStore = {
  getItem: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void secureValues.set(key, value)),
  removeItem: jest.fn(async (key: string) => void secureValues.delete(key)),
};

/** Puts the in-memory behaviour back (after a test made a store call fail) and empties both stores. */
export async function resetStores(): Promise<void> {
  secureValues.clear();
  memorySecureStore.getItem.mockImplementation(async (key: string) => secureValues.get(key) ?? null);
  memorySecureStore.setItem.mockImplementation(async (key: string, value: string) => void secureValues.set(key, value));
  memorySecureStore.removeItem.mockImplementation(async (key: string) => void secureValues.delete(key));
  await AsyncStorage.clear();
}
