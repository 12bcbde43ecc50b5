/*
 * Tests the Android storage permission check and the path guard of the file service without a
 * device. Permission cases compare the outcome and the exact requests made; path cases compare the
 * segments returned, or null for a refusal.
 */
import { segmentsInside } from '../paths';
import { checkLegacyStorage, READ_STORAGE, WRITE_STORAGE, type PermissionAsker } from '../storage';

/**
 * Builds a scripted permission source: `held` is what is already granted, and an Error as `answer`
 * makes the request reject. `asked` records each request, so an empty list proves that the user
 * was not bothered.
 */
function asker(apiLevel: number, held: string[], answer: Record<string, string> | Error): PermissionAsker & { asked: string[][] } {
  const asked: string[][] = [];
  return {
    apiLevel,
    asked,
    has: async (p) => held.includes(p),
    request: async (ps) => {
      asked.push(ps);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

describe('storage check on Android', () => {
  // Write access decides the outcome: at level 29 with write held, a denied read still gives
  // "granted". An empty answer and a rejected request both count as "unanswered".
  it.each([
    ['Android 13 asks for nothing', 33, [], { [WRITE_STORAGE]: 'denied' }, 'granted', []],
    ['both held asks for nothing', 30, [READ_STORAGE, WRITE_STORAGE], {}, 'granted', []],
    ['write granted', 30, [], { [READ_STORAGE]: 'granted', [WRITE_STORAGE]: 'granted' }, 'granted', [[READ_STORAGE, WRITE_STORAGE]]],
    ['only the missing one is asked for', 29, [WRITE_STORAGE], { [READ_STORAGE]: 'denied' }, 'granted', [[READ_STORAGE]]],
    ['write refused', 32, [READ_STORAGE], { [WRITE_STORAGE]: 'never_ask_again' }, 'refused', [[WRITE_STORAGE]]],
    ['no answer', 28, [], {}, 'unanswered', [[READ_STORAGE, WRITE_STORAGE]]],
    ['a failed request', 28, [], new Error('no activity'), 'unanswered', [[READ_STORAGE, WRITE_STORAGE]]],
  ] as const)('%s', async (_, level, held, answer, outcome, asked) => {
    const a = asker(level, [...held], answer as Record<string, string> | Error);
    await expect(checkLegacyStorage(a)).resolves.toBe(outcome);
    expect(a.asked).toEqual(asked);
  });
});

describe('paths of the file service', () => {
  // `/basement/a` shares the letters of `/base` but not the folder, so a bare prefix match is not
  // enough; the base itself is refused too.
  it.each([
    ['/base/zarvex/a.pdf', ['zarvex', 'a.pdf']],
    ['/base/zarvex/../../etc/passwd', null],
    ['/base/./a', null],
    ['/base//a', null],
    ['/base', null],
    ['/basement/a', null],
    ['/other/a', null],
    ['/base/a\\b', null],
    ['/base/a\u0000', null],
  ])('%s', (path, segments) => {
    expect(segmentsInside('/base', path)).toEqual(segments);
  });
});
