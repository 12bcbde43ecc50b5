/*
 * Follows a network record from the mocked NetInfo library through the provider to a context
 * consumer: the empty record first, then the first answer, then a pushed change.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { NetInfoContext, NetInfoProvider } from '@/root/context';

function Probe() {
  const record = useContext(NetInfoContext);
  return <Text testID="net">{JSON.stringify(record)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('net').props.children));

describe('NetInfoProvider', () => {
  it('hands down the monitor record with its connection type, from its first answer and on every change', async () => {
    let listener: ((info: NetInfoState) => void) | undefined;
    // Keeps the callback that gets registered, so the test can later report a change by hand.
    jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
      listener = next;
      return () => undefined;
    });

    render(
      <NetInfoProvider>
        <Probe />
      </NetInfoProvider>,
    );
    expect(shown()).toEqual({ type: null, effectiveType: null });

    // An empty async `act` lets the pending first answer resolve and render; before it, both types
    // are still null.
    await act(async () => undefined);
    expect(shown()).toMatchObject({ type: 'cellular', isConnected: true });

    act(() => listener?.({ type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState));
    expect(shown()).toMatchObject({ type: 'none', isConnected: false });
  });
});
