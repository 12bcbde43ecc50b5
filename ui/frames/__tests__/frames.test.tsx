/*
 * Renders the two screen frames and drives the status-transition helpers, checking what reaches
 * the screen and which callbacks run. The body cases reduce one render to a small record and
 * compare it whole, while the footer and plain-frame cases rerender one tree with changed props.
 * The transition cases first compare a single pair of props objects, then feed a hook a series of
 * statuses. The two differ in memory: the pair check knows just the status before, the hook still
 * counts a fetch after another status came between.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingActionContainer, PlainContainer, checkStatusTransition, useStatusTransition, type LoadingActionContainerProps } from '@/ui/frames';

/**
 * `pull` is left out when the content has no refresh control, and false when the control is there
 * but idle.
 */
type Shown = { loader: boolean; text: string | null; content: boolean; pull?: boolean };

function shown(props: LoadingActionContainerProps): Shown {
  render(
    <LoadingActionContainer {...props}>
      <Text>CONTENT</Text>
    </LoadingActionContainer>,
  );
  // A fixed frame puts the same testID on a plain View, which has no `refreshControl`; when a text
  // replaces the body there is no such node, hence the optional chaining.
  const content = screen.queryByTestId('frame.content');
  const refresh = content?.props.refreshControl;
  return {
    loader: screen.queryByTestId('frame.loader') !== null,
    text: screen.queryByTestId('frame.text')?.props.children ?? null,
    content: screen.queryByText('CONTENT') !== null,
    ...(refresh ? { pull: refresh.props.refreshing } : {}),
  };
}

describe('LoadingActionContainer body', () => {
  // It does nothing because its presence alone switches the frame to pull-to-refresh.
  const onRefresh = () => undefined;
  // With `noData` set while fetching, the text branch is chosen, loading turns its text into
  // "...", and the loader lies over it. `fixed` cancels pulling even when `onRefresh` is given, so
  // that row expects the loader. A false `noData` falls through to `error`, then to the default
  // text.
  it.each<[string, LoadingActionContainerProps, Shown]>([
    ['fetching with noData: loader over "..."', { state: { status: 'FETCHING' }, noData: 'NO EXAM DATA' }, { loader: true, text: '...', content: false }],
    ['loaded with noData: the noData text', { state: { status: 'SUCCESS' }, noData: 'NO EXAM DATA' }, { loader: false, text: 'NO EXAM DATA', content: false }],
    ['failed, nothing given: the default text', { state: { status: 'FAILED' } }, { loader: false, text: 'COULD NOT LOAD DATA, TRY AGAIN', content: false }],
    ['failed with error: the error', { state: { status: 'FAILED' }, error: 'Server said no' }, { loader: false, text: 'Server said no', content: false }],
    ['failed with noData and error: noData wins', { state: { status: 'FAILED' }, noData: 'NO DATA', error: 'x' }, { loader: false, text: 'NO DATA', content: false }],
    ['failed with noData false: the error', { state: { status: 'FAILED' }, noData: false, error: 'x' }, { loader: false, text: 'x', content: false }],
    ['fetching with pull-to-refresh: only the pull spinner', { state: { status: 'FETCHING' }, onRefresh }, { loader: false, text: null, content: true, pull: true }],
    ['loaded with pull-to-refresh: spinner off', { state: { status: 'SUCCESS' }, onRefresh }, { loader: false, text: null, content: true, pull: false }],
    ['fixed and fetching: loader over the content', { state: { status: 'FETCHING' }, fixed: true }, { loader: true, text: null, content: true }],
    ['fixed with onRefresh: loader, no pull control', { state: { status: 'FETCHING' }, fixed: true, onRefresh }, { loader: true, text: null, content: true }],
    ['no state: the content, never a loader', {}, { loader: false, text: null, content: true }],
    ['no state with noData: the text', { noData: 'EMPTY' }, { loader: false, text: 'EMPTY', content: false }],
    ['statusKey picks the field', { state: { status: 'SUCCESS', reportStatus: 'FETCHING' }, statusKey: 'reportStatus' }, { loader: true, text: null, content: true }],
    ['ignores a loading prop', { state: { status: 'SUCCESS' }, loading: true }, { loader: false, text: null, content: true }],
  ])('%s', (_case, props, expected) => {
    expect(shown(props)).toEqual(expected);
  });
});

