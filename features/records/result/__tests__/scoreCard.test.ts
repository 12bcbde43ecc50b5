/*
 * Checks the score card's pure functions with plain objects, without rendering or a store. The
 * cases cover which rows and chips appear, how figures are written, how a result finds its
 * analysis entry, and how chart values are rounded and bounded. Many inputs are texts, missing or
 * malformed on purpose, because the functions accept fields of unknown type.
 */
import { GRAPH_COLOR } from '@/ui/theme';

import {
  cardChapterBars,
  cardSubjectBars,
  cardSubjects,
  findMatch,
  marksSeries,
  nextMatch,
  percentText,
  rankText,
  showsMax,
  showsNegative,
} from '../scoreCard';

describe('the score card rows', () => {
  it('lists the subjects with obtained marks, in table order, leaving out 0 and "0" but not -3', () => {
    // The keys are deliberately out of order, since the order must come from the subject table.
    // The text "AB" stays in: marks need not be numeric to be listed.
    const result = { maths: 81, physics: '0', chemistry: 0, bio: -3, english: '', hindi: null, zoology: '12', sst: 'AB' };
    expect(cardSubjects(result).map((s) => s.name)).toEqual(['BIO', 'MATHS', 'SST', 'ZOOLOGY']);
    expect(cardSubjects(null)).toEqual([]);
  });

  it.each([
    [100, true],
    ['80', true],
    [-5, true],
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
  ])('a maximum of %p shows " / max": %p', (max, shows) => expect(showsMax(max)).toBe(shows));

  it.each([
    [4, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('negative marks of %p show a red chip: %p', (negative, shows) => expect(showsNegative(negative)).toBe(shows));

  // A negative score is a valid percentage, -6 / 120 giving -5.00, while a total of 0 or below is
  // not and gives "-".
  it.each([
    [58, 80, '72.50 %'],
    ['2', '3', '66.67 %'],
    [0, 120, '0.00 %'],
    [-6, 120, '-5.00 %'],
    [10, 0, '-'],
    [10, '0', '-'],
    [10, -20, '-'],
    [undefined, 80, '-'],
    ['AB', 80, '-'],
    [58, undefined, '-'],
  ])('%p of %p is "%s"', (obtained, total, text) => expect(percentText(obtained, total)).toBe(text));

  it.each([
    [9, 118, '9 / 118'],
    [0, '0', '0 / 0'],
    [undefined, 120, '- / 120'],
    [3, undefined, '3 / -'],
    [Number.NaN, null, '- / -'],
  ])('rank %p of %p reads "%s"', (rank, students, text) => expect(rankText(rank, students)).toBe(text));
});

describe('the matched analysis entry', () => {
  // The first and third entries share both ids, so the percentile tells which one was taken; the
  // second has its test id as text.
  const entries = [
    { result_id: 3102, test_id: 12, percentile: '88.25' },
    { result_id: 3202, test_id: '22', percentile: 91.5 },
    { result_id: 3102, test_id: 12, percentile: 'second' },
  ];

  it('compares both ids in type and value and takes the first', () => {
    expect(findMatch(entries, 3102, 12)?.percentile).toBe('88.25');
    expect(findMatch(entries, 3202, 22)).toBeUndefined();
    expect(findMatch(entries, '3102', 12)).toBeUndefined();
    expect(findMatch(entries, 3202, '22')?.percentile).toBe(91.5);
    // The entry has no ids either, so a bare comparison of undefined with undefined would match
    // it; the id check prevents that.
    expect(findMatch([{ percentile: 1 }], undefined, undefined)).toBeUndefined();
  });

  it('is looked up anew in an analysis with entries and kept while the analysis has none', () => {
    // The calls below ask for ids other than those of the earlier entry, which shows that without
    // entries the ids are not looked at.
    const earlier = entries[0];
    expect(nextMatch(earlier, [], 3202, 22)).toBe(earlier);
    expect(nextMatch(earlier, undefined, 3202, 22)).toBe(earlier);
    expect(nextMatch(earlier, 'broken', 3202, 22)).toBe(earlier);
    // A new analysis without the test's entry drops the earlier match.
    expect(nextMatch(earlier, [entries[1]], 3102, 12)).toBeUndefined();
    expect(nextMatch(undefined, entries, 3202, '22')).toBe(entries[1]);
  });
});

describe('the card charts', () => {
  it('puts only the subjects and "Total" on the marks chart, a field that is no number as 0, the axis up to the largest maximum', () => {
    const subjects = cardSubjects({ physics: 20, botany: '12', lct: 4 });
    // Botany's maximum is the text "x" and LCT has none here, so both count as 0. The axis ends at
    // 80, the largest of all maxima and marks.
    const series = marksSeries({ physics: 20, ptot: '20', botany: '12', bottot: 'x', lct: 4, marks_obtained: 36, total_marks: 80 }, subjects);
    expect(series).toEqual({
      categories: ['PHYSICS', 'LCT', 'BOTANY', 'Total'],
      maxima: [20, 0, 0, 80],
      marks: [20, 4, 12, 36],
      top: 80,
    });
  });

  // With unusable figures everything counts as 0 and the floor of 1 remains. With 104 of 100 the
  // marks set the top, so the bar is not cut off.
  it.each([
    ['no maximum at all', { marks_obtained: '', total_marks: 'x' }, 1],
    ['marks above their maximum', { marks_obtained: 104, total_marks: 100 }, 104],
  ])('keeps the marks chart\'s axis standing with %s', (_case, result, top) => {
    expect(marksSeries(result, []).top).toBe(top);
  });

  it('gives a subject whose maximum is not above 0 the value 0, and rounds the rest to whole numbers', () => {
    // Zoology is 171 / 200 = 85.5, which rounds up to 86. Chemistry's maximum of -20 gives 0 and
    // not -50.
    const bars = cardSubjectBars({ zooTot: 171, zooMaxMarks: 200, botTot: 150, botMaxMarks: 0, cheTot: '10', cheMaxMarks: -20, phyTot: 'x', phyMaxMarks: 360 });
    expect(bars.map((b) => [b.label, b.value])).toEqual([
      ['Zoology', 86],
      ['Botany', 0],
      ['chemistry', 0],
      ['physics', 0],
    ]);
    expect(cardSubjectBars(undefined).every((b) => b.value === 0 && b.color === GRAPH_COLOR.NA)).toBe(true);
  });

  it('rounds a chapter to one decimal only', () => {
    // Kinematics is 3 / 8 = 37.5 and stays as it is, Waves is 66.66… and becomes 66.7, and Optics
    // divides 0 by 0 and falls back to 0.
    const bars = cardChapterBars({
      chapters: [
        { chapter: 'Kinematics', correctQuestions: 3, totalqueinchapter: 8 },
        { chapter: 'Optics', correctQuestions: 0, totalqueinchapter: 0 },
        { chapter: 'Waves', correctQuestions: '2', totalqueinchapter: '3' },
      ],
    });
    expect(bars.map((b) => b.value)).toEqual([37.5, 0, 66.7]);
    expect(bars[0].color).toBe(GRAPH_COLOR.AVERAGE);
  });
});
