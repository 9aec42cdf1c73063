import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppTheme } from '@/AppTheme';
import { runningOS } from '@/shared/platform/os';

type Props = {
  /** Outer width and height. */
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
};

/**
 * A turning three-quarter ring: the spinner whose line width a page can set, which the
 * platform's own activity indicator does not allow.
 */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  color = AppTheme.primary,
  testID,
}: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: runningOS() !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          testID={testID && `${testID}.ring`}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={[circumference * 0.75, circumference]}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
