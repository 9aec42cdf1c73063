import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';

import { useShimmer } from './Shimmer';

// Blocks are white at alpha 10; the shimmer paints its colours only where a block is, at the
// block's own opacity, so each colour is drawn with its alpha scaled by 10/255.
const blockAlpha = 0x0a;

function masked(colour: number): string {
  const alpha = Math.floor(colour / 0x1000000);
  return argb(Math.round((alpha * blockAlpha) / 255) * 0x1000000 + (colour % 0x1000000));
}

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** One grey placeholder shape of a skeleton loader. */
export function SkeletonBlock({ style, testID }: Props) {
  const shimmer = useShimmer();
  const [width, setWidth] = useState(0);
  const base = masked(shimmer?.baseColor ?? 0xff000000);
  const highlight = masked(shimmer?.highlightColor ?? 0x73000000);
  const sweeping = shimmer !== null && width > 0;
  return (
    <View
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.block, !sweeping && { backgroundColor: base }, style]}
    >
      {sweeping ? (
        // Three block-widths of gradient slid from -2w to 0: it always covers the block while
        // its highlight, in the middle, crosses from one edge to the other.
        <Animated.View
          style={[
            styles.sweep,
            {
              width: width * 3,
              transform: [
                {
                  translateX: shimmer.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-2 * width, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={[base, base, highlight, base, base]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 8 },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
