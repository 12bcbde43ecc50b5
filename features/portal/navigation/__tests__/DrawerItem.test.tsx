/*
 * Tests the drawer row in both its forms: a plain row that reports to its handler, and a group
 * that opens and closes. State is read from the rendered output, through the label colour, the
 * background and the presence of the entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { DrawerItem } from '../DrawerItem';

const SUBITEMS = [
  { name: 'JEE Main', path: 'JEE.RESULT' },
  { name: 'Board', path: 'BOARD.SUCCESS.STORY' },
];
/**
 * The style is an array of a fixed part and a computed one, so it is flattened before the colour
 * is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DrawerItem', () => {
  it('a plain row reports its path and name; bg makes it light grey', () => {
    const onPress = jest.fn();
    render(<DrawerItem testID="row" name="Results" path="APP.RESULTS" bg onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith('APP.RESULTS', 'Results');
    expect(background('row')).toBe(kitColor('dark80'));
  });

  // The whole tree is compared before and after the press, which shows that nothing is toggled
  // when there is no `multi`.
  it('a plain row without a handler does nothing, on white', () => {
    render(<DrawerItem testID="row" name="Results" path="APP.RESULTS" />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.toJSON()).toEqual(before);
    expect(background('row')).toBe(kitColor('white'));
  });

  // The first press must open the group without calling the handler, even though the row has a
  // path. Pressing "Board" then reports that entry's path and not the group's APP.RESULTS.
  it('a group row opens and closes its entries, green while open, and each entry reports its own path', () => {
    const onPress = jest.fn();
    render(<DrawerItem testID="group" name="Results" path="APP.RESULTS" multi subitems={SUBITEMS} onPress={onPress} />);
    expect(screen.queryByText('JEE Main')).toBeNull();
    expect(colorOf('Results')).toBe(Colors.textDark);

    fireEvent.press(screen.getByTestId('group'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colorOf('Results')).toBe(Colors.primaryGreen);
    fireEvent.press(screen.getByText('Board'));
    expect(onPress).toHaveBeenCalledWith('BOARD.SUCCESS.STORY', 'Board');

    fireEvent.press(screen.getByTestId('group'));
    expect(screen.queryByText('JEE Main')).toBeNull();
    expect(colorOf('Results')).toBe(Colors.textDark);
  });
});
