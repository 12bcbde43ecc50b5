/*
 * Renders the lazy chart components and checks the texts they draw and the order in which the
 * legend calls back. A component first gives an empty place or nothing, so each test waits for a
 * test id of the loaded kit before it reads the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AbsoluteLegendView, LineChart } from '../LazyCharts';
import { svgTexts as textsOf } from '@/jest/svgTexts';

// The wait for the first frame runs on fake time, which `findByTestId` moves on while it polls.
jest.useFakeTimers();
afterEach(() => {
  jest.runOnlyPendingTimers();
});

describe('LineChart', () => {
  it('labels each point with its value, with "%" unless told otherwise', async () => {
    const data = [
      { n: 1, percent: 86 },
      { n: 2, percent: 0 },
    ];
    const { toJSON, rerender } = render(<LineChart data={data} x="n" y="percent" categories={{ x: ['01-Jan', '02-Feb'] }} testID="chart" />);
    // The empty place carries no test id, so finding "chart" means the real chart is drawn.
    await screen.findByTestId('chart');
    expect(textsOf(toJSON())).toEqual(expect.arrayContaining(['86%', '0%', 'Percent', 'Exams', '01-Jan']));

    rerender(<LineChart data={data} x="n" y="percent" noLabelSufix label="Score" testID="chart" />);
    const texts = textsOf(toJSON());
    expect(texts).toEqual(expect.arrayContaining(['86', 'Score']));
    // `arrayContaining` lets extra texts pass, so the missing "%" needs its own check.
    expect(texts).not.toContain('86%');
  });

  it('gives two tests of one day a date label each', async () => {
    const data = [1, 2, 3].map((n) => ({ n, percent: 60 + n }));
    const { toJSON } = render(
      <LineChart data={data} x="n" y="percent" categories={{ x: ['01-Jan', '09-Nov', '09-Nov'] }} testID="chart" />,
    );
    await screen.findByTestId('chart');
    // The pattern leaves out value labels such as "61%"; merging the equal dates would leave two
    // entries instead of three.
    expect(textsOf(toJSON()).filter((t) => /^\d{2}-[A-Z][a-z]{2}$/.test(t))).toEqual(['01-Jan', '09-Nov', '09-Nov']);
  });
});

describe('AbsoluteLegendView', () => {
  it('shows the chosen field and closes before the row action runs', async () => {
    const calls: string[] = [];
    // The two percentages differ, so finding 72.5 proves that `keyPercent` chose the field.
    const row = { category: 1, test_name: 'Unit Test', test_date: '2026-03-02', percent: '40.00', subject_percent: '72.5', pattern: '', type: 'Board' };
    render(
      <AbsoluteLegendView
        visible
        results={[row]}
        keyPercent="subject_percent"
        layoutSize={{ width: 320, height: 400 }}
        onClose={() => calls.push('close')}
        onPress={(chosen) => calls.push(`press ${String(chosen.test_name)}`)}
      />,
    );
    const item = await screen.findByTestId('legend.row');
    expect(screen.getByText(' 72.5% ')).toBeTruthy();
    expect(screen.getByText('1 = Unit Test ( 02 Mar, 2026 )')).toBeTruthy();
    expect(screen.getByText('Board')).toBeTruthy();
    fireEvent.press(item);
    // Both callbacks write to one array, which makes their order visible.
    expect(calls).toEqual(['close', 'press Unit Test']);
  });
});
