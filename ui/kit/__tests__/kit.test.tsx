/*
 * Tests the kit through its public index: colour lookup, the modifiers of Text and View, Button,
 * initials and the loading toast. The colour and typography registries are module state shared by
 * the tests here, so they are filled once before the first one. Most checks render a component and
 * compare its flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Button,
  KIT_PRESETS,
  KitProvider,
  Text,
  UI_KIT_PALETTE,
  UI_KIT_TYPOGRAPHY,
  View,
  hideLoadingToast,
  initialsOf,
  kitColor,
  loadColors,
  loadTypographies,
  resolveColor,
  showLoadingToast,
} from '@/ui/kit';

// Names such as `tesk` and `teskGreen` resolve only after this load, and `text70` changes from
// weight 600 to 400 with it.
beforeAll(() => {
  loadColors(UI_KIT_PALETTE);
  loadTypographies(UI_KIT_TYPOGRAPHY);
});

/**
 * Flattening merges the style array with later entries winning, so this shows the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit colours', () => {
  it('resolves registry names and colour texts, and nothing else', () => {
    expect(resolveColor('tesk')).toBe('#2C363F');
    expect(resolveColor('#F87060')).toBe('#F87060');
    expect(resolveColor('rgba(0,0,0,0.5)')).toBe('rgba(0,0,0,0.5)');
    // `surface` is neither a registry name nor a colour React Native can parse; the empty text and
    // the non-strings are turned away before any lookup.
    expect([resolveColor('surface'), resolveColor(''), resolveColor(true), resolveColor(undefined)]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('grades every hue from dark to light', () => {
    for (const hue of ['dark', 'red', 'cyan', 'green', 'blue', 'orange', 'purple', 'violet', 'yellow']) {
      const shades = [10, 20, 30, 40, 50, 60, 70, 80].map((l) => kitColor(`${hue}${l}`)!);
      // Lightness is the sum of the red, green and blue bytes: dark10 is #373E43, so 55 + 62 + 67
      // = 184, while dark30 is #5B6770 and gives 306.
      const lightness = shades.map((c) => [1, 3, 5].reduce((s, i) => s + parseInt(c.slice(i, i + 2), 16), 0));
      // The copy matters, since sort works in place and would otherwise compare the array with
      // itself.
      expect([...lightness].sort((a, b) => a - b)).toEqual(lightness);
    }
  });
});

describe('kit Text and View modifiers', () => {
  it('applies a loaded preset with the default font, and a colour by name', () => {
    render(<Text testID="t" text70 dark10>Hello</Text>);
    const style = styleOf('t');
    // The app's `text70` is a copy of `text70T`, hence size 16 at weight 400.
    expect(style).toMatchObject({ fontSize: KIT_PRESETS.text70T.fontSize, fontWeight: KIT_PRESETS.text70T.fontWeight, color: kitColor('dark10') });
    expect(style.fontFamily).toBeUndefined();
  });

  it('lets `color` and `style` win over modifiers, and ignores names the tables lack', () => {
    render(
      <>
        <Text testID="a" dark10 color="teskGreen" style={{ fontSize: 9 }} font60>A</Text>
        <Text testID="b" {...{ surface: true, calis: true }}>B</Text>
      </>,
    );
    // `font60` alone would give size 20 and `dark10` its own colour; both come earlier in Text's
    // style array, so they lose.
    expect(styleOf('a')).toMatchObject({ color: '#17a43b', fontSize: 9 });
    expect(styleOf('b').color).toBeUndefined();
    expect(styleOf('b').fontSize).toBeUndefined();
  });

  it('turns layout, spacing and background modifiers into style and passes none of them on', () => {
    render(<View testID="v" row centerV spread padding-10 marginH-5 bg-tesk accessibilityLabel="box" />);
    const host = screen.getByTestId('v');
    // In a row the vertical axis is alignItems, so `centerV` lands there and leaves justifyContent
    // to `spread`.
    expect(styleOf('v')).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, marginHorizontal: 5, backgroundColor: '#2C363F' });
    expect(host.props).not.toHaveProperty('row');
    expect(host.props).not.toHaveProperty('bg-tesk');
    expect(host.props.accessibilityLabel).toBe('box');
  });

  it('gives a background name the registry lacks no colour', () => {
    render(<View testID="v" bg-surface />);
    expect(styleOf('v').backgroundColor).toBeUndefined();
  });
});

describe('kit Button', () => {
  it('is named by its label, presses, and does nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="SAVE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button label="SAVE" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // Still one call: the press on the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an outline button in its outline colour', () => {
    render(<Button testID="b" label="TRY" outline outlineColor="cyan20" />);
    expect(styleOf('b')).toMatchObject({ borderColor: kitColor('cyan20'), backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(screen.getByText('TRY').props.style).color).toBe(kitColor('cyan20'));
  });
});

// Initials come from the first and last words, a single word gives one letter, and outer spaces
// are ignored.
it.each([
  ['Asha Kumari Rao', 'AR'],
  ['  asha ', 'A'],
  ['', ''],
  [undefined, ''],
])('initialsOf(%p) is %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

it('shows the loading toast over the app until it is hidden', () => {
  render(
    <KitProvider>
      <Text>app</Text>
    </KitProvider>,
  );
  expect(screen.queryByText('Give us a second')).toBeNull();
  // The store changes outside any React event, so act is needed to flush the redraw before the
  // next check.
  act(() => showLoadingToast('Give us a second'));
  expect(screen.getByText('Give us a second')).toBeTruthy();
  act(() => hideLoadingToast());
  expect(screen.queryByText('Give us a second')).toBeNull();
});
