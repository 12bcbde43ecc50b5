import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text, View } from '@/ui/kit';

// Plain screens that hold the portal's routes until their own screens are built.

/** Stands in for a public screen: its route name, nothing more. */
export function StandInScreen() {
  const route = useRoute();
  return (
    <View flex center bg-white testID={`public.standin.${route.name}`}>
      <Text text70 dark20>
        {route.name}
      </Text>
    </View>
  );
}

/** Stands in for the public home; its menu button is the way to the drawer. */
export function PublicHomeScreen() {
  return (
    <View flex bg-white testID="public.home">
      <View row centerV padding-12>
        <Pressable
          testID="public.home.menu"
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
          APP.PUBLIC
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ menu: { padding: 4 } });
