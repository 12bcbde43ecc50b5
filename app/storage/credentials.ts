import { analytics } from '@/app/platform/analytics';
import { crashReporter } from '@/app/platform/crashReporter';
import { secureStore } from '@/app/platform/secureStore';

/**
 * The app's one entry in the secure credential store. `username` holds the local time of
 * storage ("YYYYMMDDHHmmss"); `password` holds the JSON text of the token response.
 */
export interface LoginCredentials {
  username: string;
  password: string;
}

const ENTRY_KEY = 'zarvex.login';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Operations run one after another in call order, so of two writes the later one wins and a
// read sees every write that was called before it.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

/** Writes the entry, replacing any earlier one; false when the write failed. */
export function setLoginCredentials(username: string, password: string): Promise<boolean> {
  return serial(async () => {
    try {
      await secureStore.setItem(ENTRY_KEY, JSON.stringify({ username, password }));
      return true;
    } catch (error) {
      crashReporter.notify(new Error(`Keychain save error ${errorText(error)}`));
      return false;
    }
  });
}

function parseEntry(text: string | null): LoginCredentials | false {
  if (!text) return false;
  try {
    const entry = JSON.parse(text) as Partial<LoginCredentials> | null;
    if (entry && typeof entry.username === 'string' && typeof entry.password === 'string') {
      return { username: entry.username, password: entry.password };
    }
  } catch {
    // An unreadable entry counts as no entry.
  }
  return false;
}

/** The stored record, or false when there is none or the read failed. */
export function getLoginCredentials(): Promise<LoginCredentials | false> {
  return serial(async () => {
    try {
      return parseEntry(await secureStore.getItem(ENTRY_KEY));
    } catch (error) {
      crashReporter.notify(new Error(`Keychain get error ${errorText(error)}`));
      return false;
    }
  });
}

/** Deletes the entry: true when it is gone, false when the deletion failed. */
export function resetLoginCredentials(): Promise<boolean> {
  return serial(async () => {
    try {
      await secureStore.deleteItem(ENTRY_KEY);
      return true;
    } catch (error) {
      analytics.logEvent('KEYSTORE FAILED', { error: errorText(error) });
      return false;
    }
  });
}
