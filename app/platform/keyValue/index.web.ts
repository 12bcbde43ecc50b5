/*
 * Keeps the app's text entries in the page's localStorage. Keys gain the prefix on the way in and
 * lose it when listed, so callers work with bare names. The storage is looked up on every call,
 * and a missing one rejects the call's promise.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The page's origin may hold other data, so the app's keys carry a prefix and `clear`
// removes only those.
const PREFIX = 'zarvex.kv.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}

function appKeys(store: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const keyValueStore = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
  async getAllKeys() {
    return appKeys(storage());
  },
  async multiRemove(keys) {
    const store = storage();
    for (const key of keys) store.removeItem(PREFIX + key);
  },
  async clear() {
    const store = storage();
    // The keys are collected before the first removal: removing during the index walk would shift
    // later keys and skip some.
    for (const key of appKeys(store)) store.removeItem(PREFIX + key);
  },
} satisfies KeyValueStore;
