import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Routes } from '@/app/routes';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { SCREENS } from './screens';
import { getHomeIcon, getNewsFeedIcon, getNotificationIcon, getProfileIcon, type TabIconProps } from './tabIcons';
import type { TabParamList, TabRouteName } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_SELECTED = 'white';
export const TAB_IDLE = Colors.veil40;

interface TabEntry {
  name: TabRouteName;
  label: string;
  icon: (props: TabIconProps) => React.ReactNode;
  screen: () => ComponentType<object>;
}

/** The four tabs in their order. */
export const TABS: readonly TabEntry[] = [
  // The signed-in home is drawn with the shell: a plain require keeps it in the shell's chunk on the web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports, layers/feature-through-index -- drawn with the shell, not lazily
  { name: Routes.HOME, label: 'HOME', icon: getHomeIcon, screen: () => require('@/features/records/home/Home').Home },
  { name: Routes.PROFILE, label: 'STUDENTS', icon: getProfileIcon, screen: SCREENS.PROFILE },
  { name: Routes.NOTIFICATIONS, label: 'INBOX', icon: getNotificationIcon, screen: SCREENS.NOTIFICATIONS },
  { name: Routes.NEWS_FEED, label: 'NEWS FEED', icon: getNewsFeedIcon, screen: SCREENS.NEWS_FEED },
];

// Shifting bar: only the selected tab shows its label.
const labelOf = (label: string) =>
  function TabLabel({ focused, color }: { focused: boolean; color: string }) {
    return focused ? (
      <Text text90 style={[styles.label, { color }]}>
        {label}
      </Text>
    ) : null;
  };

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: TAB_SELECTED,
  tabBarInactiveTintColor: TAB_IDLE,
  tabBarStyle: { backgroundColor: Colors.primary },
};

/** The bar of the four tabs. Back on any other tab selects HOME; on HOME it passes to the stack and drawer. */
export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName={Routes.HOME} backBehavior="firstRoute" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.screen}
          options={{
            // Drawn by no header (the tabs have none); the web build's page title reads it.
            title: tab.label,
            tabBarLabel: labelOf(tab.label),
            tabBarIcon: tab.icon,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tabs.${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 11, textAlign: 'center' } });

export default BottomTabs;
