// The chat preview's photo: how far a pinch, a drag and a double tap zoom and move it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dragged, doubleTapped, NO_ZOOM, pinched, type Zoom } from './photoZoom';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * At scale 2 this frame lets the photo move by at most (2 - 1) * 400 / 2 = 200 sideways and 400 up
 * or down.
 */
const frame = { width: 400, height: 800 };
/**
 * Lies within those limits, so the expected values below change only through the gesture under
 * test.
 */
const zoomed: Zoom = { scale: 2, x: 100, y: -200 };

// Each row holds the result of a call and the value expected. Half way out: 2 * 0.75 = 1.5, and
// the offset keeps 0.5 / 1 of itself, so 100 becomes 50. Past the edges: 100 + 500 = 600 is cut to
// 200, and -200 - 500 = -700 to -400.
test.each<[string, Zoom, Zoom]>([
  ['a pinch apart zooms in', pinched(NO_ZOOM, 2.5, frame), { scale: 2.5, x: 0, y: 0 }],
  ['never past four times', pinched(NO_ZOOM, 9, frame), { scale: 4, x: 0, y: 0 }],
  ['a pinch together stops at the whole photo, centred', pinched(zoomed, 0.2, frame), NO_ZOOM],
  ['half way out, half the offset', pinched(zoomed, 0.75, frame), { scale: 1.5, x: 50, y: -100 }],
  ['the whole photo does not move', dragged(NO_ZOOM, 30, 40, frame), NO_ZOOM],
  [
    'a zoomed one moves with the finger',
    dragged(zoomed, -150, 250, frame),
    { scale: 2, x: -50, y: 50 },
  ],
  ['but not past its edges', dragged(zoomed, 500, -500, frame), { scale: 2, x: 200, y: -400 }],
  ['a double tap zooms in', doubleTapped(NO_ZOOM), { scale: 2, x: 0, y: 0 }],
  ['and on a zoomed photo back out', doubleTapped(zoomed), NO_ZOOM],
])('%s', (_, zoom, expected) => {
  expect(zoom).toEqual(expected);
});

/**
 * PanResponder works out positions from the touch history, so the events must carry one. With no
 * touches in it nothing moves, and a release counts as a tap.
 */
const noHistory = {
  touchHistory: {
    touchBank: [],
    numberActiveTouches: 0,
    indexOfSingleActiveTouch: -1,
    mostRecentTimeStamp: 0,
  },
  nativeEvent: { touches: [] },
};

test('two quick taps on the page zoom the photo in, two more out', async () => {
  render(<ZoomablePhoto uri="https://images.varnek.test/foto.jpg" testID="photo" />);
  // Reads the scale from the rendered style, so the test covers what is drawn and not just the
  // gesture's own state.
  const scale = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('photo.zoom').props.style);
    return (transform as Record<string, number>[]).find((t) => 'scale' in t)!.scale;
  };
  const tap = () =>
    act(() => {
      fireEvent(screen.getByTestId('photo.frame'), 'responderGrant', noHistory);
      fireEvent(screen.getByTestId('photo.frame'), 'responderRelease', noHistory);
    });
  // One tap alone changes nothing. The second completes a pair and resets the timer, so the third
  // starts a new pair and the fourth zooms out.
  await tap();
  expect(scale()).toBe(1);
  await tap();
  expect(scale()).toBe(2);
  await tap();
  await tap();
  expect(scale()).toBe(1);
});
