import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text, View } from '@/ui/kit';

// Plain screens that hold signed-in routes until their own screens are built.

/** Stands in for a signed-in screen: its route name, nothing more. */
export function StandInScreen() {
  const route = useRoute();
  return (
    <View flex center bg-white testID={`shell.standin.${route.name}`}>
      <Text text70 dark20>
        {route.name}
      </Text>
    </View>
  );
}

/** Stands in for the home dashboard; its menu button is the way to the drawer. */
export function HomeStandIn() {
  return (
    <View flex bg-white testID={`shell.standin.${Routes.HOME}`}>
      <View row centerV padding-12>
        <Pressable
          testID="home.menu"
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={10}
          onPress={() => NavigationService.toggleDrawer()}
          style={styles.menu}
        >
          <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="menu" size={28} />
        </Pressable>
      </View>
      <View flex center>
        <Text text70 dark20>
          {Routes.HOME}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ menu: { padding: 4 } });
