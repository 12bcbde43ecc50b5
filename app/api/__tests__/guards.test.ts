/*
 * Runs the guards that turn untyped answer values into texts and numbers over one shared list of
 * samples. Each expected list matches the samples by position, so a new sample needs a result in
 * every row.
 */
import { isRecord, numberOr0, numeric, stringOf, textOf } from '@/app/api/answers';

const SOME = [
  'text',
  '',
  ' 12 ',
  12,
  0,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  null,
  undefined,
  [1],
  { a: 1 },
] as const;

describe('answer guards', () => {
  it('isRecord takes a JSON object, never a list, null or a scalar', () => {
    expect(SOME.filter(isRecord)).toEqual([{ a: 1 }]);
  });

  it.each<[string, (value: unknown) => unknown, unknown[]]>([
    // What a screen shows: texts and finite numbers only.
    ['textOf', (value) => textOf(value), ['text', '', ' 12 ', '12', '0', '', '', '', '', '', '', '']],
    ['textOf with a fallback', (value) => textOf(value, '-'), ['text', '', ' 12 ', '12', '0', '-', '-', '-', '-', '-', '-', '-']],
    // What a form or a choice list holds: anything but nothing, as its String.
    ['stringOf', stringOf, ['text', '', ' 12 ', '12', '0', 'NaN', 'Infinity', 'true', '', '', '1', '[object Object]']],
    ['numeric', numeric, [Number.NaN, Number.NaN, 12, 12, 0, Number.NaN, Number.POSITIVE_INFINITY, Number.NaN, Number.NaN, Number.NaN, Number.NaN, Number.NaN]],
    ['numberOr0', numberOr0, [0, 0, 12, 12, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_name, guard, expected) => {
    // map also passes the index, which textOf would take as its fallback: true, at index 7, would
    // get 7. Hence the wrappers around textOf.
    expect(SOME.map(guard)).toEqual(expected);
  });

  it('reads numeric texts as numbers, blanks as none', () => {
    // Number('  ') alone would give 0, so blanks need their own check.
    expect(['1.5', '-3', '  ', '1e2', '12abc'].map(numeric)).toEqual([1.5, -3, Number.NaN, 100, Number.NaN]);
  });
});
