/*
 * Keeps secure-store entries in a map that tests can inspect, and lets them make get, set or
 * delete fail on demand. State is shared by the whole module, so it carries over between tests
 * until `reset`.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = 'get' | 'set' | 'delete';

/** In-memory stand-in for tests; `failWith` makes an operation reject until cleared. */
export const fakeSecureStore = {
  entries: new Map<string, string>(),
  failures: {} as Partial<Record<Operation, Error>>,
  failWith(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    this.failures[operation] = error;
  },
  reset() {
    this.entries.clear();
    this.failures = {};
  },
};

/**
 * Called before the map is touched: a failing set leaves the old value in place.
 */
function check(operation: Operation) {
  const error = fakeSecureStore.failures[operation];
  if (error) throw error;
}

export const secureStore = {
  async getItem(key) {
    check('get');
    return fakeSecureStore.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check('set');
    fakeSecureStore.entries.set(key, value);
  },
  async deleteItem(key) {
    check('delete');
    fakeSecureStore.entries.delete(key);
  },
} satisfies SecureStore;
