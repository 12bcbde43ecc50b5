/*
 * Wraps the native PagerView behind the handle and props shared with callers. Commands go in
 * through an inner ref, and page changes come out as a fresh event that carries just the position.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Pages side by side, one in view: the platform's own pager. */
export function Pager({ ref, initialPage = 0, scrollEnabled = true, onPageSelected, style, testID, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The optional calls make a move do nothing while the native view is not mounted.
  useImperativeHandle(ref, () => ({
    setPage: (index) => pager.current?.setPage(index),
    setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={onPageSelected ? (event) => onPageSelected({ nativeEvent: { position: event.nativeEvent.position } }) : undefined}
      style={style}
    >
      {children}
    </PagerView>
  );
}
