/*
 * Exercises the web alert from end to end: alerts enter through `showAlert`, the mounted host
 * draws them, and presses or a modal close request take them out again. Direct calls that change
 * the queue are wrapped in `act`, so the host has rendered again before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearAlerts } from '../alertQueue';
import { AlertHost, showAlert } from '../index.web';

// The queue is module state that outlives a rendered tree: an alert left in it would be drawn
// first in the next test.
afterEach(() => act(() => clearAlerts()));

describe('web alert host', () => {
  it('shows the title, message and buttons, and runs the pressed button only', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    act(() =>
      showAlert('Sign out', 'Do you really want to sign out?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Do you really want to sign out?')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('offers one OK when given no buttons, and shows a message without a title', () => {
    render(<AlertHost />);
    // The empty title is falsy, so the host leaves its element out; with no buttons given, the
    // queue supplies the single OK.
    act(() => showAlert('', 'Make sure it is installed'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.getByText('Make sure it is installed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows queued alerts one after the other, including one opened by a handler', () => {
    render(<AlertHost />);
    act(() => {
      // Pressing Next closes First before its handler runs, so the queue goes from [First, Second]
      // to [Second] and then [Second, Third].
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('closes on a backdrop tap or back key only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Stay', undefined, [{ text: 'Fine' }]));
    // With no cancel-styled button the request falls through to a dismissal, which does nothing
    // because `cancelable` is not set.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Stay')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));

    act(() => showAlert('Go', undefined, [{ text: 'Fine' }], { cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on the Escape key as its cancel button would, cancelable or not', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Sign out', undefined, [{ text: 'No', style: 'cancel', onPress: no }, { text: 'Yes', onPress: yes }]));
    // The request finds the button styled `cancel` and presses it, so No's handler runs although
    // `cancelable` was not given.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Sign out')).toBeNull();
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });
});
