/*
 * Checks that the `open` parameter of an address is accepted only when it is a key of the route
 * table, and that the opener built from it keeps its request until the signed-in stack appears.
 */
import { Routes } from '@/app/routes';

import { createTestRouteOpener, requestedRoute } from '../testRouteOpener';

const signedOut = { routes: [{ name: Routes.PUBLIC_STACK, state: { routes: [{ name: 'APP.PUBLIC' }] } }] };
const signedIn = {
  routes: [
    {
      name: Routes.PRIVATE_STACK,
      state: { routes: [{ name: Routes.MAIN_STACK, state: { routes: [{ name: Routes.HOME_TABS }] } }] },
    },
  ],
};

describe('the test route opener', () => {
  // `toString` is inherited by plain objects, so that row would fail if the own-property check
  // became a plain lookup.
  it.each([
    ['?open=LEAVES', 'LEAVES'],
    ['?showcase=0&open=CALENDER', 'CALENDER'],
    ['?open=APP.LEAVES', undefined],
    ['?open=toString', undefined],
    ['?open=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (search, key) => {
    expect(requestedRoute(search)).toBe(key);
  });

  it('navigates once, when the signed-in stack first appears', () => {
    const navigate = jest.fn();
    const onState = createTestRouteOpener(navigate, '?open=LEAVES');
    onState(undefined);
    onState(signedOut as never);
    expect(navigate).not.toHaveBeenCalled();
    onState(signedIn as never);
    // The opener dropped its pending key on the first match, so repeating the signed-in state
    // navigates nowhere.
    onState(signedIn as never);
    expect(navigate.mock.calls).toEqual([[Routes.LEAVES]]);
  });

  it('does nothing for an address without a known route', () => {
    const navigate = jest.fn();
    createTestRouteOpener(navigate, '?open=NOPE')(signedIn as never);
    expect(navigate).not.toHaveBeenCalled();
  });
});
