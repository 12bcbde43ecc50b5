/*
 * Draws the tiles of the public home from a fixed table. Each entry supplies a label, an icon, two
 * colours and a press handler; `Actions` lays the entries out in a wrapping grid and
 * `ActionButton` draws one. Three tiles navigate within the app, while the DORAP tile opens a web
 * page.
 */
import { Gradient } from '@/ui/kit/Gradient';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { dorapApplyPage } from '@/features/portal/navigation';
import { kitColor, Text, UI_KIT_PALETTE, View } from '@/ui/kit';
import { openWebsite } from '@/ui/links/openers';
import { Colors, Images, Metrics } from '@/ui/theme';

export interface ActionButtonProps {
  info: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** First gradient colour: a kit name or a colour; default the kit's green10. */
  bg?: string;
  /** Second gradient colour; default `bg` at 60 % opacity. */
  bg1?: string;
  testID?: string;
}

/**
 * Kit names are tried first; a value the kit doesn't know is used as a colour itself.
 */
const colour = (value: string) => kitColor(value) ?? value;

/** A "#rrggbb" colour at the given opacity; any other form is kept as it is. */
export function withOpacity(value: string, opacity: number): string {
  // The opacity must lie between 0 and 1. For 0.6, 0.6 * 255 = 153 is 99 in hex, so "#112233"
  // becomes "#11223399". The padding keeps small values at two digits: 0.02 gives "05".
  return /^#[0-9a-f]{6}$/i.test(value) ? value + Math.round(opacity * 255).toString(16).padStart(2, '0') : value;
}

/** One tile of the public home: its icon beside its label, over a left-to-right gradient. */
export function ActionButton({ info, icon, onPress, bg = 'green10', bg1, testID }: ActionButtonProps) {
  const first = colour(bg);
  // If the first colour isn't in "#rrggbb" form, it comes back unchanged and the tile is one flat
  // colour.
  const second = bg1 ? colour(bg1) : withOpacity(first, 0.6);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={info} onPress={onPress} style={styles.tile}>
      <Gradient colors={[first, second]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
        <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: kitColor('bg') }]} />
        <Text text70 white style={styles.label}>
          {info}
        </Text>
      </Gradient>
    </Pressable>
  );
}

interface Tile extends Omit<ActionButtonProps, 'testID'> {
  /**
   * Serves as the React key and as the end of the test ID, as in "home.tile.team".
   */
  id: string;
}

const TILES: Tile[] = [
  {
    id: 'admission',
    info: 'Apply for New Admission',
    icon: Images.PUBLIC.admission,
    bg: Colors.materialBlue600,
    bg1: Colors.materialBlue300,
    onPress: () => NavigationService.navigate(Routes.APPLY_ADMISSION),
  },
  {
    id: 'dorap',
    info: 'Apply for DORAP',
    icon: Images.PUBLIC.nuvek,
    bg: Colors.materialPurple600,
    bg1: Colors.materialPurple200,
    // The page address is worked out at the press, not when the table is built; `void` drops the
    // result of opening it.
    onPress: () => void openWebsite(dorapApplyPage()),
  },
  {
    id: 'results',
    info: 'Our Results',
    icon: Images.PUBLIC.results,
    bg: Colors.materialDeepOrange600,
    bg1: Colors.materialDeepOrange200,
    onPress: () => NavigationService.navigate(Routes.RESULTS),
  },
  {
    id: 'team',
    info: 'Our Founding Team',
    icon: Images.PUBLIC.team,
    bg: UI_KIT_PALETTE.teskGreen,
    bg1: Colors.materialGreen300,
    onPress: () => NavigationService.navigate(Routes.TEAM),
  },
];

/** The four tiles, two per row. */
export function Actions() {
  return (
    <View row style={styles.grid}>
      {TILES.map(({ id, ...tile }) => (
        <ActionButton key={id} testID={`home.tile.${id}`} {...tile} />
      ))}
    </View>
  );
}

/**
 * On a screen 360 wide a tile is 175. Two take 350 of the 356 left inside the grid's padding, and
 * the remaining 6 become the gap. Tiles wider than half that inner width would wrap to one per
 * row.
 */
const TILE_WIDTH = Metrics.screenWidth / 2 - 5;

/**
 * The tile's hidden overflow is what cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 2 },
  tile: { width: TILE_WIDTH, aspectRatio: 1.7, marginVertical: 3, borderRadius: 6, overflow: 'hidden' },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { height: Metrics.screenWidth / 12, width: Metrics.screenWidth / 12 },
  label: { flex: 1, marginLeft: 8, fontWeight: 'bold' },
});
