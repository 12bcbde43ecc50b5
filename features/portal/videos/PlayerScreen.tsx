import { StyleSheet, View } from 'react-native';

import type { PublicStackScreenProps } from '@/features/portal/navigation';
import { Routes } from '@/app/routes';
import { Colors, Metrics } from '@/ui/theme';

import { PlayerBack } from './PlayerBack';
import { PlayerFrame } from './PlayerFrame';
import { playerSource } from './playerPage';

/** One video, playing by itself and muted, in a 16:9 box at the top of the screen. */
export function PlayerScreen({ route }: PublicStackScreenProps<typeof Routes.YOUTUBE_PLAYER>) {
  // An address without a proper video id gets no frame: nothing else may go into the page.
  const source = playerSource(route.params?.video?.url);
  return (
    <View testID="player.screen" style={styles.screen}>
      <View style={styles.box} testID={source ? 'player.box' : 'player.none'}>
        {source ? <PlayerFrame source={source} /> : null}
      </View>
      <PlayerBack />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  box: { width: Metrics.screenWidth, aspectRatio: 16 / 9, backgroundColor: Colors.black },
});

export default PlayerScreen;
