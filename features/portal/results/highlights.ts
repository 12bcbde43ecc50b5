/** The kinds of highlights the results menu opens. */
export type ResultKind = 'advanced' | 'main' | 'board' | 'olympiad' | (string & {});

export const OLYMPIAD_YEARS = ['2021', '2020', '2019', '2018'];

export function headingOf(kind: ResultKind, session: string | number): string {
  if (kind === 'main') return `JEE Main ${session}`;
  if (kind === 'advanced') return `JEE Advanced ${session}`;
  if (kind === 'board') return `Key highlight of ${session} 12th board exam result`;
  return 'Zarvex students qualified in various exams';
}

/**
 * The bullets of a highlight text: sentences for "board", lines for the rest. A board point cuts only
 * where it ends a sentence (before white space or at the end), so "98.6%" stays one figure.
 */
export function bulletsOf(kind: ResultKind, content: unknown): string[] {
  if (typeof content !== 'string') return [];
  const pieces = kind === 'board' ? content.split(/\.(?=\s|$)/) : content.split('\n');
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** A session as shown: its first "_" as "-". */
export const sessionLabel = (session: unknown) => String(session ?? '').replace('_', '-');
