export { PublicDrawerNavigator } from './PublicDrawerNavigator';
export { PublicStackNavigator } from './PublicStackNavigator';
export { PublicDrawer } from './PublicDrawer';
export { DrawerItem, type DrawerItemProps } from './DrawerItem';
export { GradientBar } from './GradientBar';
export { openPublicScreen, returnToPublicHome } from './publicNavigation';
export type { PublicDrawerParamList, PublicStackParamList, PublicStackScreenProps } from './types';
