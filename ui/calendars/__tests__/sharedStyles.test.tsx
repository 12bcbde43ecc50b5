import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { sharedStyles } from '../sharedStyles';

// The month grid's cells take their style sheets from one cache per theme (a Babel rewrite of the
// library): each theme must still draw its own colours, and one theme build its sheets once.
const dayColour = (grid: string, day: string) => {
  const cell = screen.getByTestId(`${grid}.day_${day}`);
  const text = within(cell).UNSAFE_getAllByType(Text)[0];
  return StyleSheet.flatten(text.props.style).color;
};

describe('the month grid with shared day styles', () => {
  it('draws each theme in its own colours, also the same grid twice', () => {
    const red = { dayTextColor: '#aa0000' };
    const blue = { dayTextColor: '#0000aa' };
    const grids = (
      <>
        <Calendar testID="red" initialDate="2026-03-01" markingType="period" theme={red} />
        <Calendar testID="blue" initialDate="2026-03-01" markingType="period" theme={blue} />
        <Calendar testID="again" initialDate="2026-03-01" markingType="period" theme={red} />
      </>
    );
    render(grids);
    expect(dayColour('red', '2026-03-10')).toBe('#aa0000');
    expect(dayColour('blue', '2026-03-10')).toBe('#0000aa');
    expect(dayColour('again', '2026-03-10')).toBe('#aa0000');
  });

  it('builds once per builder and theme object', () => {
    const build = jest.fn((theme?: object) => ({ theme }));
    const theme = {};
    const first = sharedStyles(build, theme);
    expect(sharedStyles(build, theme)).toBe(first);
    expect(sharedStyles(build, {})).not.toBe(first);
    expect(sharedStyles(build)).toBe(sharedStyles(build, undefined));
    expect(build).toHaveBeenCalledTimes(3);
  });
});
