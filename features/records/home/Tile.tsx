/*
 * Draws one cell of the dashboard grid from a `TileItem` and opens that item's route when pressed.
 * The item's id decides nothing but the icon tint, its path both the route and the test ids.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { kitColor, Text } from '@/ui/kit';
import { Colors, Images, Metrics } from '@/ui/theme';

import { tintOf, type TileItem } from './tiles';

/** One dashboard tile: opens its route with the title in upper case. */
export function Tile({ item }: { item: TileItem }) {
  // `path` is a key of `Routes`, not the route name itself: TWELTH_FEES opens "TWELTH.FEES".
  const open = () => NavigationService.navigate(Routes[item.path], { title: item.name.toUpperCase() });
  // The icon is a square a ninth of the screen wide: 40 on a screen of 360.
  const side = Metrics.screenWidth / 9;
  return (
    <Pressable
      testID={`home.tile.${item.path}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        testID={`home.tile.${item.path}.icon`}
        source={item.icon ?? Images.calendar}
        resizeMode="contain"
        style={{ width: side, height: side, tintColor: kitColor(tintOf(item.id)) }}
      />
      <Text text80 center color="tesk" style={styles.title}>
        {item.name}
      </Text>
      {/* A tile without a description keeps its blank line, so the rows stay even. */}
      <Text text90 center dark40>
        {item.desc ?? ' '}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets the two cards of a row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
    padding: 16,
    margin: 5,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
  title: { fontWeight: 'bold', marginTop: 10 },
});
