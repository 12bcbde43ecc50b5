/*
 * Stacks a translucent layer over a video's thumbnail inside one frame. The same url feeds the
 * thumbnail and the play button, and only the button reacts to a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AbsoluteView } from '@/ui/components/AbsoluteView';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Metrics } from '@/ui/theme';

import { openYoutubeVideo } from './video';
import { VideoThumbnail } from './VideoThumbnail';

/** A video's thumbnail under a dimmed layer with a play button that opens the video. */
export function VideoPreview({ url }: { url: string }) {
  // Centred in a full-width parent, this leaves 20 on each side: a 390 wide screen gives 350.
  return (
    <View style={[styles.frame, { width: Metrics.screenWidth - 40 }]}>
      <VideoThumbnail url={url} style={styles.fill} />
      <AbsoluteView top={0} bottom={0} left={0} right={0} style={styles.overlay}>
        <Pressable onPress={() => openYoutubeVideo(url)} role="button" aria-label="Play video" testID="video.play" style={styles.play}>
          <IconX origin={ICON_TYPE.ANT_ICON} name="playcircleo" color="red" size={48} />
        </Pressable>
      </AbsoluteView>
    </View>
  );
}

/**
 * The frame's percentage height needs a parent of known height; `fill` replaces the thumbnail's
 * default size and rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: '100%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  play: { backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 10, padding: 10 },
});
