import { useRoute } from '@react-navigation/native';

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
