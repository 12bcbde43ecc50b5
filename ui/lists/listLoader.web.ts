export type ListKitModule = typeof import('./listKit');

/** On the web the recycling lists and their library are one chunk, fetched with the first list drawn. */
export function loadListKit(): Promise<ListKitModule> {
  return import('./listKit');
}
