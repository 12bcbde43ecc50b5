/*
 * Checks that callers passing the same loader function share one load, and that a failed load is
 * not kept. Each test makes its own `load`, so no result carries over from the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchLazyModule, useLazyModule } from '@/ui/lazyModule';

describe('useLazyModule', () => {
  it('loads once for every caller of the same loader, and later callers start with it', async () => {
    const kit = { name: 'kit' };
    const load = jest.fn(() => Promise.resolve(kit));
    const a = renderHook(() => useLazyModule(load));
    const b = renderHook(() => useLazyModule(load));
    expect(a.result.current).toBeUndefined();
    // Joins the load the hooks began; `act` lets both redraw before they are read.
    await act(() => fetchLazyModule(load));
    expect(a.result.current).toBe(kit);
    expect(b.result.current).toBe(kit);
    expect(renderHook(() => useLazyModule(load)).result.current).toBe(kit);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the place empty after a failed load, and the next caller tries again', async () => {
    const kit = { name: 'kit' };
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk did not arrive')).mockResolvedValue(kit);
    const first = renderHook(() => useLazyModule(load));
    // The rejection is swallowed here so the test can go on to read the hook.
    await act(() => fetchLazyModule(load).catch(() => undefined));
    expect(first.result.current).toBeUndefined();

    const second = renderHook(() => useLazyModule(load));
    await act(() => fetchLazyModule(load));
    expect(second.result.current).toBe(kit);
    // Four requests, two loads: each hook shares its load with the fetch after it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
