import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { WebsiteBaseUrl } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';
import { selectSliderList, type HomeSliderItem } from '@/features/portal/school';
import { Picture } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

/** How long each slide shows before the next. */
export const SLIDE_INTERVAL_MS = 3000;

const WIDTH = Metrics.screenWidth;
const HEIGHT = Metrics.screenWidth / 2;

const pictureOf = (item: HomeSliderItem) =>
  typeof item.image === 'string' && item.image !== '' ? `${WebsiteBaseUrl}assets/uploads/gallery/${item.image}` : null;

/**
 * The home slider: a paging scroll view that a timer moves on and wraps. A plain scroll view keeps
 * the gesture and animation libraries off the first screen.
 */
export function HomeCarousel() {
  const slides = useAppSelector(selectSliderList);
  // Until pictures arrive, a box of the slider's size keeps the layout from jumping.
  if (slides.length === 0) return <View testID="home.carousel.empty" style={styles.box} />;
  return <Slides slides={slides} />;
}

function Slides({ slides }: { slides: readonly HomeSliderItem[] }) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = slides.length;

  // A new list starts again at its first slide.
  const [list, setList] = useState(slides);
  if (list !== slides) {
    setList(slides);
    setIndex(0);
  }

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  const shown = index % count;
  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * WIDTH, y: 0, animated: true });
  }, [shown]);

  // A swipe moves the slider too; the timer carries on from the slide the visitor chose.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (landed >= 0 && landed < count) setIndex(landed);
  };

  return (
    <View
      testID="home.carousel"
      accessibilityLabel="Slider"
      accessibilityValue={{ min: 0, max: count - 1, now: shown }}
      style={styles.box}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={styles.box}
      >
        {slides.map((item, i) => {
          const uri = pictureOf(item);
          return (
            <View key={String(item.id ?? i)} testID={`home.carousel.slide.${i}`} style={styles.slide}>
              {uri ? (
                <Picture source={{ uri }} priority="normal" contentFit="fill" style={styles.picture} accessibilityIgnoresInvertColors />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  slide: { width: WIDTH, height: HEIGHT, padding: 10 },
  picture: { flex: 1 },
});
