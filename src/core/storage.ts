import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureStore } from '@/core/platform/secureStore';

/** Every stored entry of the app, and the store that holds it. */
export const STORAGE_KEYS = {
  user: { name: 'user', secure: false },
  settings: { name: 'settings', secure: false },
  localSettings: { name: 'local_settings', secure: false },
  lastLoginProvider: { name: 'lastLoginProvider', secure: false },
  pushToken: { name: 'push_token', secure: false },
  minimumRateClickCount: { name: 'minimumRateClickCount', secure: false },
  userRatePreviewDate: { name: 'user_rate_preview_date', secure: false },
  isRateAndPreviewTriggered: { name: 'is_rate_and_preview_triggered', secure: false },
  socialSellingYoutubeVideoId: { name: 'socialSellingYoutubeVideoId', secure: false },
  /** Where installations before the secure store kept the login token. */
  legacyToken: { name: 'token', secure: false },
  token: { name: 'token', secure: true },
  deviceId: { name: 'secure_deviceid', secure: true },
} as const;

export type StorageKey = keyof typeof STORAGE_KEYS;

// One chain per stored entry: operations on one entry run in the order they
// were issued, so an older write can never land after a newer one.
const chains = new Map<string, Promise<unknown>>();

function enqueue<T>(key: StorageKey, operation: () => Promise<T>): Promise<T> {
  const { name, secure } = STORAGE_KEYS[key];
  const chainKey = `${secure ? 'secure' : 'kv'}:${name}`;
  const previous = chains.get(chainKey) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(operation);
  chains.set(chainKey, next);
  const cleanup = () => {
    if (chains.get(chainKey) === next) chains.delete(chainKey);
  };
  next.then(cleanup, cleanup);
  return next;
}

const storeOf = (key: StorageKey) => (STORAGE_KEYS[key].secure ? secureStore : keyValueStore);

export const storage = {
  /** The stored text, or null when absent or unreadable. */
  get(key: StorageKey): Promise<string | null> {
    return enqueue(key, () => storeOf(key).getItem(STORAGE_KEYS[key].name)).catch(() => null);
  },

  /** Like `get`, but rejects when the store cannot be read, so callers can tell absent from unreadable. */
  read(key: StorageKey): Promise<string | null> {
    return enqueue(key, () => storeOf(key).getItem(STORAGE_KEYS[key].name));
  },

  /** Resolves false when the write failed; never rejects. */
  set(key: StorageKey, value: string): Promise<boolean> {
    return enqueue(key, () => storeOf(key).setItem(STORAGE_KEYS[key].name, value)).then(
      () => true,
      () => false,
    );
  },

  remove(key: StorageKey): Promise<boolean> {
    return enqueue(key, () => storeOf(key).removeItem(STORAGE_KEYS[key].name)).then(
      () => true,
      () => false,
    );
  },

  /** The stored JSON value, or null when absent or not valid JSON. */
  async getJSON<T>(key: StorageKey): Promise<T | null> {
    const text = await storage.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  setJSON(key: StorageKey, value: unknown): Promise<boolean> {
    return storage.set(key, JSON.stringify(value));
  },
};
