import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The scroll has come to rest once it has been still this long (the browser sends no momentum end).
const REST_MS = 120;

/** What the browser needs of a page's element: react-native-web hands the DOM node to a ref. */
type PageNode = { inert?: boolean } | null;

/**
 * react-native-pager-view draws nothing on the web: a horizontal scroll view that snaps to pages
 * stands in. Pages out of view are inert, so the keyboard cannot focus into them and scroll the
 * pager behind the caller's back.
 */
export function Pager({ ref, initialPage = 0, scrollEnabled = true, onPageSelected, style, testID, children }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const pages = useRef<PageNode[]>([]);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(initialPage);
  const shown = useRef(initialPage);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = useCallback(
    (index: number) => {
      if (index === shown.current) return;
      shown.current = index;
      setCurrent(index);
      onPageSelected?.({ nativeEvent: { position: index } });
    },
    [onPageSelected],
  );

  const go = useCallback(
    (index: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: index * width, y: 0, animated });
      select(index);
    },
    [select, width],
  );

  useImperativeHandle(ref, () => ({
    setPage: (index) => go(index, true),
    setPageWithoutAnimation: (index) => go(index, false),
  }));

  useEffect(() => {
    pages.current.forEach((node, index) => {
      if (node) node.inert = index !== current;
    });
  }, [current, children]);

  useEffect(() => () => clearTimeout(rest.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      // The page in view stays in view at the new width.
      requestAnimationFrame(() => scroll.current?.scrollTo({ x: shown.current * measured, y: 0, animated: false }));
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollEnabled) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => select(Math.round(x / width)), REST_MS);
  };

  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={styles.fill}
      >
        {Children.toArray(children).map((child, index) => (
          <View
            key={index}
            ref={(node: unknown) => {
              pages.current[index] = node as PageNode;
            }}
            style={[styles.page, { width }]}
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
