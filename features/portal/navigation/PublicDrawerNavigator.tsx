import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Routes } from '@/app/routes';
import { DrawerPanel } from '@/ui/frames/DrawerPanel';

import { PublicDrawer } from './PublicDrawer';
import { PublicStackNavigator } from './PublicStackNavigator';
import type { PublicDrawerParamList } from './types';

const Drawer = createDrawerNavigator<PublicDrawerParamList>();

const renderDrawer = (props: DrawerContentComponentProps) => (
  <DrawerPanel>
    <PublicDrawer {...props} />
  </DrawerPanel>
);

/** The drawer of the public portal; its one screen holds the public stack. */
export function PublicDrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName={Routes.PUBLIC} screenOptions={{ headerShown: false }} drawerContent={renderDrawer}>
      <Drawer.Screen name={Routes.PUBLIC} component={PublicStackNavigator} />
    </Drawer.Navigator>
  );
}

export default PublicDrawerNavigator;
