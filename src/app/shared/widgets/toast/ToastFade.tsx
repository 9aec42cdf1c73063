import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { TOAST_FADE_MS } from './toastCenter';

export interface ToastFadeProps {
  /** Fades out while set, in otherwise (from wherever the last fade left it). */
  leaving: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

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
    return () => fade.stop();
  }, [opacity, leaving]);

  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
