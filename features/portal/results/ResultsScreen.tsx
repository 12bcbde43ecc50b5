/*
 * Draws the results menu: a grid of gradient tiles, one per kind of result, above a wide banner
 * for the alumni. Each tile opens the same route and tells the kinds apart by the parameters it
 * passes. Sizes follow from the measured width, so the grid keeps two tiles to a row.
 */
import { Gradient } from '@/ui/kit/Gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { Text } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';
import { RESULT_GRADIENTS } from '@/ui/theme/palettes/results';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

/**
 * The resultFor value serves as React key, as test id and as the route parameter, so it must stay
 * unique. The highlight texts branch on "main", "advanced" and "board" by exact spelling; another
 * value falls through to the olympiad heading and to bullets cut by line. The title is passed
 * along for the opened screen.
 */
export const RESULT_TILES = [
  { head: 'JEE', info: 'ADVANCED', resultFor: 'advanced', title: 'Jee Advance', colors: RESULT_GRADIENTS.advanced },
  { head: 'JEE', info: 'Main', resultFor: 'main', title: 'Jee Main', colors: RESULT_GRADIENTS.main },
  { head: 'Board', info: 'Exams', resultFor: 'board', title: 'Board Exams', colors: RESULT_GRADIENTS.board },
  { head: 'NTSE', info: 'AND OLYMPIAD', resultFor: 'olympiad', title: 'NTSE Olympiad', colors: RESULT_GRADIENTS.olympiad },
] as const;

export function ResultsScreen() {
  const { width } = useColumnDimensions();
  // The screen's padding takes 10 on either side, so at a width of 400 a row has 380. Two tiles of
  // 185 fill 370, and space-between leaves the last 10 as the gap. A larger tile would soon wrap
  // to a row of its own.
  const tileWidth = width / 2 - 15;
  return (
    <View testID="results.menu" style={styles.screen}>
      <View style={styles.grid}>
        {RESULT_TILES.map((tile) => (
          <Pressable
            key={tile.resultFor}
            testID={`results.tile.${tile.resultFor}`}
            accessibilityRole="button"
            accessibilityLabel={`${tile.head} ${tile.info}`}
            onPress={() => NavigationService.navigate(Routes.JEE_RESULT, { resultFor: tile.resultFor, title: tile.title })}
          >
            <Gradient colors={[...tile.colors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.tile, { width: tileWidth, height: tileWidth / 1.4 }]}>
              <Text text50 white style={styles.bold}>
                {tile.head}
              </Text>
              <Text text80 white>
                {tile.info}
              </Text>
            </Gradient>
          </Pressable>
        ))}
      </View>
      <Pressable testID="results.tile.alumni" accessibilityRole="button" onPress={() => NavigationService.navigate(Routes.OUR_SUCCESS_STORY)}>
        <Gradient colors={RESULT_GRADIENTS.banner} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.wide, { height: (width - 20) / 2.5 }]}>
          <Image source={Images.PUBLIC.emblem} resizeMode="contain" tintColor="white" style={{ height: width / 10, width: width / 10 }} />
          <Text text70 white style={styles.bold}>
            Zarvex Achievers (2014-till now)
          </Text>
        </Gradient>
      </Pressable>
    </View>
  );
}

export default ResultsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.littleGrey, padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { borderRadius: 6, marginBottom: 10, justifyContent: 'center', paddingHorizontal: 14 },
  wide: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
