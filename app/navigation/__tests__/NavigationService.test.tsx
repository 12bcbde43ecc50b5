/*
 * Runs NavigationService against a real native stack of three blank screens and reads the outcome
 * back from the container: the route names in order, and the name and params of the focused route.
 * The service keeps its container ref and mounted flag at module level, so the cases share both.
 * Each case therefore renders its own container and sets the flag by hand, as no root navigator is
 * here to do it. The function at the end holds calls meant for the type checker alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * The first screen listed is where the stack starts, so a case begins at [SETTINGS]. The shared
 * ref is what makes the service ready; the mounted flag is left to the case.
 */
function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.SETTINGS} component={Blank} />
        <Stack.Screen name={Routes.USER_SETTINGS} component={Blank} />
        <Stack.Screen name={Routes.STATUS_SCREEN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute();
/**
 * Navigation changes React state, so each call goes through act to have the new state in place
 * before the next line reads it.
 */
const run = (operation: () => void) => act(() => operation());

// A flag left true would let navigate and push through in a later case that expects them to be
// held back.
afterEach(() => {
  isMountedRef.current = false;
});

describe('NavigationService', () => {
  it('does nothing, and does not throw, before the container exists', () => {
    // With the flag on, only the container's own readiness check can stop these calls.
    isMountedRef.current = true;
    expect(() => {
      NavigationService.navigate(Routes.USER_SETTINGS);
      NavigationService.NavigationPushScreen(Routes.USER_SETTINGS);
      NavigationService.toggleDrawer();
      NavigationService.goBack();
      NavigationService.replace(Routes.USER_SETTINGS);
      NavigationService.successModal('Leave Applied');
      NavigationService.errorModal('No');
    }).not.toThrow();
    // Nor are the calls kept for later: a container that then appears opens on its first screen.
    renderStack();
    expect(stack()).toEqual([Routes.SETTINGS]);
  });

  it('keeps navigate, push and the default errorModal for a mounted navigator; replace needs only the container', () => {
    renderStack();
    isMountedRef.current = false;
    // These three return early on the flag, though the container is ready: errorModal goes by
    // navigate unless told to replace.
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    run(() => NavigationService.NavigationPushScreen(Routes.USER_SETTINGS));
    run(() => NavigationService.errorModal('No'));
    expect(stack()).toEqual([Routes.SETTINGS]);

    // Replace swaps the focused entry, here the only one, so the stack keeps its length of one.
    run(() => NavigationService.replace(Routes.USER_SETTINGS, { mode: 'password' }));
    expect(stack()).toEqual([Routes.USER_SETTINGS]);
    expect(current()?.params).toEqual({ mode: 'password' });
  });

  it('pushes a second entry of a route already on the stack, where navigate reuses it', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    // The route is already focused, so this second call adds no entry.
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    expect(stack()).toEqual([Routes.SETTINGS, Routes.USER_SETTINGS]);
    run(() => NavigationService.NavigationPushScreen(Routes.USER_SETTINGS, { mode: 'mobile' }));
    expect(stack()).toEqual([Routes.SETTINGS, Routes.USER_SETTINGS, Routes.USER_SETTINGS]);
    // Three steps back for three entries: two pops reach SETTINGS, and the third finds canGoBack
    // false and does nothing.
    run(() => NavigationService.goBack());
    run(() => NavigationService.goBack());
    run(() => NavigationService.goBack());
    expect(stack()).toEqual([Routes.SETTINGS]);
  });

  it('navigate brings back a screen lower in the stack instead of pushing it again', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    run(() => NavigationService.navigate(Routes.STATUS_SCREEN));
    // The pop option removes the two screens above: [SETTINGS, USER_SETTINGS, STATUS_SCREEN]
    // becomes [SETTINGS]. Without it SETTINGS would be added as a fourth entry.
    run(() => NavigationService.navigate(Routes.SETTINGS));
    expect(stack()).toEqual([Routes.SETTINGS]);
  });

  it('successModal takes the place of the form, so back skips it', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    run(() => NavigationService.successModal('Leave Applied'));
    expect(stack()).toEqual([Routes.SETTINGS, Routes.STATUS_SCREEN]);
    // The bare text has become the message, with the status filled in beside it.
    expect(current()?.params).toEqual({ status: 'SUCCESS', message: 'Leave Applied' });
    run(() => NavigationService.goBack());
    expect(current()?.name).toBe(Routes.SETTINGS);
  });

  it('errorModal opens on top of the form, so back returns to it', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    run(() => NavigationService.errorModal({ message: 'PASSWORD could not be set, Please try again later' }));
    expect(stack()).toEqual([Routes.SETTINGS, Routes.USER_SETTINGS, Routes.STATUS_SCREEN]);
    expect(current()?.params).toEqual({ status: 'FAILED', message: 'PASSWORD could not be set, Please try again later' });
    run(() => NavigationService.goBack());
    expect(current()?.name).toBe(Routes.USER_SETTINGS);
  });

  // Each row gives a name, the call, the expected stack and the expected status. The first two
  // pass the second argument against its default, which swaps navigate and replace; the third
  // shows that a given FETCHING survives successModal.
  it.each([
    ['successModal by navigate', () => NavigationService.successModal({ message: 'm' }, false), [Routes.SETTINGS, Routes.USER_SETTINGS, Routes.STATUS_SCREEN], 'SUCCESS'],
    ['errorModal by replace', () => NavigationService.errorModal({ message: 'm' }, true), [Routes.SETTINGS, Routes.STATUS_SCREEN], 'FAILED'],
    ['a status given in the params', () => NavigationService.successModal({ status: 'FETCHING' }), [Routes.SETTINGS, Routes.STATUS_SCREEN], 'FETCHING'],
  ])('%s', (_case, open, expectedStack, status) => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate(Routes.USER_SETTINGS));
    run(open);
    expect(stack()).toEqual(expectedStack);
    // Only the status is compared, as the third row has no message.
    expect(current()?.params).toEqual(expect.objectContaining({ status }));
  });
});

// Checked by the typecheck, never run: each route takes its own params, and only the table's names.
export function refusedByTypecheck() {
  // @ts-expect-error the credentials form takes its mode, not a title
  NavigationService.navigate(Routes.USER_SETTINGS, { title: 'Change' });
  // @ts-expect-error a calendar event cannot open without its entry
  NavigationService.navigate(Routes.SINGLE_CALENDAR_EVENT);
  // @ts-expect-error a name outside the route table
  NavigationService.NavigationPushScreen('APP.NOWHERE');
  // @ts-expect-error the album view takes an album record
  NavigationService.replace(Routes.ALBUM_VIEW, { album: 'Annual day' });
}
