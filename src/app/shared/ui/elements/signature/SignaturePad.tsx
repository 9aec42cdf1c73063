import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/shared/ui/theme/Palette';

import type { Point, SignatureController } from './SignatureController';

type Props = {
  controller: SignatureController;
  width: number;
  height: number;
  /** True while a finger or the mouse draws, so the page can hold its scrolling. */
  onDrawing?: (drawing: boolean) => void;
  testID?: string;
};

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

function pathOf(stroke: readonly Point[]): string {
  return stroke
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`)
    .join(' ');
}

// A browser would scroll or zoom the page under a finger unless told the pad takes the touch.
const webNoTouchScroll = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

/** A white pad that draws the strokes of a finger or the mouse; drawing never scrolls the page. */
export const SignaturePad = observer(function SignaturePad({
  controller,
  width,
  height,
  onDrawing,
  testID = 'signaturePad',
}: Props) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        // A scroll view above must not take the gesture over once drawing has begun.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (event) => {
          onDrawing?.(true);
          controller.begin(pointOf(event));
        },
        onPanResponderMove: (event) => controller.extend(pointOf(event)),
        onPanResponderRelease: () => onDrawing?.(false),
        onPanResponderTerminate: () => onDrawing?.(false),
      }),
    [controller, onDrawing],
  );
  const radius = controller.strokeWidth / 2;

  return (
    <View
      style={[styles.pad, { width, height }, webNoTouchScroll]}
      testID={testID}
      {...responder.panHandlers}
    >
      {/* The strokes take no touches, so every event is located on the pad itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={width} height={height}>
          {controller.strokes.map((stroke, index) =>
            stroke.length === 1 ? (
              <Circle
                key={index}
                cx={stroke[0].x}
                cy={stroke[0].y}
                r={radius}
                fill={Palette.black}
              />
            ) : (
              <Path
                key={index}
                d={pathOf(stroke)}
                stroke={Palette.black}
                strokeWidth={controller.strokeWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ),
          )}
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { backgroundColor: Palette.white, alignSelf: 'center' },
});
