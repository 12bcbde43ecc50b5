/*
 * Runs the browser key-value store against an in-memory localStorage that already holds a foreign
 * entry, and checks that listing and clearing pass over it.
 */
import { memoryStorage } from '@/jest/memoryStorage';

const win = globalThis as unknown as { window: { localStorage?: Storage } };


afterAll(() => {
  delete win.window.localStorage;
});

describe('web key-value store', () => {
  it("lists and clears only the app's own keys", async () => {
    const local = memoryStorage();
    local.setItem('other-app', 'keep me');
    win.window.localStorage = local;
    const { keyValueStore } = jest.requireActual('../index.web') as typeof import('../index.web');

    await keyValueStore.setItem('active', '17');
    await keyValueStore.setItem('prefs', '{}');
    await expect(keyValueStore.getItem('active')).resolves.toBe('17');
    // Sorted first, because the order in which localStorage gives its keys is not fixed.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['active', 'prefs']);

    await keyValueStore.clear();
    await expect(keyValueStore.getAllKeys()).resolves.toEqual([]);
    expect(local.getItem('other-app')).toBe('keep me');
  });
});
