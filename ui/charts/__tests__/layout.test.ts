/*
 * Checks the pure placement functions with plain numbers and strings, without rendering a chart.
 * The tables cover the ordinary cases along with empty, single and non-numeric input.
 */
import { domainOf, fitTicks, placeRange, wrapLabel } from '../layout';

describe('chart placement', () => {
  it.each([
    ['percentages inside the range', [0, 62, 100], [0, 100]],
    ['a value beyond either end', [-3, 104], [-3, 104]],
    ['no values', [], [0, 100]],
    ['values that are no numbers', [Number.NaN], [0, 100]],
  ])('keeps the range 0 to 100 for %s, widened only to hold a value', (_case, values, domain) => {
    expect(domainOf(values, [0, 100])).toEqual(domain);
  });

  // A single place 1 widens to 1 - 1 and 1 + 1; an empty list gets the same [0, 2] from an early
  // return.
  it.each([
    [[1, 2, 3], [1, 3]],
    [[1], [0, 2]],
    [[], [0, 2]],
  ])('spans the places %p as %p', (places, range) => {
    expect(placeRange(places)).toEqual(range);
  });

  // CHEMISTRY at size 9 needs 9 * 9 * 0.68 + 4 = 59.08, over 58; at size 8 it needs 52.96 and
  // fits. MATHEMATICS at size 8 needs 63.84 level, over 56, but about 51.97 when turned by 45
  // degrees.
  it.each([
    // Five categories of a 390-wide card: level, the longest name shrunk to fit its slot.
    [['PHYSICS', 'CHEMISTRY', 'BOTANY', 'ZOOLOGY', 'Total'], 58, 0, 8],
    [['PHYSICS', 'Total'], 140, 0, 10],
    // Eight categories: too narrow to stand level.
    [['MATHEMATICS', 'PHYSICS', 'CHEMISTRY', 'BIOLOGY', 'ENGLISH', 'HINDI', 'SST', 'Total'], 56, -45, 8],
    [['MATHEMATICS', 'CHEMISTRY'], 14, -90, 8],
  ])('fits %p in slots %p wide: angle %p, size %p', (labels, slot, angle, fontSize) => {
    const fit = fitTicks(labels, slot);
    expect([fit.angle, fit.fontSize]).toEqual([angle, fontSize]);
    expect(fit.depth).toBeGreaterThan(fontSize);
  });

  it('wraps a long chapter name at blanks and keeps a long word whole', () => {
    // "and Capacitance" would be 15 characters, one over the limit, while "Laws of Motion" is
    // exactly 14 and stays on one line.
    expect(wrapLabel('Electrostatics and Capacitance', 14)).toEqual(['Electrostatics', 'and', 'Capacitance']);
    expect(wrapLabel('Laws of Motion', 14)).toEqual(['Laws of Motion']);
    expect(wrapLabel('Thermodynamics', 8)).toEqual(['Thermodynamics']);
    expect(wrapLabel('', 14)).toEqual(['']);
  });
});
