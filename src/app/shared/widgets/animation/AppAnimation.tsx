import type { AnimationObject } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The player and its engine are heavy and no first screen needs them drawn at once: they load
// when the first animation is shown, which keeps its place until then.
const AnimationPlayer = lazy(() =>
  import('./AnimationPlayer').then((m) => ({ default: m.AnimationPlayer })),
);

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
        <AnimationPlayer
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
