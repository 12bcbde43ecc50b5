import type { SecureStore } from './types';

export type { SecureStore } from './types';

// expo-secure-store has no web module. The entry lives in memory and in sessionStorage, so it
// survives a reload of the tab and ends with it; it never goes to localStorage.
const PREFIX = 'zarvex.secure.';
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Storage can be switched off; memory alone still serves the tab's life.
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const value = session()?.getItem(PREFIX + key) ?? null;
    if (value !== null) memory.set(key, value);
    return value;
  },
  async setItem(key, value) {
    memory.set(key, value);
    try {
      session()?.setItem(PREFIX + key, value);
    } catch {
      // Quota or privacy mode: keep the in-memory copy.
    }
  },
  async deleteItem(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
} satisfies SecureStore;
