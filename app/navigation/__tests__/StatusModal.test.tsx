/*
 * Renders the status page in a real stack and reads it back by test id, covering both its look and
 * the ways of leaving it. A helper opens it through NavigationService over a form screen. Going
 * back then runs from the page through the service to the container, and the removal of the route
 * triggers the page's back action. The mounted flag and the spies are reset after each case. The
 * message box for lists is rendered alone, without navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { StatusModal } from '@/app/navigation/StatusModal';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import type { StatusScreenParams } from '@/app/navigation/types';
import { Routes } from '@/app/routes';
import { kitColor, loadColors, UI_KIT_PALETTE } from '@/ui/kit';

const Stack = createNativeStackNavigator();
const Form = () => <View testID="form" />;

beforeAll(() => loadColors(UI_KIT_PALETTE));

/** A stack of [FORM, status page]; the page opened on top, as errorModal does. */
function openStatus(params: StatusScreenParams) {
  // The flag must be set once the container is ready, or the navigate below would return without
  // opening the page.
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Stack.Navigator>
        <Stack.Screen name="FORM" component={Form} />
        <Stack.Screen name={Routes.STATUS_SCREEN} component={StatusModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => NavigationService.navigate(Routes.STATUS_SCREEN, params));
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * A style may be one object or nested arrays, so it is wrapped and flattened. The last colour
 * found wins, as in React Native: [word, { color }] gives the colour of the second part, and
 * entries without one keep the earlier value.
 */
const colorOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

afterEach(() => {
  isMountedRef.current = false;
  jest.restoreAllMocks();
});

describe('StatusModal', () => {
  // The last row has a status outside the switch: no icon, the default colour, and its underscore
  // turned into a blank.
  it.each([
    ['SUCCESS', 'checkcircleo', 'teskGreen', ' SUCCESS '],
    ['FAILED', 'closecircleo', 'red20', ' FAILED '],
    ['FETCHING', 'clockcircleo', 'tesk', ' FETCHING '],
    ['NOT_STARTED', null, 'tesk', ' NOT STARTED '],
  ])('shows %s with its icon, colour and word', async (status, icon, colour, word) => {
    openStatus({ status, message: 'Leave Applied' });
    // Icons are decorative, so hidden from the accessibility tree; the glyph appears once its font is in.
    const hidden = { includeHiddenElements: true };
    // The icon is awaited because it may appear after the first frame; the other branch matches
    // the id of any icon, not one name.
    if (icon) expect(await screen.findByTestId(`status.icon.${icon}`, hidden)).toBeTruthy();
    else expect(screen.queryByTestId(/^status\.icon\./, hidden)).toBeNull();
    expect(textOf('status.word')).toBe(word);
    expect(colorOf('status.word')).toBe(kitColor(colour));
    expect(textOf('status.message')).toBe('Leave Applied');
  });

  it('shows the registration line and the title band only when given', () => {
    openStatus({ status: 'SUCCESS', title: 'Apply for Admission', regid: 'ZX-41' });
    expect(textOf('status.regid')).toBe('Registration Id : ZX-41');
    expect(screen.getByText('Apply for Admission')).toBeTruthy();
  });

  it('leaves the band empty and shows no back button without a title or showBack', () => {
    openStatus({ status: 'FAILED', message: 'm' });
    expect(screen.queryByTestId('status.regid')).toBeNull();
    // Without a title the band is still drawn, but its only child is null.
    expect(screen.getByTestId('status.header').props.children).toBeNull();
    expect(screen.queryByTestId('status.back')).toBeNull();
  });

  it('"BACK" runs onBack once, then goes back one step', () => {
    const onBack = jest.fn();
    openStatus({ status: 'SUCCESS', showBack: true, onBack });
    // The press only asks the service to go back; onBack runs from the beforeRemove listener that
    // this sets off.
    fireEvent.press(screen.getByTestId('status.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FORM');
  });

  it('owns the back key while in view: onBack once, one step back, the press consumed', () => {
    // Stands in for the platform's list of back handlers. A Set keeps insertion order, and remove
    // deletes the entry, so the case can pick out the page's handler and later see it gone.
    const active = new Set<() => boolean | null | undefined>();
    // The spy must be in place before the page opens, as the page subscribes when it gains focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      active.add(handler);
      return { remove: () => active.delete(handler) };
    });
    const onBack = jest.fn();
    openStatus({ status: 'FAILED', onBack });
    // The container keeps a handler of its own; the page's is the one added last.
    const handlers = [...active];
    expect(handlers).toHaveLength(2);
    const page = handlers[1];

    let consumed: boolean | null | undefined;
    act(() => {
      // Calling the handler directly gives access to its return value; true tells React Native
      // that the press was dealt with, so no default action follows.
      consumed = page();
    });
    expect(consumed).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FORM');
    // Out of view, the key is no longer the page's.
    expect(active.has(page)).toBe(false);
  });
});

describe('StatusScreen', () => {
  it('shows the message in its box and the children below', () => {
    render(
      <StatusScreen message="NO NOTICES">
        <Text>below</Text>
      </StatusScreen>,
    );
    expect(screen.getByText('NO NOTICES')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });
});
