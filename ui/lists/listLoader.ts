export type ListKitModule = typeof import('./listKit');

/** Phones carry one bundle: the list library is only evaluated when the first list is drawn. */
export function loadListKit(): Promise<ListKitModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the library until it is needed
  return Promise.resolve(require('./listKit') as ListKitModule);
}
