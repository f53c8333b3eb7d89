import type { SecureStore } from './secureStoreContract';

// A browser has no protected credential storage: the token lives in the page's local storage,
// under its own prefix so it stays apart from the preference keys kept there too.
const PREFIX = 'secure:';

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null; // storage disabled: keep the session for this tab only
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
    memory.delete(key);
  },
};
