import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { runningOS } from '@/shared/platform/os';

/** What the blocks under a shimmer paint with: the sweep and its two ARGB colours. */
export type ShimmerPaint = { progress: Animated.Value; baseColor: number; highlightColor: number };

const ShimmerContext = createContext<ShimmerPaint | null>(null);

export function useShimmer(): ShimmerPaint | null {
  return useContext(ShimmerContext);
}

type Props = {
  children: ReactNode;
  baseColor?: number;
  highlightColor?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Sweeps a gradient over every `SkeletonBlock` inside it, left to right, every 1.5 s. */
export function Shimmer({
  children,
  baseColor = 0xff000000,
  highlightColor = 0x73000000,
  style,
  testID,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: runningOS() !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const paint = useMemo<ShimmerPaint>(
    () => ({ progress, baseColor, highlightColor }),
    [progress, baseColor, highlightColor],
  );
  return (
    <ShimmerContext.Provider value={paint}>
      <View
        testID={testID}
        style={style}
        accessibilityLabel="Carregando"
        accessibilityRole="progressbar"
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}
