/*
 * Tests the progress ring on two levels: the pure geometry helpers with fixed numbers, and the
 * mounted component with fake timers that step its one-second animation. Progress is read from the
 * accessibility value, so most cases need no layout or drawn arc.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { arcPath, BaseCircleProgressBar, ringDiameter } from './BaseCircleProgressBar';

const white = '#FFFFFFFF';
const blue = '#0086D6FF';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The value is a rounded percentage, so a fraction of 0.5 reads as 50.
 */
function shown(): number {
  return screen.getByTestId('ring').props['aria-valuenow'];
}

/**
 * Each animation frame sets state, so the clock has to move inside `act` for the re-render to be
 * applied before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function ring(value: number, foregroundColor = blue) {
  return (
    <BaseCircleProgressBar
      testID="ring"
      duration={1000}
      backgroundColor={white}
      foregroundColor={foregroundColor}
      value={value}
    />
  );
}

// The check at 500 ms uses a wide range because the curve is eased and frames are discrete; 1100
// ms in total is safely past the 1000 ms duration.
test('animates from empty to the value over its duration', () => {
  render(ring(0.5));
  expect(shown()).toBe(0);
  advance(500);
  expect(shown()).toBeGreaterThan(10);
  expect(shown()).toBeLessThan(40);
  advance(600);
  expect(shown()).toBe(50);
});

test('a new value animates from the one shown, not from empty', () => {
  const view = render(ring(0.5));
  advance(1100);
  view.rerender(ring(0.75));
  expect(shown()).toBe(50);
  advance(100);
  expect(shown()).toBeGreaterThanOrEqual(50);
  advance(1000);
  expect(shown()).toBe(75);
});

// The new tween starts from the interpolated fraction, so the ring must not jump; the tolerance of
// 2 covers rounding.
test('changing the value halfway retargets from where the ring is', () => {
  const view = render(ring(1));
  advance(500);
  const midway = shown();
  view.rerender(ring(0.2));
  expect(Math.abs(shown() - midway)).toBeLessThanOrEqual(2);
  advance(1100);
  expect(shown()).toBe(20);
});

test('the same value with another colour does not restart', () => {
  const view = render(ring(0.5));
  advance(1100);
  view.rerender(ring(0.5, '#3CDBC0FF'));
  expect(shown()).toBe(50);
  advance(200);
  expect(shown()).toBe(50);
});

// The stroke of 3 is taken off the shorter side: 100 x 40 gives 40 - 3 = 37. For 2 x 2 the result
// would be -1 and is clamped to 0.
test.each([
  [58, 58, 55],
  [100, 40, 37],
  [2, 2, 0],
])('a %s x %s box has a ring of diameter %s', (w, h, d) => {
  expect(ringDiameter(w, h)).toBe(d);
});

// In a 58 px box the centre is 29 and the radius 27.5, so the arc starts at y = 1.5. A quarter
// turn ends at x = 56.5; past half a turn the large-arc flag becomes 1.
test.each([
  [0, null],
  [-0.1, null],
  [0.25, 'M 29 1.5 A 27.5 27.5 0 0 1 56.5 29'],
  [0.75, 'M 29 1.5 A 27.5 27.5 0 1 1 1.5 29'],
  [1, 'M 29 1.5 A 27.5 27.5 0 1 1 29 56.5 A 27.5 27.5 0 1 1 29 1.5'],
])('fraction %s draws the arc %j from the top, clockwise', (fraction, path) => {
  const d = arcPath(58, 58, fraction);
  // Decimals are rounded to three places, since sine and cosine leave tiny floating-point errors
  // in the end point.
  if (path === null) expect(d).toBeNull();
  else expect(d?.replace(/-?\d+\.\d+/g, (n) => String(Number(Number(n).toFixed(3))))).toBe(path);
});

function arcStroke(): number {
  return screen.getByTestId('base-circle-progress.arc').props.stroke.payload;
}

test('empty draws only the background ring; full draws the arc, tweening to a new colour', () => {
  const view = render(ring(0));
  // No layout pass runs in the test, and the ring draws nothing until its box has a width, so the
  // event is fired by hand.
  fireEvent(screen.getByTestId('ring'), 'layout', {
    nativeEvent: { layout: { width: 58, height: 58 } },
  });
  advance(1100);
  expect(screen.queryByTestId('base-circle-progress.arc')).toBeNull();

  // The value changes together with the colour, because a change of colour alone is applied at
  // once without a tween.
  view.rerender(ring(1, '#3CDBC0FF'));
  advance(500);
  expect([0xff0086d6, 0xff3cdbc0]).not.toContain(arcStroke());
  advance(600);
  expect(arcStroke()).toBe(0xff3cdbc0);
});

test('stops its animation when removed', () => {
  const view = render(ring(0.5));
  advance(100);
  view.unmount();
  expect(() => advance(2000)).not.toThrow();
});
