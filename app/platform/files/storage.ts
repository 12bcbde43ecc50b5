import type { StorageCheck } from './types';

export const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
export const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Android 13 (API 33) refuses the legacy storage permissions without a dialog; the app declares them up to 12. */
const LAST_LEGACY_LEVEL = 32;

export interface PermissionAsker {
  apiLevel: number;
  has(permission: string): Promise<boolean>;
  /** The answer per permission ("granted", "denied", "never_ask_again"). */
  request(permissions: string[]): Promise<Record<string, string>>;
}

/**
 * The storage check on Android: nothing to ask on 13 and later; otherwise the missing ones of the two legacy
 * permissions are asked for together, and the check passes when write is granted.
 */
export async function checkLegacyStorage(asker: PermissionAsker): Promise<StorageCheck> {
  if (asker.apiLevel > LAST_LEGACY_LEVEL) return 'granted';
  try {
    const missing: string[] = [];
    for (const permission of [READ_STORAGE, WRITE_STORAGE]) {
      if (!(await asker.has(permission))) missing.push(permission);
    }
    if (missing.length === 0) return 'granted';
    const answer = await asker.request(missing);
    if (!answer || Object.keys(answer).length === 0) return 'unanswered';
    if (!missing.includes(WRITE_STORAGE) || answer[WRITE_STORAGE] === 'granted') return 'granted';
    return 'refused';
  } catch {
    return 'unanswered';
  }
}
