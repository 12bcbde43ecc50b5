import type { PostPartsModule } from './types';

/** On the web the post parts are one chunk that the feed, likes and details screens share. */
export function loadPostParts(): Promise<PostPartsModule> {
  return import('./index');
}
