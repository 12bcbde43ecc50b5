/*
 * Draws the playback row of one sound address and drives the shared audio player from it. State,
 * position and duration come from subscriptions to that player, while each row keeps its own copy
 * of the current track's id. A row takes the player's state as its own only when that id equals
 * its address, so the other rows stay at "play" with an empty line. A press pauses, resumes or
 * loads the sound.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { audio } from '@/app/platform/audio';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Colors } from '@/ui/theme';

const DOT = 10;

/** One sound attachment: a progress line and play, pause or a spinner; the app has one player for all rows. */
export function AudioPlayer({ url }: { url: string }) {
  const [currentId, setCurrentId] = useState<string | undefined>();
  const state = useSyncExternalStore(audio.onChange, audio.getState);
  // The snapshot is a plain number because React compares snapshots by identity; an object built
  // anew on each read would count as a change every time.
  const position = useSyncExternalStore(audio.onChange, () => audio.getProgress().position);
  const duration = useSyncExternalStore(audio.onChange, () => audio.getProgress().duration);

  // Each sound row silences what the last page queued, and follows the player's track changes.
  useEffect(() => {
    audio.reset();
    return audio.onTrackChanged((next) => setCurrentId(next));
  }, []);

  const current = !!url && currentId === url;
  // Position 15 of 60 gives 0.25. A zero duration gives 0 without dividing, and the clamp keeps
  // both flex values between 0 and 1.
  const share = current && duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;

  const press = async () => {
    if (!url) return;
    if (current && state === 'playing') return audio.pause();
    if (current && state === 'paused') return audio.play();
    // Reached by a row that is not current and by a current one that is neither playing nor
    // paused, such as after its end. The reset comes before the add so that the earlier sound
    // gives way.
    await audio.reset();
    await audio.setup();
    // The address doubles as the track id, which is what the track event is compared with to find
    // the current row.
    await audio.add({ id: url, url, title: 'Track Title', artist: 'Track Artist' });
    await audio.play();
  };

  return (
    <View style={styles.row} testID="audio.row">
      <View style={styles.line} testID="audio.progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}>
        <View style={[styles.played, { flex: share }]} />
        <View style={[styles.dot, current ? styles.dotPlayed : styles.dotIdle]} />
        <View style={[styles.rest, { flex: 1 - share }]} />
      </View>
      {current && state === 'buffering' ? (
        <ActivityIndicator size="large" testID="audio.buffering" />
      ) : (
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={current && state === 'playing' ? 'Pause' : 'Play'} testID={current && state === 'playing' ? 'audio.pause' : 'audio.play'} hitSlop={8}>
          <IconX origin={ICON_TYPE.ICONICONS} name={current && state === 'playing' ? 'pause' : 'play'} size={30} color="dark10" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: 'white', marginVertical: 4, borderRadius: 6 },
  line: { width: '80%', height: DOT, flexDirection: 'row', alignItems: 'center' },
  played: { height: 3, backgroundColor: 'red' },
  rest: { height: 3, backgroundColor: Colors.track },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotPlayed: { backgroundColor: 'red' },
  dotIdle: { backgroundColor: 'red' },
});
