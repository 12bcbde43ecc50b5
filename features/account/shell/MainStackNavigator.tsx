import { CommonActions, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useEffect } from 'react';

import { afterSettle } from '@/app/navigation/afterSettle';
import { backButton } from '@/app/navigation/backButton';
import { Routes } from '@/app/routes';
import { buildTiles } from '@/features/records/home';
import { loadCalendar } from '@/ui/calendars/calendarLoader';
import { loadChartKit } from '@/ui/charts/chartLoader';
import { loadTabView } from '@/ui/tabs/tabViewLoader';
import { Fonts } from '@/ui/theme';

import { headerOptions, MAIN_STACK_ROUTES } from './mainRoutes';
import { prefetchScreens } from './screens';
import { StandInScreen } from './standins';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const TAB_ROUTES: ReadonlySet<string> = new Set([Routes.HOME, Routes.PROFILE, Routes.NOTIFICATIONS, Routes.NEWS_FEED]);

type StackState = StackNavigationState<MainStackParamList>;

/**
 * A tab's route opened from a screen of the stack goes back to the tabs, dropping the screens
 * above them, and selects that tab. The stack does not know the tabs' routes by itself.
 */
export function withTabRoutes<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const { name, params } = action.payload as { name?: string; params?: object };
        if (name && TAB_ROUTES.has(name) && !options.routeNames.includes(name)) {
          const toTabs = CommonActions.navigate(Routes.HOME_TABS, { screen: name, params }, { pop: true }) as Action;
          return original.getStateForAction(state, toTabs, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const screenOptions: NativeStackNavigationOptions = {
  ...backButton,
  headerTintColor: 'black',
  headerTitleStyle: { fontFamily: Fonts.type.bold, fontSize: 16, color: 'black' },
  animation: 'fade',
};

/** The signed-in stack: the bottom tabs first, then every signed-in screen under its screen name. */
export function MainStackNavigator() {
  // Once the dashboard has settled, its tiles' screens and the kits they draw first are fetched ahead,
  // so a tile waits only for its data.
  useEffect(
    () =>
      afterSettle(() => {
        prefetchScreens(buildTiles({ active: null }).map((tile) => tile.path));
        loadCalendar().catch(() => undefined);
        loadTabView().catch(() => undefined);
        loadChartKit().catch(() => undefined);
      }),
    [],
  );
  return (
    <Stack.Navigator initialRouteName={Routes.HOME_TABS} screenOptions={screenOptions} UNSTABLE_router={withTabRoutes}>
      {MAIN_STACK_ROUTES.map(({ key, header, screen }) => {
        const options = ({ route }: { route: { params?: object } }) => headerOptions(header, route.params);
        return screen ? (
          <Stack.Screen key={key} name={Routes[key]} getComponent={screen} options={options} />
        ) : (
          <Stack.Screen key={key} name={Routes[key]} component={StandInScreen} options={options} />
        );
      })}
    </Stack.Navigator>
  );
}

export default MainStackNavigator;
