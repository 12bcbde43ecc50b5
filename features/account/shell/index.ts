export { PrivateDrawerNavigator } from './PrivateDrawerNavigator';
export { MainStackNavigator, withTabRoutes } from './MainStackNavigator';
export { BottomTabs } from './BottomTabs';
export { Drawer } from './Drawer';
export { DrawerComponent, type DrawerComponentProps } from './DrawerComponent';
export { SessionView, type SessionViewProps } from './SessionView';
export { getHomeIcon, getNewsFeedIcon, getNotificationIcon, getProfileIcon } from './tabIcons';
export type { MainStackParamList, MainStackScreenProps, TabParamList, TabScreenProps } from './types';
