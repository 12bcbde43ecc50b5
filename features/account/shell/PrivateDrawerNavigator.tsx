import { createDrawerNavigator } from '@react-navigation/drawer';

import { Routes } from '@/app/routes';
import { DrawerPanel } from '@/ui/frames/DrawerPanel';

import { Drawer } from './Drawer';
import { MainStackNavigator } from './MainStackNavigator';
import type { PrivateDrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<PrivateDrawerParamList>();

// The menu reads nothing of the drawer's props: one element serves every render, so a move in the
// stack below (which changes the drawer's state) does not draw the whole menu again.
const MENU = <Drawer />;
const renderDrawer = () => <DrawerPanel>{MENU}</DrawerPanel>;

/** The signed-in shell: a side drawer around the main stack. */
export function PrivateDrawerNavigator() {
  return (
    <DrawerNav.Navigator initialRouteName={Routes.MAIN_STACK} screenOptions={{ headerShown: false }} drawerContent={renderDrawer}>
      <DrawerNav.Screen name={Routes.MAIN_STACK} component={MainStackNavigator} />
    </DrawerNav.Navigator>
  );
}

export default PrivateDrawerNavigator;
