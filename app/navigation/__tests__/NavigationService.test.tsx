import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Blank} />
        <Stack.Screen name="FORM" component={Blank} />
        <Stack.Screen name={Routes.STATUS_SCREEN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute();
const run = (operation: () => void) => act(() => operation());

afterEach(() => {
  isMountedRef.current = false;
});

describe('NavigationService', () => {
  it('does nothing, and does not throw, before the container exists', () => {
    isMountedRef.current = true;
    expect(() => {
      NavigationService.navigate('FORM');
      NavigationService.NavigationPushScreen('FORM');
      NavigationService.toggleDrawer();
      NavigationService.goBack();
      NavigationService.replace('FORM');
      NavigationService.successModal('Leave Applied');
      NavigationService.errorModal('No');
    }).not.toThrow();
    // Nor are the calls kept for later: a container that then appears opens on its first screen.
    renderStack();
    expect(stack()).toEqual(['HOME']);
  });

  it('keeps navigate, push and the default errorModal for a mounted navigator; replace needs only the container', () => {
    renderStack();
    isMountedRef.current = false;
    run(() => NavigationService.navigate('FORM'));
    run(() => NavigationService.NavigationPushScreen('FORM'));
    run(() => NavigationService.errorModal('No'));
    expect(stack()).toEqual(['HOME']);

    run(() => NavigationService.replace('FORM', { a: 1 }));
    expect(stack()).toEqual(['FORM']);
    expect(current()?.params).toEqual({ a: 1 });
  });

  it('pushes a second entry of a route already on the stack, where navigate reuses it', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate('FORM'));
    run(() => NavigationService.navigate('FORM'));
    expect(stack()).toEqual(['HOME', 'FORM']);
    run(() => NavigationService.NavigationPushScreen('FORM', { n: 2 }));
    expect(stack()).toEqual(['HOME', 'FORM', 'FORM']);
    run(() => NavigationService.goBack());
    run(() => NavigationService.goBack());
    run(() => NavigationService.goBack());
    expect(stack()).toEqual(['HOME']);
  });

  it('navigate brings back a screen lower in the stack instead of pushing it again', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate('FORM'));
    run(() => NavigationService.navigate(Routes.STATUS_SCREEN));
    run(() => NavigationService.navigate('HOME'));
    expect(stack()).toEqual(['HOME']);
  });

  it('successModal takes the place of the form, so back skips it', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate('FORM'));
    run(() => NavigationService.successModal('Leave Applied'));
    expect(stack()).toEqual(['HOME', Routes.STATUS_SCREEN]);
    expect(current()?.params).toEqual({ status: 'SUCCESS', message: 'Leave Applied' });
    run(() => NavigationService.goBack());
    expect(current()?.name).toBe('HOME');
  });

  it('errorModal opens on top of the form, so back returns to it', () => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate('FORM'));
    run(() => NavigationService.errorModal({ message: 'PASSWORD could not be set, Please try again later' }));
    expect(stack()).toEqual(['HOME', 'FORM', Routes.STATUS_SCREEN]);
    expect(current()?.params).toEqual({ status: 'FAILED', message: 'PASSWORD could not be set, Please try again later' });
    run(() => NavigationService.goBack());
    expect(current()?.name).toBe('FORM');
  });

  it.each([
    ['successModal by navigate', () => NavigationService.successModal({ message: 'm' }, false), ['HOME', 'FORM', Routes.STATUS_SCREEN], 'SUCCESS'],
    ['errorModal by replace', () => NavigationService.errorModal({ message: 'm' }, true), ['HOME', Routes.STATUS_SCREEN], 'FAILED'],
    ['a status given in the params', () => NavigationService.successModal({ status: 'FETCHING' }), ['HOME', Routes.STATUS_SCREEN], 'FETCHING'],
  ])('%s', (_case, open, expectedStack, status) => {
    renderStack();
    isMountedRef.current = true;
    run(() => NavigationService.navigate('FORM'));
    run(open);
    expect(stack()).toEqual(expectedStack);
    expect(current()?.params).toEqual(expect.objectContaining({ status }));
  });
});
