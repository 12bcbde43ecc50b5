import { useRoute } from '@react-navigation/native';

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
