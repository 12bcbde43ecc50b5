/*
 * Checks the browser secure store against fresh in-memory storages for each test. An entry must
 * reach sessionStorage but not localStorage, survive a reload, disappear on deletion, and stay
 * readable when writing to sessionStorage fails.
 */
import { memoryStorage } from '@/jest/memoryStorage';

type WebModule = typeof import('../index.web');


const win = globalThis as unknown as { window: { sessionStorage?: Storage; localStorage?: Storage } };
let session: Storage;
let local: Storage;

/** A fresh copy of the module, as after a reload of the tab. */
const load = (): WebModule => {
  let mod!: WebModule;
  // An isolated registry runs the module again, so its in-memory map starts empty while the
  // storages on `window` remain.
  jest.isolateModules(() => {
    mod = jest.requireActual('../index.web');
  });
  return mod;
};

beforeEach(() => {
  session = memoryStorage();
  local = memoryStorage();
  win.window.sessionStorage = session;
  win.window.localStorage = local;
});
afterAll(() => {
  delete win.window.sessionStorage;
  delete win.window.localStorage;
});

describe('web secure store', () => {
  it('keeps the entry for the tab in sessionStorage and never in localStorage', async () => {
    const { secureStore } = load();
    await secureStore.setItem('login', 'record');
    expect(session.length).toBe(1);
    expect(local.length).toBe(0);
    // The second copy has nothing in memory, so this value can only come from sessionStorage.
    await expect(load().secureStore.getItem('login')).resolves.toBe('record');
  });

  it('deletes the entry from memory and sessionStorage', async () => {
    const { secureStore } = load();
    await secureStore.setItem('login', 'record');
    await secureStore.deleteItem('login');
    // A read falls back to sessionStorage when memory has no entry, so null means both are gone.
    await expect(secureStore.getItem('login')).resolves.toBeNull();
    expect(session.length).toBe(0);
  });

  it('still works in memory when sessionStorage refuses writes', async () => {
    session.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const { secureStore } = load();
    await secureStore.setItem('login', 'record');
    await expect(secureStore.getItem('login')).resolves.toBe('record');
  });
});
