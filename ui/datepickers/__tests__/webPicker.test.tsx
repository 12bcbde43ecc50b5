/*
 * Tests the web picker by importing its file directly, past the platform lookup that would choose
 * another variant. Each test renders it with bounds spanning 2021, sends a text to the field and
 * watches the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformDatePicker } from '../PlatformDatePicker.web';

describe('web date field stand-in', () => {
  const base = new Date(2021, 2, 5, 10, 30);

  function renderPicker() {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(
      <PlatformDatePicker
        value={base}
        minimumDate={new Date(2021, 0, 1)}
        maximumDate={new Date(2021, 11, 31)}
        onPick={onPick}
        onCancel={onCancel}
      />,
    );
    // The field is a browser element and not a React Native component, hence the lookup by element
    // type and the cast.
    const input = screen.UNSAFE_getByType('input' as never);
    const type = (value: string) => fireEvent(input, 'change', { currentTarget: { value } });
    return { onPick, onCancel, input, type };
  }

  it('starts the field at the value within its bounds', () => {
    const { input } = renderPicker();
    expect(input.props).toMatchObject({ type: 'date', value: '2021-03-05', min: '2021-01-01', max: '2021-12-31' });
  });

  // In turn: no complete date, a half-typed year below the minimum, a day past the maximum, and a
  // day that February lacks.
  it.each(['', '0002-04-07', '2022-01-01', '2021-02-30'])('does not take %j as a day', (value) => {
    const { onPick, type } = renderPicker();
    type(value);
    fireEvent.press(screen.getByText('Done'));
    expect(onPick).not.toHaveBeenCalled();
  });

  it('reports the typed day on Done, keeping the time of day, and nothing on Cancel', () => {
    const { onPick, onCancel, type } = renderPicker();
    type('2021-04-07');
    fireEvent.press(screen.getByText('Done'));
    expect(onPick).toHaveBeenCalledWith(new Date(2021, 3, 7, 10, 30));
    // Cancel can still be pressed after Done because the picker does not close itself; only its
    // parent unmounts it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
