import { fetchLazyModule, useLazyModule } from '@/ui/lazyModule';

import { loadPostParts } from './partsLoader';
import type { PostPartsModule } from './types';

/** Starts loading the post parts (a screen calls it on mount, beside its first request). */
export function fetchPostParts(): Promise<PostPartsModule> {
  return fetchLazyModule(loadPostParts);
}

/**
 * The post parts once loaded; undefined until then. Import this hook by its path from a screen, and
 * the parts through what it returns: a screen that imports a part itself carries it into `__common`.
 */
export function usePostParts(): PostPartsModule | undefined {
  return useLazyModule(loadPostParts);
}
