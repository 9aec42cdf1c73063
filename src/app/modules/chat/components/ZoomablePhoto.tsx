/*
 * Turns touches on a photo into a scale and an offset, and draws them through animated values, so
 * a gesture moves the photo without a React render. PhotoGesture remembers the zoom when the touch
 * began and the one now shown; the functions of photoZoom work out the next one within the limits.
 * The layout must have been measured first, because those limits depend on the frame's size.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { NO_ZOOM, doubleTapped, dragged, pinched, type Zoom } from './photoZoom';

const DOUBLE_TAP_MS = 300;
/** A touch that moves less than this is a tap. */
const TAP_SLOP = 10;

/**
 * The distance between the first two fingers, or null with fewer than two down; a null is how a
 * move is told to be a drag.
 */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The gesture's state between touches, and the values the photo is drawn with. */
class PhotoGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * Zero until the first layout; until then a zoomed photo has no room to move and stays centred.
   */
  private frame = { width: 0, height: 0 };
  private zoom: Zoom = NO_ZOOM;
  /**
   * The zoom at the start of the touch. PanResponder's dx and dy are totals since then, so they
   * are added to this and not to the current zoom: from x 100, moves of 10 and then 20 give 110
   * and 120, not 130.
   */
  private from: Zoom = NO_ZOOM;
  /**
   * Set when a second finger is first seen and kept until the next touch begins, so a finger left
   * down after a pinch neither drags the photo nor counts as a tap.
   */
  private pinch: { spread: number; from: Zoom } | null = null;
  private lastTap = 0;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.from = this.zoom;
      this.pinch = null;
    },
    onPanResponderMove: (event, state) => {
      const now = spread(event);
      if (now !== null) {
        this.pinch ??= { spread: now, from: this.zoom };
        // Two fingers reported at the same point would make the ratio a division by zero.
        // Otherwise a spread going from 100 to 150 gives 1.5 times the scale at the pinch's start.
        if (this.pinch.spread > 0) {
          this.show(pinched(this.pinch.from, now / this.pinch.spread, this.frame));
        }
      } else if (this.pinch === null) {
        this.show(dragged(this.from, state.dx, state.dy, this.frame));
      }
    },
    onPanResponderRelease: (_event, state) => {
      const tap =
        this.pinch === null && Math.abs(state.dx) < TAP_SLOP && Math.abs(state.dy) < TAP_SLOP;
      if (!tap) return;
      const time = Date.now();
      if (time - this.lastTap < DOUBLE_TAP_MS) {
        this.show(doubleTapped(this.zoom));
        // Forgetting the time makes a third quick tap start a new pair instead of zooming again at
        // once.
        this.lastTap = 0;
      } else {
        this.lastTap = time;
      }
    },
  });

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.frame = { width, height };
  };

  /**
   * The one place that changes the zoom, which keeps the stored value and the three animated ones
   * in step.
   */
  private show(next: Zoom): void {
    this.zoom = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }
}

/** A photo from the network that pinches, drags and double-taps to zoom within its frame. */
export function ZoomablePhoto({ uri, testID }: { uri: string; testID?: string }) {
  // The initialiser runs once, so a later render keeps the same gesture and its zoom. The
  // translations stand before the scale below, which leaves x and y in unscaled points, as the
  // limits in photoZoom expect.
  const [gesture] = useState(() => new PhotoGesture());
  return (
    <View
      style={styles.frame}
      onLayout={gesture.onLayout}
      testID={testID && `${testID}.frame`}
      {...gesture.responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: gesture.x },
              { translateY: gesture.y },
              { scale: gesture.scale },
            ],
          },
        ]}
        testID={testID && `${testID}.zoom`}
      >
        <Image source={{ uri }} style={styles.fill} contentFit="contain" testID={testID} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
