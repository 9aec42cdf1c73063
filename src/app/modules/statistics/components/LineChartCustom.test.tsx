// The chart's touch feedback in the data view and its timed switch to the reference view.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GraphicData } from '@/shared/repositories/models/graphic_data/GraphicData';

import { LineChartCustom } from './LineChartCustom';

/**
 * One whole and one fractional count, so that both ways of writing the tooltip are met: "7.0" and
 * "9.5".
 */
const series = [
  new GraphicData({ month: 'April', qtd: 7, year: 2025 }),
  new GraphicData({ month: 'May', qtd: 9.5, year: 2025 }),
];

// At 390 wide the plot runs from 54 to 372: month x sits at 54 + x / 11 * 318.
const across = (month: number) => 54 + (month / 11) * 318;

/**
 * The chart draws its views and its touch layer only once it knows a width, so the layout event
 * has to come before any query for them. The height in the event is not read.
 */
function draw() {
  render(<LineChartCustom series={series} testID="chart" />);
  fireEvent(screen.getByTestId('chart'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 0, x: 0, y: 0 } },
  });
}

/**
 * The handlers read nothing but locationX. A release needs no position, hence the default.
 */
const touch = (event: string, locationX = 0) =>
  act(() => fireEvent(screen.getByTestId('chart.touch'), event, { nativeEvent: { locationX } }));

/** The value the tooltip writes, or null without a tooltip. */
const tooltip = () =>
  screen.queryByTestId('chart.tooltip')
    ? (screen.UNSAFE_getByProps({ testID: 'chart.tooltip.value' }).props.children as string)
    : null;

/**
 * The style is an array of the fill style and the opacity, so it is flattened first.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('a touch on the data view', () => {
  // Neighbouring months stand 318 / 11, about 28.9, apart. The middle is about 14.5 from both,
  // beyond the reach of 10, while 9 beside May is still within it.
  test.each([
    ['on April', '7.0', across(3)],
    ['just beside May', '9.5', across(4) + 9],
    ['between the two, near neither', null, (across(3) + across(4)) / 2],
  ])('%s shows %p', async (_, value, x) => {
    draw();
    await touch('responderGrant', x);
    expect(tooltip()).toBe(value);
  });

  test('the value follows the finger and goes with it', async () => {
    draw();
    await touch('responderGrant', across(3));
    await touch('responderMove', across(4));
    expect(tooltip()).toBe('9.5');
    await touch('responderRelease');
    expect(tooltip()).toBeNull();
  });
});

describe('the "avg" switch', () => {
  // The fade runs on timers, so fake ones let the test stop halfway through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fades linearly to the reference view in 150 ms, which takes no touch, and back', async () => {
    draw();
    expect([opacity('chart.data'), opacity('chart.average')]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('chart.avg'));
    await act(async () => void jest.advanceTimersByTime(75));
    // Half of the 150 ms has passed. One digit of precision allows a deviation below 0.05.
    expect(opacity('chart.average')).toBeCloseTo(0.5, 1);
    await act(async () => void jest.advanceTimersByTime(100));
    // 175 ms have passed by now, so the fade has ended and the values are exact.
    expect([opacity('chart.data'), opacity('chart.average')]).toEqual([0, 1]);
    expect(screen.getByTestId('chart.touch').props.onStartShouldSetResponder()).toBe(false);

    fireEvent.press(screen.getByTestId('chart.avg'));
    await act(async () => void jest.advanceTimersByTime(200));
    expect([opacity('chart.data'), opacity('chart.average')]).toEqual([1, 0]);
  });
});
