import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { preparePlayer } from './preparePlayer';

preparePlayer();

export type AnimationPlayerProps = {
  source: AnimationObject;
  autoplay: boolean;
  loop: boolean;
  width: number;
  height: number;
};

/** The Lottie player itself, loaded with its engine when the first animation is shown. */
export function AnimationPlayer({ source, autoplay, loop, width, height }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoplay}
      loop={loop}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      webStyle={{ width, height }}
    />
  );
}
