/*
 * Draws a card with thumbnail, title and play mark for each video in the store, and opens the
 * player with the pressed card's address. The list is filled elsewhere; until then the selector
 * yields an empty array and the screen shows no cards.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppSelector } from '@/app/store/hooks';
import { selectVideoList } from '@/features/portal/school';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { VideoThumbnail } from '@/ui/links/VideoThumbnail';
import { videoEmbedAddress } from '@/ui/links/video';
import { Colors } from '@/ui/theme';

/** Every video of the home list; it fetches nothing and shows what the public home loaded. */
export function VideosScreen() {
  const videos = useAppSelector(selectVideoList);
  // The frame gets no status here, as this screen has no request of its own to wait for.
  return (
    <LoadingActionContainer fixed>
      <ScrollView testID="videos.list" contentContainerStyle={styles.list}>
        {videos.map((video, i) => {
          // One address serves the thumbnail, the key and the player. For a bare id such as "abc"
          // it is the embed base followed by "abc".
          const url = videoEmbedAddress(video.videourl);
          // The stored answer was never validated, so a title of another type is shown as empty,
          // and the card is then announced as "Video".
          const title = typeof video.videotitle === 'string' ? video.videotitle : '';
          // The index in the key keeps cards distinct when the same video is listed twice.
          return (
            <Pressable
              key={`${i}-${url}`}
              testID={`videos.card.${i}`}
              accessibilityRole="button"
              accessibilityLabel={title || 'Video'}
              onPress={() => NavigationService.navigate(Routes.YOUTUBE_PLAYER, { video: { url } })}
              style={styles.card}
            >
              <VideoThumbnail url={url} style={styles.thumbnail} />
              <Text text70 dark10 center style={styles.title}>
                {title}
              </Text>
              <View style={styles.overlay} pointerEvents="none">
                <View style={styles.play}>
                  <IconX origin={ICON_TYPE.ICONICONS} name="play" color={Colors.white} size={28} />
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </LoadingActionContainer>
  );
}

/**
 * The overlay spans the whole card, title included, so it has to ignore touches for a press to
 * reach the card underneath. `overflow: 'hidden'` on the card clips the thumbnail to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { marginBottom: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.surface },
  thumbnail: { width: '100%', height: 200 },
  title: { fontWeight: 'bold', padding: 8 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 52, height: 52, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.shade55 },
});

export default VideosScreen;
