import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';

const DOTS = [argb(0xff0086d6), argb(0xff3cdbc0), argb(0xffffc83c)];

/** The welcome screen's moving strip under the logo, as wide as the screen. */
export function LoginAnimation({ width }: { width: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={[styles.strip, { width }]} testID="login.welcome.animation">
      {DOTS.map((color, i) => {
        const start = i / DOTS.length;
        const translateY = phase.interpolate({
          inputRange: [0, start, Math.min(start + 0.2, 1), 1],
          outputRange: [0, 0, -14, 0],
        });
        return (
          <Animated.View
            key={color}
            style={[styles.dot, { backgroundColor: color, transform: [{ translateY }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, marginHorizontal: 8 },
});
