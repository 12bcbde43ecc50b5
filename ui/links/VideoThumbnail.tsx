import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { getVideoThumbnail } from './video';

export interface VideoThumbnailProps {
  url: string;
  /** Replaces the default style as a whole. */
  style?: StyleProp<ImageStyle>;
}

/** The cached thumbnail picture of a video address. */
export function VideoThumbnail({ url, style }: VideoThumbnailProps) {
  const uri = getVideoThumbnail(url);
  return (
    <Picture
      source={uri ? { uri } : null}
      priority="normal"
      style={style ?? { height: Metrics.screenWidth / 2.5, aspectRatio: 1.5, borderRadius: 5 }}
      accessibilityIgnoresInvertColors
      testID="video.thumbnail"
    />
  );
}
