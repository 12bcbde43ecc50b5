/*
 * Renders the list components and checks which cells appear, when the layout is chosen anew and
 * what the cells receive. The lists get a fixed `layoutSize`, since no real layout pass measures
 * them here, and run under fake timers that are flushed after each test. `shownNames` reads the
 * row texts back from the screen, which shows redraws as well as the first draw. The avatar colour
 * and the paging footer are tested at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRowLayoutProvider, createTypedLayoutProvider } from '../layouts';
import { LoadMoreFooter } from '../LoadMoreFooter';
import { randomAvatarColor } from '../randomAvatarColor';
import { RecyclerList } from '../RecyclerList';
import { SectionedRecyclerList } from '../SectionedRecyclerList';

/**
 * At the default row height of 100, a height of 800 holds eight rows.
 */
const layoutSize = { width: 400, height: 800 };

// The list settles its render stack on timers of its own; run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return, while the list's pending timers are still the fake
  // ones. Only timers already waiting are run, so one that sets itself again cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface Row {
  name: string;
  type?: string;
}
/**
 * Each call makes new row objects, so even equal names count as changed rows.
 */
const rowsOf = (count: number, prefix = 'row'): Row[] => Array.from({ length: count }, (_, i) => ({ name: `${prefix} ${i}` }));
const renderRow = (row: Row) => <Text>{row.name}</Text>;
/**
 * The anchored pattern leaves out header texts such as "header of row 0".
 */
const shownNames = () => screen.queryAllByText(/^(row|new|fresh) \d+$/).map((node) => node.props.children as string);

describe('RecyclerList', () => {
  it.each([[undefined], [[]]])('draws nothing for rows %j and leaves the layout factory uncalled', (rows) => {
    // Without rows the list takes the plain row layout, so a caller's factory may rely on there
    // being at least one row.
    const factory = jest.fn(() => createRowLayoutProvider());
    render(<RecyclerList rows={rows} renderRow={renderRow} layoutProvider={factory} layoutSize={layoutSize} />);
    expect(shownNames()).toEqual([]);
    expect(factory).not.toHaveBeenCalled();
  });

  it('draws only the cells near the window of a long list', () => {
    render(<RecyclerList rows={rowsOf(5000)} renderRow={renderRow} layoutSize={layoutSize} />);
    const names = shownNames();
    expect(names).toContain('row 0');
    // Eight rows fill the window; the upper bound leaves room for cells prepared just outside it,
    // yet stays far below 5000.
    expect(names.length).toBeGreaterThanOrEqual(8);
    expect(names.length).toBeLessThan(20);
  });

  it('keeps its layout for rows of the same count, redrawing new row objects', () => {
    const factory = jest.fn(() => createRowLayoutProvider());
    const list = (rows: Row[], extendedState?: object) => (
      <RecyclerList rows={rows} renderRow={renderRow} layoutProvider={factory} extendedState={extendedState} layoutSize={layoutSize} />
    );
    const { rerender } = render(list(rowsOf(3), { page: 1 }));
    expect(factory).toHaveBeenCalledTimes(1);

    // The count is still 3 and the new `{ page: 1 }` object is deeply equal to the old one, so
    // only the data provider is replaced.
    rerender(list(rowsOf(3, 'new'), { page: 1 }));
    expect(shownNames()).toEqual(['new 0', 'new 1', 'new 2']);
    expect(factory).toHaveBeenCalledTimes(1);

    // Same count, but the extended state now differs in depth, which alone calls the factory
    // again.
    rerender(list(rowsOf(3, 'new'), { page: 2 }));
    expect(factory).toHaveBeenCalledTimes(2);

    // The state is equal this time; the count going from 3 to 4 causes the third call.
    rerender(list(rowsOf(4, 'fresh'), { page: 2 }));
    expect(factory).toHaveBeenCalledTimes(3);
    expect(shownNames()).toEqual(['fresh 0', 'fresh 1', 'fresh 2', 'fresh 3']);
  });

  it('hands the cell its type', () => {
    const rows = [{ name: 'row 0', type: 'row' }, { name: 'more', type: 'footer' }];
    render(
      <RecyclerList
        rows={rows}
        layoutProvider={() => createTypedLayoutProvider(rows, 160)}
        renderRow={(row: Row, type) => <Text>{`${row.name}:${type}`}</Text>}
        layoutSize={layoutSize}
      />,
    );
    expect(screen.getByText('more:footer')).toBeTruthy();
  });
});

