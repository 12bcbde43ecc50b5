/*
 * Exercises the key-value helpers and the `useStorage` hook against AsyncStorage, which each test
 * starts with empty. The plain helpers are checked by writing and reading back, then by making one
 * AsyncStorage method reject and comparing the value each helper resolves to instead of throwing.
 * The hook's tests turn on timing: the first render shows the initial value, the stored one
 * arrives later, and an update made in between has to win.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearAll, getAllKeys, getValue, removeMultiValues, removeValue, saveValue, useStorage } from '../keyValue';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Failed operations log through console.warn. The spy keeps that out of the test output and is
  // also what the failure table asserts on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('key-value storage', () => {
  it('reads null for a key never written', async () => {
    await expect(getValue('active')).resolves.toBeNull();
  });

  it('saves, reads and removes a value', async () => {
    await expect(saveValue('active', '17')).resolves.toEqual({ success: true });
    await expect(getValue('active')).resolves.toBe('17');
    await expect(removeValue('active')).resolves.toEqual({ success: true });
    await expect(getValue('active')).resolves.toBeNull();
  });

  it.each([null, undefined])('removes the key when saving %p', async (value) => {
    await saveValue('active', '17');
    await expect(saveValue('active', value)).resolves.toEqual({ success: true });
    await expect(getValue('active')).resolves.toBeNull();
  });

  it('lists, removes several and clears keys', async () => {
    await saveValue('a', '1');
    await saveValue('b', '2');
    await saveValue('c', '3');
    // Sorted because the order in which the keys come back is not part of what is tested.
    expect((await getAllKeys()).sort()).toEqual(['a', 'b', 'c']);
    await expect(removeMultiValues(['a', 'b'])).resolves.toEqual({ success: true });
    expect(await getAllKeys()).toEqual(['c']);
    await clearAll();
    expect(await getAllKeys()).toEqual([]);
  });
});

describe('key-value storage failures', () => {
  const boom = new Error('disk full');

  // Each row gives a label, the AsyncStorage method to fail, the call, and the value it resolves
  // to. Saving null fails through `removeItem`, since `saveValue` hands null over to
  // `removeValue`.
  it.each([
    ['saveValue', 'setItem', () => saveValue('active', '1'), { error: boom }],
    ['saveValue(null)', 'removeItem', () => saveValue('active', null), { error: boom }],
    ['getValue', 'getItem', () => getValue('active'), false],
    ['removeValue', 'removeItem', () => removeValue('active'), { error: boom }],
    ['removeMultiValues', 'multiRemove', () => removeMultiValues(['a']), { error: boom }],
    ['getAllKeys', 'getAllKeys', () => getAllKeys(), []],
    ['clearAll', 'clear', () => clearAll(), undefined],
  ] as const)('%s resolves to its failure value and logs', async (_name, method, call, expected) => {
    // Set inside the test, so the `clear` row rejects the call under test and not the one in
    // beforeEach.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(boom);
    await expect(call()).resolves.toEqual(expected);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('useStorage', () => {
  it('starts at the initial value, then shows the stored one', async () => {
    await saveValue('prefs', JSON.stringify({ dark: true }));
    const { result } = renderHook(() => useStorage('prefs', { dark: false }));
    expect(result.current[0]).toEqual({ dark: false });
    await waitFor(() => expect(result.current[0]).toEqual({ dark: true }));
  });

  it('keeps the initial value when the stored text is not JSON', async () => {
    await saveValue('prefs', '{broken');
    const { result } = renderHook(() => useStorage('prefs', 5));
    // Lets the pending read finish first; 5 is also the starting value, so without this wait the
    // check would pass before any parsing was tried.
    await act(async () => undefined);
    expect(result.current[0]).toBe(5);
  });

  it('stores updates as JSON and removes the key for null', async () => {
    const { result } = renderHook(() => useStorage<number[]>('list', []));
    await act(async () => {
      await result.current[1]([1, 2]);
    });
    expect(result.current[0]).toEqual([1, 2]);
    await expect(getValue('list')).resolves.toBe('[1,2]');
    await act(async () => {
      await result.current[1](null);
    });
    // Null shows the initial value again, but the key is removed rather than written as "[]".
    expect(result.current[0]).toEqual([]);
    await expect(getValue('list')).resolves.toBeNull();
  });

  it('does not let a late read undo an earlier update', async () => {
    let release!: () => void;
    // The read started at mount still carries the value stored before the update.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await new Promise<void>((r) => (release = r));
      return '1';
    });
    const { result } = renderHook(() => useStorage('n', 0));
    await act(async () => {
      await result.current[1](2);
    });
    // The read now delivers "1" after the update to 2; the hook's `updated` flag makes it drop
    // that text, so 2 stays.
    await act(async () => release());
    expect(result.current[0]).toBe(2);
  });
});
