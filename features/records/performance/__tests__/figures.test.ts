/*
 * Checks the pure helpers behind the charts without rendering anything. The cases centre on the
 * edges: ties in rounding, texts in place of numbers, missing fields, zero maximums, colour limits
 * and exam types that differ only at the end. Most go in as plain tables of input and expected
 * output, so a new edge case is one more row.
 */
import { GRAPH_COLOR, getGraphColor } from '@/ui/theme';

import {
  chapterBars,
  nextShown,
  percentilePoints,
  percentPoints,
  roundHalfUp,
  scoreDomain,
  scorePoints,
  selectByType,
  subjectBars,
  tickLabels,
} from '../figures';

describe('chart figures', () => {
  // Ties go towards positive infinity, as with Math.round: 85.5 becomes 86, but -2.5 becomes -2
  // and not -3.
  it.each([
    ['85.50', 86],
    [85.5, 86],
    ['84.49', 84],
    [0, 0],
    ['62.00', 62],
    [-2.5, -2],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('rounds the percent %p to %p', (percent, plotted) => {
    expect(roundHalfUp(percent)).toBe(plotted);
    // The same value as a lone result: places count from 1, so its n is 1.
    expect(percentPoints([{ percent }])).toEqual([{ n: 1, percent: plotted }]);
  });

  it('plots a missing or empty percentile or score as 0 and numeric texts as numbers', () => {
    const tests = [{ percentile: '88.25', marks_obtained: '560' }, { percentile: '' }, {}, { percentile: 'n/a', marks_obtained: null as never }];
    expect(percentilePoints(tests).map((p) => p.percentile)).toEqual([88.25, 0, 0, 0]);
    expect(scorePoints(tests)).toEqual([
      { n: 1, marksObtained: 560 },
      { n: 2, marksObtained: 0 },
      { n: 3, marksObtained: 0 },
      { n: 4, marksObtained: 0 },
    ]);
  });

  it('labels the ticks "DD-MMM", a test without a day with nothing', () => {
    // February 30 has the right shape but is no real day. Its label is an empty text and is not
    // dropped, so the labels keep matching the points by index.
    expect(tickLabels([{ test_date: '2026-03-09' }, { test_date: '2026-02-30' }, {}])).toEqual({ x: ['09-Mar', '', ''] });
  });

  it('colours by strength', () => {
    // The limits 75 and 50 belong to the higher band, while 25 itself is still POOR.
    expect([75, 74.9, 50, 49.9, 25, 0].map(getGraphColor)).toEqual([
      GRAPH_COLOR.VERY_STRONG,
      GRAPH_COLOR.STRONG,
      GRAPH_COLOR.STRONG,
      GRAPH_COLOR.AVERAGE,
      GRAPH_COLOR.POOR,
      GRAPH_COLOR.NA,
    ]);
  });

  it.each([
    ['the largest maximum', [{ total_marks: '720', marks_obtained: 560 }, { total_marks: 300, marks_obtained: '217' }], [0, 720]],
    ['a score above its maximum', [{ total_marks: 100, marks_obtained: 104 }], [0, 104]],
    ['tests without marks', [{ total_marks: '', marks_obtained: undefined }], [0, 1]],
    ['no tests', [], [0, 1]],
  ])('runs the score axis from 0 to %s', (_case, tests, domain) => {
    // The largest of all maximums and scores wins: 720 in the first case, and 104 in the second,
    // where the score passes its maximum of 100. The floor of 1 keeps the axis from shrinking to 0
    // to 0 when there are no marks.
    expect(scoreDomain(tests)).toEqual(domain);
  });
});

describe('strength bars', () => {
  it('gives the four subjects in order, a maximum of 0 or missing as 0', () => {
    const bars = subjectBars({ zooTot: 171, zooMaxMarks: 200, botTot: 150, botMaxMarks: 0, cheTot: '280', cheMaxMarks: '360', phyTot: 10 });
    // Zoology is 171 / 200 = 85.5, so 86; chemistry is 280 / 360 = 77.8, so 78. Botany divides by
    // 0 and physics has no maximum, and both fall back to 0.
    expect(bars.map((b) => [b.label, b.value])).toEqual([
      ['Zoology', 86],
      ['Botany', 0],
      ['chemistry', 78],
      ['physics', 0],
    ]);
    expect(bars[0].color).toBe(GRAPH_COLOR.VERY_STRONG);
    expect(bars[1].color).toBe(GRAPH_COLOR.NA);
  });

  it.each([[undefined], [null], [{}]])('gives 0 for every subject of an analysis without totals (%p)', (data) => {
    // All four bars are still there without data, so the chart keeps its shape.
    expect(subjectBars(data as never).map((b) => b.value)).toEqual([0, 0, 0, 0]);
  });

  it('rounds chapters to one decimal, then whole; no questions or no chapters give 0', () => {
    const bars = chapterBars({
      subject: 'Physics',
      chapters: [
        { chapter: 'Kinematics', correctQuestions: 3, totalqueinchapter: 8 },
        { chapter: 'Optics', correctQuestions: 0, totalqueinchapter: 0 },
        { chapter: 'Waves', correctQuestions: '6', totalqueinchapter: '8' },
        { chapter: 'Heat', correctQuestions: 2 },
      ],
    });
    // Kinematics is 3 / 8 = 37.5, which becomes 38. The colour is taken from the rounded value.
    expect(bars.map((b) => [b.label, b.value, b.color])).toEqual([
      ['Kinematics', 38, GRAPH_COLOR.AVERAGE],
      ['Optics', 0, GRAPH_COLOR.NA],
      ['Waves', 75, GRAPH_COLOR.VERY_STRONG],
      ['Heat', 0, GRAPH_COLOR.NA],
    ]);
    expect(chapterBars({ subject: 'Empty' })).toEqual([]);
  });
});

describe('exam type filter', () => {
  // "NTSE" is the beginning of "NTSE2", so a match by prefix would wrongly return both.
  const results = [
    { id: 1, type: 'NTSE' },
    { id: 2, type: 'NTSE2' },
    { id: 3, type: 'Board' },
  ];

  it.each([
    ['NO FILTER', [1, 2, 3]],
    ['NTSE', [1]],
    ['NTSE2', [2]],
    ['PRERMO', []],
  ])('selects %s exactly', (type, ids) => {
    expect(selectByType(results, type).map((r) => r.id)).toEqual(ids);
  });

  it('keeps the shown results for a type without results', () => {
    const shown = nextShown(results, 'NTSE', []);
    // toBe checks that the very same array comes back, not an equal copy.
    expect(nextShown(results, 'PRERMO', shown)).toBe(shown);
    expect(nextShown(results, 'NO FILTER', shown)).toHaveLength(3);
  });
});
