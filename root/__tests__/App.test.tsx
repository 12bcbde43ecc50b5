/*
 * Renders the whole app with marker shells and follows a start without a token from the loading
 * screen to the public shell. The store is the one App creates as its module loads, so its first
 * state can be read before anything is rendered, and the test must not run after another that has
 * moved it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import App, { store } from '@/root/App';
import { APP_STATE } from '@/app/constants';

// The shells are their own features; here each is a marker of which one is mounted.
jest.mock('@/features/portal/navigation/PublicDrawerNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { PublicDrawerNavigator: () => <View testID="shell.public" /> };
});
jest.mock('@/features/account/shell/PrivateDrawerNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { PrivateDrawerNavigator: () => <View testID="shell.private" /> };
});
jest.mock('@/features/account/error/ErrorComponent', () => {
  const { View } = jest.requireActual('react-native');
  return { ErrorComponent: () => <View testID="shell.error" /> };
});

it('starts on the loading screen and, with no token record, reaches the public shell and checks the version', async () => {
  expect(store.getState().app.root).toBe(APP_STATE.UNKNOWN);
  render(<App />);
  expect(screen.getByTestId('loading.screen')).toBeTruthy();
  expect(await screen.findByTestId('shell.public')).toBeTruthy();
  expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
  // The version answer may arrive after the shell shows, hence the wait.
  await waitFor(() => expect(store.getState().app.versionStatus).toBeDefined());
});
