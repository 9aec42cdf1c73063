import type { AnimationObject } from 'lottie-react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { LazyAnimationPlayer } from './lazyPlayer';

/** A Lottie animation's JSON. */
export type AnimationSource = AnimationObject;

export type AppAnimationProps = {
  /** The animation itself, as `require('…/x.json')` gives it. */
  source: AnimationSource;
  autoplay?: boolean;
  loop?: boolean;
  /** Without a height the animation keeps its own proportions at the given width. */
  size: { width: number; height?: number };
  testID?: string;
};

/** The height at which the animation shows whole at `width`, keeping its own proportions. */
export function animationHeight(source: AnimationSource, width: number): number {
  return source.w > 0 && source.h > 0 ? (width * source.h) / source.w : width;
}

/** A bundled Lottie animation at a fixed size: the native player on phones, a canvas in the browser. */
export function AppAnimation({
  source,
  autoplay = true,
  loop = true,
  size,
  testID,
}: AppAnimationProps) {
  const width = size.width;
  const height = size.height ?? animationHeight(source, width);
  return (
    <View style={{ width, height }} testID={testID}>
      <Suspense fallback={null}>
        <LazyAnimationPlayer
          source={source}
          autoplay={autoplay}
          loop={loop}
          width={width}
          height={height}
        />
      </Suspense>
    </View>
  );
}
