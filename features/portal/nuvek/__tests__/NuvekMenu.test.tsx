/*
 * Mounts the real public drawer over a demo server and checks the Nuvek menu inside it: its
 * labels, and what a press does to the navigation stack. `openMenu` must run first in a test,
 * since it builds the store, mounts the navigator and pushes the menu; `stack` then reads the
 * route names from the shared navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create } from '@/app/api';
import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { setupDemoServer } from '@/jest/demo';
import { accountStore } from '@/jest/accountStore';
import { PublicDrawerNavigator } from '@/features/portal/navigation/PublicDrawerNavigator';

const demo = setupDemoServer();
let stop: (() => void) | undefined;

// The navigation refs are module-wide, so the mounted flag is lowered again after a test. `stop`
// is optional because a test may fail before `openMenu` has set it.
afterEach(() => {
  stop?.();
  isMountedRef.current = false;
  jest.restoreAllMocks();
});

/**
 * The root's first route is the drawer's, and the stack's state is nested inside it; hence the two
 * levels of `routes`.
 */
const stack = () => navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

async function openMenu() {
  const made = accountStore(create(demo.bases.platform));
  stop = made.stop;
  isMountedRef.current = true;
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <PublicDrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => NavigationService.NavigationPushScreen(Routes.NUVEK));
  await screen.findByTestId('nuvek.menu');
}

describe('NuvekMenuScreen', () => {
  it('shows the six rows and the button under the screen name', async () => {
    await openMenu();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NUVEK');
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('title');
    const labels = ['admitCard', 'answerKey', 'result', 'scholarship', 'pattern', 'samplePapers'].map(
      (id) => screen.getByTestId(`nuvek.menu.${id}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['Download Admit Card', 'Answer Key', 'Result', 'Scholarship Offered', 'Exam Pattern & Syllabus', 'Sample Papers']);
    expect(screen.getByText('APPLY FOR NUVEK')).toBeTruthy();
  });

  it('opens nothing from any control, and says nothing in the console', async () => {
    await openMenu();
    // The spies are set after the menu has opened, so only console output from the presses counts.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const before = stack();
    for (const id of ['apply', 'admitCard', 'answerKey', 'result', 'scholarship', 'pattern', 'samplePapers']) {
      fireEvent.press(screen.getByTestId(`nuvek.menu.${id}`));
    }
    expect(stack()).toEqual(before);
    expect(screen.getByTestId('nuvek.menu')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // Shows that the unchanged stack in the test above comes from the routes pressed there, not from
  // a navigator that ignores every push.
  it('a registered route is still pushed', async () => {
    await openMenu();
    await act(async () => NavigationService.NavigationPushScreen(Routes.CONTACT_US));
    expect(stack()?.slice(-2)).toEqual([Routes.NUVEK, Routes.CONTACT_US]);
  });
});
