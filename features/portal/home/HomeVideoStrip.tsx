/*
 * Draws a sideways row of video cards from the store's video list and closes it with a card that
 * leads to the whole list. Each card's embed address is worked out once and then serves the key,
 * the thumbnail and the press, so picture and player get the same address. Nothing is fetched or
 * kept here: data comes in through the selector, and a press leaves through NavigationService.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppSelector } from '@/app/store/hooks';
import { selectVideoList } from '@/features/portal/school';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text, UI_KIT_PALETTE } from '@/ui/kit';
import { VideoThumbnail } from '@/ui/links/VideoThumbnail';
import { videoEmbedAddress } from '@/ui/links/video';
import { Colors, Metrics } from '@/ui/theme';

/** How many videos the home shows before "See More". */
export const HOME_VIDEO_COUNT = 8;

/**
 * Two fifths of the screen's width: at 400 wide a card is 160 high and, by its 1.5 aspect ratio,
 * 240 wide, so part of the next card shows.
 */
const CARD_HEIGHT = (Metrics.screenWidth * 2) / 5;

/** Opens the player on one video, from the home strip or the videos screen alike. */
export const openVideo = (url: string) => NavigationService.navigate(Routes.YOUTUBE_PLAYER, { video: { url } });

/** The home's row of the first videos, then "See More" to the full list. */
export function HomeVideoStrip() {
  const videos = useAppSelector(selectVideoList);
  // An empty list draws nothing at all, the "See More" card included.
  if (videos.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home.videos" contentContainerStyle={styles.row}>
      {videos.slice(0, HOME_VIDEO_COUNT).map((video, i) => {
        const url = videoEmbedAddress(video.videourl);
        // A title that is not a string becomes empty, so the accessibility label falls back to
        // "Video" and the band keeps just its play icon.
        const title = typeof video.videotitle === 'string' ? video.videotitle : '';
        // The index in the key keeps two entries with the same address apart.
        return (
          <Pressable
            key={`${i}-${url}`}
            testID={`home.video.${i}`}
            accessibilityRole="button"
            accessibilityLabel={title || 'Video'}
            onPress={() => openVideo(url)}
            style={styles.card}
          >
            <VideoThumbnail url={url} style={styles.thumbnail} />
            <View style={styles.band}>
              <IconX origin={ICON_TYPE.ICONICONS} name="play" color={Colors.white} size={16} />
              <Text text90 white numberOfLines={2} style={styles.title}>
                {title}
              </Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        testID="home.videos.more"
        accessibilityRole="button"
        accessibilityLabel="See More"
        onPress={() => NavigationService.navigate(Routes.VIDEOS)}
        style={styles.more}
      >
        <IconX origin={ICON_TYPE.ICONICONS} name="arrow-forward-circle-outline" color={UI_KIT_PALETTE.teskGreen} size={36} />
        <Text text80 dark10>
          See More
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The band lies over the thumbnail's lower edge, and the card's hidden overflow clips both to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingVertical: 8 },
  card: { height: CARD_HEIGHT, aspectRatio: 1.5, marginHorizontal: 5, borderRadius: 5, overflow: 'hidden' },
  thumbnail: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    backgroundColor: Colors.shade60,
  },
  title: { flex: 1, marginLeft: 6 },
  more: { height: CARD_HEIGHT, width: CARD_HEIGHT * 0.8, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
});