describe('SectionedRecyclerList', () => {
  const header = (row: Row) => <Text>{`header of ${row.name}`}</Text>;

  it('draws a header above the first row of each non-empty section', () => {
    // The flat rows are 0, 1 and 9, with headers at indices 0 and 2. The empty section has no
    // first row to carry a header.
    const sections = [{ data: rowsOf(2) }, { data: [] }, { data: [{ name: 'row 9' }] }];
    render(<SectionedRecyclerList sections={sections} renderRow={renderRow} renderHeader={header} layoutSize={layoutSize} />);
    expect(shownNames()).toEqual(['row 0', 'row 1', 'row 9']);
    expect(screen.queryAllByText(/^header of/).map((n) => n.props.children)).toEqual(['header of row 0', 'header of row 9']);
  });

  it('shows new sections of the same count', () => {
    const list = (prefix: string) => (
      <SectionedRecyclerList
        sections={[{ data: rowsOf(1, prefix) }, { data: rowsOf(2, prefix) }, { data: [] }]}
        renderRow={renderRow}
        renderHeader={header}
        layoutSize={layoutSize}
      />
    );
    const { rerender } = render(list('row'));
    // The counts stay 1, 2 and 0, so the rebuild rests on the identity of the new sections array.
    rerender(list('new'));
    // Row numbers start again in each section, hence "new 0" twice.
    expect(shownNames()).toEqual(['new 0', 'new 0', 'new 1']);
  });

  it('draws the default header from the first row schedule, and nothing for empty sections', () => {
    const { rerender } = render(
      <SectionedRecyclerList sections={[{ data: [{ name: 'row 0', schedule: 'upcoming' }] }]} renderRow={renderRow} layoutSize={layoutSize} />,
    );
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    // Going from one row to none on a mounted list swaps the recycling view for the plain empty
    // one.
    rerender(<SectionedRecyclerList sections={[{ data: [] }, { data: [] }]} renderRow={renderRow} layoutSize={layoutSize} />);
    expect(shownNames()).toEqual([]);
  });
});

describe('randomAvatarColor', () => {
  afterEach(() => jest.restoreAllMocks());

  // A fixed draw makes the colour predictable. With n = 10, draws of 0.65 and 0.7 scale to 6.5 and
  // 7 and give different colours, while 0.7 and 0.99 share `dark30`. Without n, even 0.99 stays at
  // `violet30`.
  it.each([
    [undefined, 0, 'red30'],
    [undefined, 0.99, 'violet30'],
    [10, 0.65, 'violet30'],
    [10, 0.7, 'dark30'],
    [10, 0.99, 'dark30'],
    [4, 0.99, 'green30'],
    [5, 0.85, 'cyan30'],
  ])('with n = %s and a draw of %s gives %s', (n, draw, colour) => {
    // The spy replaces the global `Math.random`, so it is restored after each case.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomAvatarColor(n)).toBe(colour);
  });
});

describe('LoadMoreFooter', () => {
  it('asks for more on a tap', () => {
    const onLoad = jest.fn();
    render(<LoadMoreFooter onLoad={onLoad} />);
    fireEvent.press(screen.getByLabelText('Load more'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and nothing to tap while loading', () => {
    // `loading` wins over a given `onLoad`: the button is not rendered, so a second tap cannot ask
    // for the same page again.
    render(<LoadMoreFooter onLoad={jest.fn()} loading />);
    expect(screen.getByTestId('list.loadingMore')).toBeTruthy();
    expect(screen.queryByLabelText('Load more')).toBeNull();
  });
});