describe('frame footers', () => {
  it('prefers renderAction, else a button for action, else nothing', () => {
    const onAction = jest.fn();
    // All three footer props are passed together, so the custom element has to win over a label
    // that would otherwise draw a button.
    const { rerender } = render(<LoadingActionContainer action="SEND" onAction={onAction} renderAction={() => <Text>CUSTOM</Text>} />);
    expect(screen.getByText('CUSTOM')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SEND' })).toBeNull();

    rerender(<LoadingActionContainer action="SEND" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onAction).toHaveBeenCalledTimes(1);

    rerender(<LoadingActionContainer action="SEND" onAction={onAction} actionDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    // The mock is shared with the enabled press before, so a count still at 1 means the disabled
    // press added nothing.
    expect(onAction).toHaveBeenCalledTimes(1);

    rerender(<LoadingActionContainer />);
    expect(screen.queryByTestId('frame.action')).toBeNull();
  });

  it('PlainContainer shows a blank and the error in place of its children, and ignores a status', () => {
    const { rerender } = render(
      <PlainContainer error="Nothing here" state={{ status: 'FETCHING' }}>
        <Text>CHILD</Text>
      </PlainContainer>,
    );
    // The blank comes from the frame's own template and is part of the exact string compared.
    expect(screen.getByTestId('frame.text').props.children).toBe(' Nothing here');
    expect(screen.queryByText('CHILD')).toBeNull();
    // Dropping `error` brings the children back, while the FETCHING status stays in place to show
    // that it draws no loader here.
    rerender(
      <PlainContainer state={{ status: 'FETCHING' }}>
        <Text>CHILD</Text>
      </PlainContainer>,
    );
    expect(screen.getByText('CHILD')).toBeTruthy();
    expect(screen.queryByTestId('frame.loader')).toBeNull();
  });
});

describe('checkStatusTransition', () => {
  // Reaching SUCCESS or FAILED is not enough: NOT_STARTED then FAILED calls nothing, since the
  // earlier status must be FETCHING.
  it.each([
    ['FETCHING', 'SUCCESS', 'success'],
    ['FETCHING', 'FAILED', 'failure'],
    ['FETCHING', 'NOT_STARTED', null],
    ['FETCHING', 'FETCHING', null],
    ['SUCCESS', 'SUCCESS', null],
    ['NOT_STARTED', 'FAILED', null],
  ])('%s then %s calls %s', (before, now, called) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // `key` names the field read from both props objects, so a screen can follow a status under
    // its own name.
    checkStatusTransition({ prevProps: { leaveStatus: before }, thisProps: { leaveStatus: now }, key: 'leaveStatus', onSuccess, onFailure });
    // Both counts are compared, so a call to the wrong callback fails the row too.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([called === 'success' ? 1 : 0, called === 'failure' ? 1 : 0]);
  });
});

describe('useStatusTransition', () => {
  // Each render hands new callbacks, as screens with inline functions do: only statuses may fire them.
  function run(statuses: string[]) {
    const calls = { success: 0, error: 0 };
    // Every call builds new functions that add to the one `calls` object, so counts survive
    // rerenders while the callback identities change.
    const props = (status: string) => ({ status, onSuccess: () => void calls.success++, onError: () => void calls.error++ });
    // The first status is the mounting render; a screen that mounts on SUCCESS must fire nothing.
    const { rerender, result } = renderHook((p: ReturnType<typeof props>) => useStatusTransition(p), { initialProps: props(statuses[0]) });
    for (const status of statuses.slice(1)) rerender(props(status));
    return { ...calls, returned: result.current };
  }

  // FETCHING, NOT_STARTED, SUCCESS fires once because the fetch is remembered across the status
  // between. In the last row each FETCHING arms the hook again: SUCCESS, FAILED, SUCCESS give 2
  // successes and 1 error. Repeated SUCCESS renders add nothing after the first.
  it.each([
    [['SUCCESS', 'SUCCESS'], 0, 0],
    [['FETCHING', 'SUCCESS'], 1, 0],
    [['FETCHING', 'SUCCESS', 'SUCCESS', 'SUCCESS'], 1, 0],
    [['FETCHING', 'NOT_STARTED', 'SUCCESS'], 1, 0],
    [['FETCHING', 'FAILED', 'FAILED'], 0, 1],
    [['NOT_STARTED', 'SUCCESS'], 0, 0],
    [['FETCHING', 'SUCCESS', 'FETCHING', 'FAILED', 'FETCHING', 'SUCCESS'], 2, 1],
  ])('%j fires success %i and error %i times', (statuses, success, error) => {
    // The hook also returns the status it was last given, hence the final list entry.
    expect(run(statuses)).toEqual({ success, error, returned: statuses[statuses.length - 1] });
  });
});
