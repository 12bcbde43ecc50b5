import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Routes } from '@/app/routes';
import { DrawerPanel } from '@/ui/frames/DrawerPanel';

import { Drawer } from './Drawer';
import { MainStackNavigator } from './MainStackNavigator';
import type { PrivateDrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<PrivateDrawerParamList>();

const renderDrawer = (props: DrawerContentComponentProps) => (
  <DrawerPanel>
    <Drawer {...props} />
  </DrawerPanel>
);

/** The signed-in shell: a side drawer around the main stack. */
export function PrivateDrawerNavigator() {
  return (
    <DrawerNav.Navigator initialRouteName={Routes.MAIN_STACK} screenOptions={{ headerShown: false }} drawerContent={renderDrawer}>
      <DrawerNav.Screen name={Routes.MAIN_STACK} component={MainStackNavigator} />
    </DrawerNav.Navigator>
  );
}

export default PrivateDrawerNavigator;
