/*
 * Checks the lazy tab view with the real tab kit: the first scene appears after loading, the
 * second is made on its first visit and then kept. A spy called from the second scene's state
 * initialiser counts its mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LazyTabView } from '../LazyTabView';

const routes = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];

function Second({ onMount }: { onMount: () => void }) {
  // React runs a state initialiser on mount and not on later renders, so one call means one mount.
  // The stored value is not used.
  useState(onMount);
  return <Text>second scene</Text>;
}

function Tabs({ onSecond }: { onSecond: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <LazyTabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: 320 }}
      renderScene={({ route }) => (route.key === 'first' ? <Text>first scene</Text> : <Second onMount={onSecond} />)}
    />
  );
}

describe('LazyTabView', () => {
  it('draws the kit once it has loaded, makes a lazy scene on its first visit and keeps it', async () => {
    const onSecond = jest.fn();
    render(<Tabs onSecond={onSecond} />);
    // The kit arrives through a promise, so the first scene has to be awaited.
    expect(await screen.findByText('first scene')).toBeTruthy();
    expect(onSecond).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Second' })));
    expect(await screen.findByText('second scene')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'First' })));
    // The scene is now out of view, and the query would skip hidden elements by default.
    expect(screen.getByText('second scene', { includeHiddenElements: true })).toBeTruthy();
    expect(onSecond).toHaveBeenCalledTimes(1);
  });
});
