/*
 * Fades its children in on mount and out once leaving is true, by animating a single opacity
 * value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TOAST_FADE_MS, type ToastFadeProps } from './toastCenter';

export function ToastFade({ leaving, style, children }: ToastFadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: TOAST_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade before the next begins, so a toast dismissed halfway fades out from
    // its current opacity.
    return () => fade.stop();
  }, [opacity, leaving]);

  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
