import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { TOAST_FADE_MS, type ToastFadeProps } from './toastCenter';

// The browser fades with its own animations, so the first screen does not load Animated.
export function ToastFade({ leaving, style, children }: ToastFadeProps) {
  const ref = useRef<View>(null);
  const fade = useRef<Animation | null>(null);

  // Before paint, so a new toast never shows a frame at full opacity.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    const from = fade.current ? Number(getComputedStyle(node).opacity) : 0;
    fade.current?.cancel();
    fade.current = node.animate([{ opacity: from }, { opacity: leaving ? 0 : 1 }], {
      duration: TOAST_FADE_MS,
      easing: 'ease-in',
      fill: 'forwards',
    });
  }, [leaving]);

  useLayoutEffect(() => () => fade.current?.cancel(), []);

  return (
    <View ref={ref} style={[style, { opacity: leaving ? 0 : 1 }]} pointerEvents="box-none">
      {children}
    </View>
  );
}
