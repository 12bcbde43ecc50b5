// A module loaded on first use (its own chunk on the web), shared by every caller of the same loader.
import { useEffect, useState } from 'react';

type Load<M> = () => Promise<M>;
type Entry = { ready?: unknown; pending?: Promise<unknown> };

const loads = new Map<Load<unknown>, Entry>();

const entryOf = (load: Load<unknown>): Entry => {
  let entry = loads.get(load);
  if (!entry) loads.set(load, (entry = {}));
  return entry;
};

/** Starts loading (or returns the loaded module); a failed load is tried again by the next caller. */
export function fetchLazyModule<M>(load: Load<M>): Promise<M> {
  const entry = entryOf(load);
  if (entry.ready) return Promise.resolve(entry.ready as M);
  if (!entry.pending) {
    const pending = load().then((module) => (entry.ready = module));
    pending.catch(() => {
      if (entry.pending === pending) entry.pending = undefined;
    });
    entry.pending = pending;
  }
  return entry.pending as Promise<M>;
}

/**
 * The module once loaded, undefined until then. State rather than Suspense: React holds a suspended
 * view back for up to 300 ms after its fallback shows, even when the chunk arrives at once.
 */
export function useLazyModule<M>(load: Load<M>): M | undefined {
  const [module, setModule] = useState(() => entryOf(load).ready as M | undefined);
  useEffect(() => {
    if (module) return;
    let live = true;
    fetchLazyModule(load).then(
      (arrived) => live && setModule(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, load]);
  return module;
}
