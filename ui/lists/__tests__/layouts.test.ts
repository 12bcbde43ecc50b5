/*
 * Checks the arithmetic behind the lists without rendering them. Sections are reduced to flat rows
 * and header indices, and the layout providers turn such indices or typed rows into a cell type
 * and height. `cells` queries a provider index by index, so one expected table covers both the
 * type and the size of the cells.
 */
import type { Dimension, LayoutProvider } from 'recyclerlistview';

import { Metrics } from '@/ui/theme';

import { createRowLayoutProvider, createSectionedLayoutProvider, createTypedLayoutProvider } from '../layouts';
import { flattenSections, headerIndices } from '../sections';

/** [type, height] of each flat index, as the list would ask for them. */
function cells(provider: LayoutProvider, count: number) {
  return Array.from({ length: count }, (_, index) => {
    const type = provider.getLayoutTypeForIndex(index);
    // `setComputedLayout` writes its result into this object; starting from zero exposes a size
    // that was never set.
    const dim: Dimension = { width: 0, height: 0 };
    provider.setComputedLayout(type, dim, index);
    expect(dim.width).toBe(Metrics.screenWidth);
    return [type, dim.height];
  });
}

const section = (count: number, key = 'data') => ({ schedule: `s${count}`, [key]: Array.from({ length: count }, (_, i) => ({ i })) });

describe('section headers and flat rows', () => {
  // The indices are running row totals with repeats dropped. For 2, 0 and 1 rows the totals are 0,
  // 2, 2, 3, which gives [0, 2, 3]; the last one is the row count, not a row.
  it.each([
    ['2, 0 and 1 rows', [2, 0, 1], [0, 2, 3], 3],
    ['an empty first section', [0, 2, 1], [0, 2, 3], 3],
    ['one section', [4], [0, 4], 4],
    ['all sections empty', [0, 0], [0], 0],
    ['no sections', [], [0], 0],
  ])('%s', (_case, counts, indices, rows) => {
    const sections = counts.map((count) => section(count));
    expect(headerIndices(sections)).toEqual(indices);
    expect(flattenSections(sections)).toHaveLength(rows);
  });

  it('joins rows in section order under the given key, and counts a missing list as empty', () => {
    // The null list and the absent key add no rows, so "c" lands at index 2 and the end at 3.
    const sections = [{ items: ['a', 'b'] }, { items: null }, {}, { items: ['c'] }];
    expect(flattenSections(sections, 'items')).toEqual(['a', 'b', 'c']);
    expect(headerIndices(sections, 'items')).toEqual([0, 2, 3]);
    expect(headerIndices(null)).toEqual([0]);
  });
});

describe('layout providers', () => {
  it('gives sectioned lists header cells of header plus row height at the header indices', () => {
    // Header cells are 60 + 100 = 160 high by default. Index 3 is the end of the rows and is not
    // queried.
    expect(cells(createSectionedLayoutProvider(undefined, [0, 2, 3], undefined), 3)).toEqual([
      ['header', 160],
      ['row', 100],
      ['header', 160],
    ]);
    // A height given as text is read as a number and a zero header height falls back to 60, so 80
    // + 60 = 140.
    expect(cells(createSectionedLayoutProvider('80', [0, 1], 0), 2)).toEqual([
      ['header', 140],
      ['header', 140],
    ]);
  });

  it('gives plain lists one row type at the row height, or 100', () => {
    expect(cells(createRowLayoutProvider(91), 2)).toEqual([
      ['row', 91],
      ['row', 91],
    ]);
    expect(cells(createRowLayoutProvider(0), 1)).toEqual([['row', 100]]);
  });

  it('takes typed cells from the rows, every type at the given height or 100', () => {
    const rows = [{ type: 'row' }, { type: 'row' }, { type: 'footer' }];
    expect(cells(createTypedLayoutProvider(rows, 160), 3)).toEqual([
      ['row', 160],
      ['row', 160],
      ['footer', 160],
    ]);
    // Asks for one index more than there are rows: index 3 falls back to type "row".
    expect(cells(createTypedLayoutProvider(rows), 4)).toEqual([
      ['row', 100],
      ['row', 100],
      ['footer', 100],
      ['row', 100],
    ]);
    expect(cells(createTypedLayoutProvider(undefined), 1)).toEqual([['row', 100]]);
  });
});
