import type { PostPartsModule } from './types';

/** Phones carry one bundle: the post parts are evaluated when the first screen asks for them. */
export function loadPostParts(): Promise<PostPartsModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
  return Promise.resolve(require('./index') as PostPartsModule);
}
