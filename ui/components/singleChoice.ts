import { stringOf } from '@/app/api/answers';

export interface SingleChoiceListProps<T> {
  /** The card's caption and the open list's top bar. */
  label: string;
  /** The open list's top bar when it differs from the label. */
  title?: string;
  entries: readonly T[] | null | undefined;
  /** The text an entry is shown and searched by. */
  entryLabel: (entry: T) => string;
  entryKey?: (entry: T, index: number) => string;
  /** The chosen entry's text; the placeholder shows while it is empty. */
  value?: string | null;
  /** Shown on the card while nothing is chosen; default the label. */
  placeholder?: string;
  /** Hands back the entry itself, so a caller keeps what it needs of it. */
  onSelect: (entry: T) => void;
  searchPlaceholder?: string;
  testID?: string;
}


/** The entries whose text holds the query, in their order; the case is ignored. */
export function filterEntries<T>(entries: readonly T[], entryLabel: (entry: T) => string, query: string): T[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return [...entries];
  return entries.filter((entry) => stringOf(entryLabel(entry)).toLowerCase().includes(wanted));
}

