import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/app/platform/keyValue';

export type StorageResult = { success: true } | { error: unknown };

const warn = (operation: string, key: string, error: unknown) =>
  console.warn(`Storage ${operation} failed for "${key}":`, error instanceof Error ? error.message : String(error));

/** Stores `value` under `key`; null or absent removes the key instead. */
export async function saveValue(key: string, value?: string | null): Promise<StorageResult> {
  if (value === null || value === undefined) return removeValue(key);
  try {
    await keyValueStore.setItem(key, value);
    return { success: true };
  } catch (error) {
    warn('save', key, error);
    return { error };
  }
}

/** The stored text; null when the key is absent; false when the read failed. */
export async function getValue(key: string): Promise<string | null | false> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    warn('read', key, error);
    return false;
  }
}

export async function removeValue(key: string): Promise<StorageResult> {
  try {
    await keyValueStore.removeItem(key);
    return { success: true };
  } catch (error) {
    warn('remove', key, error);
    return { error };
  }
}

/** Removes every key of the app; a failure is only logged. */
export async function clearAll(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch (error) {
    warn('clear', '*', error);
  }
}

/** Every stored key; empty when the read failed. */
export async function getAllKeys(): Promise<string[]> {
  try {
    return await keyValueStore.getAllKeys();
  } catch (error) {
    warn('list', '*', error);
    return [];
  }
}

export async function removeMultiValues(keys: string[]): Promise<StorageResult> {
  try {
    await keyValueStore.multiRemove(keys);
    return { success: true };
  } catch (error) {
    warn('remove', keys.join(','), error);
    return { error };
  }
}

function parse<T>(text: string | null | false, fallback: T): T {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * A value kept as JSON text under `key`: starts at `initialValue` and takes the stored value
 * once it is read; the update stores the new value, or removes the key for null.
 */
export function useStorage<T>(key: string, initialValue: T): [T, (value: T | null) => Promise<StorageResult>] {
  const [value, setValue] = useState<T>(initialValue);
  // The initial value only seeds the state; a new one on a later render changes nothing.
  const initial = useRef(initialValue);
  // An update made before the stored value arrives wins over that older value.
  const updated = useRef(false);

  useEffect(() => {
    let live = true;
    updated.current = false;
    getValue(key).then((text) => {
      if (live && !updated.current && typeof text === 'string') setValue(parse(text, initial.current));
    });
    return () => {
      live = false;
    };
  }, [key]);

  const update = useCallback(
    async (next: T | null) => {
      updated.current = true;
      setValue(next === null ? initial.current : next);
      return next === null ? removeValue(key) : saveValue(key, JSON.stringify(next));
    },
    [key],
  );

  return [value, update];
}
