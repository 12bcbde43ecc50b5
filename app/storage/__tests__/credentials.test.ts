/*
 * Runs the credential functions against a fake of the device store, which can be inspected,
 * overwritten and told to fail. The first group covers the normal life of the record: absent,
 * written, replaced, damaged, deleted and written twice at once. The second covers device errors,
 * which must come back as false with a report and not as a rejection. Around each case the console
 * is captured and searched for the token texts.
 */
import { analytics } from '@/app/platform/analytics';
import { crashReporter } from '@/app/platform/crashReporter';
import { secureStore } from '@/app/platform/secureStore';
import { fakeSecureStore } from '@/app/platform/secureStore/fake';

import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '../credentials';

/**
 * The token values are distinctive texts, so the search after each case can recognise them in any
 * printed output.
 */
const TOKENS = JSON.stringify({ access_token: 'acc-secret-1', refresh_token: 'ref-secret-1', token_type: 'Bearer' });

let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  // The cases share one fake store, and the first one relies on finding it without entries.
  fakeSecureStore.reset();
  consoleSpies = (['log', 'warn', 'error', 'info'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
});
afterEach(() => {
  // Whatever happened, no record field reached the console.
  const printed = JSON.stringify(consoleSpies.flatMap((s) => s.mock.calls));
  expect(printed).not.toMatch(/acc-secret|ref-secret/);
  // Also undoes the spies that single cases place on the store, the crash reporter and analytics,
  // so none reaches the next case.
  jest.restoreAllMocks();
});

describe('credential store', () => {
  it('has no entry on a fresh install', async () => {
    await expect(getLoginCredentials()).resolves.toBe(false);
  });

  it('keeps the record across reads and replaces it on the next write', async () => {
    await expect(setLoginCredentials('20240105093000', TOKENS)).resolves.toBe(true);
    const record = await getLoginCredentials();
    expect(record).toEqual({ username: '20240105093000', password: TOKENS });
    // The password field comes back as the same JSON text that went in; parsing it is left to the
    // caller.
    expect(JSON.parse((record as { password: string }).password)).toMatchObject({ access_token: 'acc-secret-1' });

    await setLoginCredentials('20240105100000', '{"access_token":"a2","refresh_token":"r2"}');
    await expect(getLoginCredentials()).resolves.toEqual({ username: '20240105100000', password: '{"access_token":"a2","refresh_token":"r2"}' });
  });

  it('deletes the entry on reset', async () => {
    await setLoginCredentials('20240105093000', TOKENS);
    await expect(resetLoginCredentials()).resolves.toBe(true);
    await expect(getLoginCredentials()).resolves.toBe(false);
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  // The four texts fail in different ways: one is not JSON, `null` and `42` parse to something
  // other than an object, and the last object lacks a password.
  it.each(['not json', 'null', '{"username":"x"}', '42'])('treats a stored entry %p that is not a record as absent', async (raw) => {
    await setLoginCredentials('20240105093000', TOKENS);
    // Takes the key from the store itself, so the case does not depend on how the entry is named.
    const [key] = [...fakeSecureStore.entries.keys()];
    fakeSecureStore.entries.set(key, raw);
    await expect(getLoginCredentials()).resolves.toBe(false);
  });

  it('applies writes in call order even when the device finishes them out of order', async () => {
    // Saved before the spy replaces it; the mock would otherwise end up calling itself.
    const real = secureStore.setItem;
    let first = true;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      if (first) {
        first = false;
        // Holds back only the first write by 20 ms. If both ran side by side, `new` would be
        // stored first and then overwritten by `old`.
        await new Promise((r) => setTimeout(r, 20));
      }
      return real(key, value);
    });
    const older = setLoginCredentials('1', 'old');
    const newer = setLoginCredentials('2', 'new');
    // Asked for before either write has finished, yet it must give the newer record, so reads have
    // to wait for writes called earlier.
    const read = getLoginCredentials();
    await Promise.all([older, newer]);
    await expect(read).resolves.toEqual({ username: '2', password: 'new' });
  });
});

describe('credential store failures', () => {
  it('reports a failed write and returns false', async () => {
    const notify = jest.spyOn(crashReporter, 'notify');
    fakeSecureStore.failWith('set', new Error('keychain locked'));
    await expect(setLoginCredentials('20240105093000', TOKENS)).resolves.toBe(false);
    // The report joins a fixed prefix with the device's own message.
    expect(String((notify.mock.calls[0][0] as Error).message)).toBe('Keychain save error keychain locked');
  });

  it('reports a failed read and returns false, as if there were no tokens', async () => {
    await setLoginCredentials('20240105093000', TOKENS);
    // Placed after the good write, so the first recorded call is the one about the read.
    const notify = jest.spyOn(crashReporter, 'notify');
    fakeSecureStore.failWith('get', new Error('no access'));
    await expect(getLoginCredentials()).resolves.toBe(false);
    expect((notify.mock.calls[0][0] as Error).message).toBe('Keychain get error no access');
  });

  it('logs "KEYSTORE FAILED" on a failed deletion and does not claim success', async () => {
    await setLoginCredentials('20240105093000', TOKENS);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    fakeSecureStore.failWith('delete', new Error('busy'));
    await expect(resetLoginCredentials()).resolves.toBe(false);
    expect(logEvent).toHaveBeenCalledWith('KEYSTORE FAILED', { error: 'busy' });
    // The entry is still there, which is why the reset must answer false.
    expect(fakeSecureStore.entries.size).toBe(1);
  });

  it('keeps working after a failure', async () => {
    fakeSecureStore.failWith('set');
    await setLoginCredentials('1', 'a');
    // Lifts the fault. The next write must go through, which shows that a failed one does not
    // block those queued after it.
    fakeSecureStore.failures = {};
    await expect(setLoginCredentials('2', 'b')).resolves.toBe(true);
    await expect(getLoginCredentials()).resolves.toEqual({ username: '2', password: 'b' });
  });
});
