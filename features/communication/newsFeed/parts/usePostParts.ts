import { useEffect, useState } from 'react';

import { loadPostParts } from './partsLoader';
import type { PostPartsModule } from './types';

let ready: PostPartsModule | undefined;
let pending: Promise<PostPartsModule> | undefined;

/** Starts loading the post parts (a screen calls it on mount, beside its first request). */
export function fetchPostParts(): Promise<PostPartsModule> {
  if (ready) return Promise.resolve(ready);
  pending ??= loadPostParts().then((module) => (ready = module));
  // A failed load is tried again by the next screen that asks.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/**
 * The post parts once loaded; undefined until then. Import this hook by its path from a screen, and
 * the parts through what it returns: a screen that imports a part itself carries it into `__common`.
 */
export function usePostParts(): PostPartsModule | undefined {
  const [module, setModule] = useState(() => ready);
  useEffect(() => {
    if (module) return;
    let live = true;
    fetchPostParts().then(
      (arrived) => live && setModule(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}
