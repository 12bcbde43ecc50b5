/*
 * Checks `RadioGroup` through a small stateful parent, reading the result from the accessibility
 * state of its radios.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioGroup } from '../RadioGroup';

const OPTIONS = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
];

/**
 * Feeds each reported value back in as `value`, so a press shows in the next render, and passes it
 * on to the test's spy.
 */
function Harness({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <RadioGroup
      testID="gender"
      label="Gender*"
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * In drawn order, so `[false, true]` means that Female is chosen.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

it('starts with none chosen, reports the value chosen, and keeps one chosen at a time', () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  expect(checked()).toEqual([false, false]);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(checked()).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('gender.MALE'));
  expect(checked()).toEqual([true, false]);
  // Comparing the whole call list also fails on a repeated or extra report.
  expect(onChange.mock.calls).toEqual([['FEMALE'], ['MALE']]);
});
