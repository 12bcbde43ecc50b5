/*
 * Pins down the theme helpers at their edges: percentage classes, file pictures, screen metrics
 * and colour lightening. Most cases are tables of input and expected result. The metrics test
 * differs, as it has to load its module afresh under a faked window size.
 */
import { lighten } from '../lighten';
import { GRAPH_COLOR, Images, getFilesUri, graphStrength, imageOf, isImage } from '@/ui/theme';

// The bounds are not alike: 75 and 50 belong to the class above, but 25 is still POOR and 25.01 is
// AVERAGE. Zero, negatives and anything not numeric are NA, while the numeric string '80' counts
// as a number.
describe('graphStrength', () => {
  it.each([
    [100, 'VERY_STRONG'],
    [75, 'VERY_STRONG'],
    [74.99, 'STRONG'],
    [50, 'STRONG'],
    [49.9, 'AVERAGE'],
    [25.01, 'AVERAGE'],
    [25, 'POOR'],
    [0.5, 'POOR'],
    [0, 'NA'],
    [-3, 'NA'],
    [undefined, 'NA'],
    [Number.NaN, 'NA'],
    ['abc', 'NA'],
    ['80', 'VERY_STRONG'],
  ])('%p is %s', (percent, strength) => {
    expect(graphStrength(percent)).toBe(strength);
  });

  it('gives each class its colour', () => {
    expect(GRAPH_COLOR[graphStrength(75)]).toBe('#2C6515');
    expect(GRAPH_COLOR[graphStrength(0)]).toBe('#808080');
  });
});

// Matching depends on letter case and on how the name ends, so REPORT.PDF and a .pdf followed by a
// query get the fallback picture. For isImage, JPG passes in capitals but PNG and JPEG do not.
describe('getFilesUri and isImage', () => {
  it.each([
    ['notes.txt', Images.doc],
    ['report.docx', Images.doc],
    ['marks.xlsx', Images.xls],
    ['list.csv', Images.csv],
    ['paper.pdf', Images.pdf],
    ['clip.gif', Images.fallbackFile],
    ['REPORT.PDF', Images.fallbackFile],
    ['https://x.test/a.pdf?v=2', Images.fallbackFile],
    ['https://x.test/photo.jpeg', { uri: 'https://x.test/photo.jpeg' }],
  ])('%s', (name, picture) => {
    expect(getFilesUri(name)).toEqual(picture);
  });

  it.each([
    ['a.JPG', true],
    ['a.jpeg', true],
    ['a.png', true],
    ['a.gif', false],
    ['PHOTO.PNG', false],
    ['a.JPEG', false],
  ])('isImage(%s) is %p', (name, expected) => {
    expect(isImage(name)).toBe(expected);
  });

  it('gives no picture for keys outside the table', () => {
    // LMS_REPORT is a key of Images but holds a table, so it gives undefined as well.
    expect(['view', 'result', 'logout', 'LMS_REPORT'].map(imageOf)).toEqual([undefined, undefined, undefined, undefined]);
    expect(imageOf('rightArrow')).toBe(Images.rightArrow);
  });
});

describe('Metrics', () => {
  it('measures the portrait sides once, whatever the orientation at start', () => {
    // A fresh module registry, so the window is measured inside this test.
    /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs require */
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The fake must be in place before metrics is required, because the sides are measured as
      // that module loads. The landscape 780 by 360 comes out as width 360, height 780.
      const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 780, height: 360, scale: 2, fontScale: 1 });
      const { Metrics } = require('@/ui/theme/metrics') as typeof import('@/ui/theme/metrics');
      expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([360, 780]);
      size.mockReturnValue({ width: 400, height: 900, scale: 2, fontScale: 1 });
      expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([360, 780]);
      size.mockRestore();
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

// The results fit HSL lightness multiplied by 1.3: #808080 goes from 128 to 166.4, which is A6.
// Black stays black, #D0A1E8 passes the top and is capped at white, and a colour name comes back
// unchanged.
describe('lighten', () => {
  it.each([
    ['#7EADF2', '#E2EDFC'],
    ['#D0A1E8', '#FFFFFF'],
    ['#FF0000', '#FF4D4D'],
    ['#000000', '#000000'],
    ['#808080', '#A6A6A6'],
    ['red', 'red'],
  ])('lightens %s by 30 per cent to %s', (colour, lighter) => {
    expect(lighten(colour, 0.3)).toBe(lighter);
  });
});
