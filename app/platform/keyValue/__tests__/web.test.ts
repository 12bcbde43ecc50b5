const win = globalThis as unknown as { window: { localStorage?: Storage } };

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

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
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['active', 'prefs']);

    await keyValueStore.clear();
    await expect(keyValueStore.getAllKeys()).resolves.toEqual([]);
    expect(local.getItem('other-app')).toBe('keep me');
  });
});
