import { createDrawerNavigator } from '@react-navigation/drawer';

import { Routes } from '@/app/routes';
import { DrawerPanel } from '@/ui/frames/DrawerPanel';

import { PublicDrawer } from './PublicDrawer';
import { PublicStackNavigator } from './PublicStackNavigator';
import type { PublicDrawerParamList } from './types';

const Drawer = createDrawerNavigator<PublicDrawerParamList>();

// The menu reads nothing of the drawer's props: one element serves every render, so a move in the
// stack below (which changes the drawer's state) does not draw the whole menu again.
const MENU = <PublicDrawer />;
const renderDrawer = () => <DrawerPanel>{MENU}</DrawerPanel>;

/** The drawer of the public portal; its one screen holds the public stack. */
export function PublicDrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName={Routes.PUBLIC} screenOptions={{ headerShown: false }} drawerContent={renderDrawer}>
      <Drawer.Screen name={Routes.PUBLIC} component={PublicStackNavigator} />
    </Drawer.Navigator>
  );
}

export default PublicDrawerNavigator;
