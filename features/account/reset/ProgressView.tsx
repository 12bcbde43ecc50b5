import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Metrics } from '@/ui/theme';
import { kitColor, Text, View } from '@/ui/kit';

export const COUNTDOWN_SECONDS = 60;

/**
 * The one-time-password countdown: 60 seconds with a draining bar. It gates nothing; it only tells the
 * guardian how long the code should take. `onEnd` runs on the tick that finds no second left.
 */
export function ProgressView({ onEnd }: { onEnd?: () => void }) {
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);
  const leftRef = useRef(COUNTDOWN_SECONDS);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (leftRef.current === 0) {
        clearInterval(timer);
        onEndRef.current?.();
        return;
      }
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const width = Metrics.screenWidth - 100;
  return (
    <View testID="reset.countdown" marginV-10 style={{ width }} accessible accessibilityRole="timer" accessibilityLabel={`${left} seconds left`}>
      <Text text80 dark30 right testID="reset.countdown.text">
        {`0:${left}`}
      </Text>
      <View style={[styles.track, { width }]}>
        <View style={[styles.fill, { width: (width * left) / COUNTDOWN_SECONDS }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: kitColor('dark70'), overflow: 'hidden', marginTop: 4 },
  fill: { height: 6, backgroundColor: kitColor('cyan30') },
});
