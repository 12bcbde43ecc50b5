import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (the number `require` gives) or an address; no address draws an empty box. */
export type PictureSource = number | { uri?: string };

/** How the picture fills its box: expo-image's names, "cover" when not given. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none';

/** The part of expo-image's properties that the app uses. */
export interface PictureProps {
  /** Null draws the box without a picture. */
  source: PictureSource | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  contentPosition?: 'center';
  /** Phones only: the browser's HTTP cache keeps the web build's pictures. */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** Phones only. */
  priority?: 'low' | 'normal' | 'high';
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}
