import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do with a pager: move it, with or without its sliding animation. */
export interface PagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

/** The part of react-native-pager-view's properties that the app uses; each child is a page. */
export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  /** Whether a swipe moves the pager; default true. */
  scrollEnabled?: boolean;
  /** Called with the index of the page that has come to rest in view. */
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
