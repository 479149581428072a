/**
 * The browser has no secure store. The web build is for demos and tests, so
 * these entries go into the page's local storage under a prefix: NOT secure,
 * readable by any script of the origin. Phones use the Keystore-backed store.
 */
export const PREFIX = 'insecure_';

const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(PREFIX + key);
  },
};
