import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

/** The filled share of the track at a step; from step 6 on the track is full. */
export function progressOf(step: number): number {
  return Math.min(1, 0.1 + 0.15 * step);
}

/** The wizard's progress, sliding to each new step over a second. */
export function RegisterProgressBar({ step }: { step: number }) {
  const share = progressOf(step);
  const [width] = useState(() => new Animated.Value(share));
  useEffect(() => {
    const slide = Animated.timing(width, {
      toValue: share,
      duration: 1000,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [share, width]);

  return (
    <View
      style={styles.track}
      testID="register.progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Animated.View
        style={[
          styles.fill,
          { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    borderRadius: 30,
    backgroundColor: Palette.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: Palette.blue },
});
