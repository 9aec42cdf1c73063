/*
 * Checks how a series becomes chart points and how points become an SVG path. Both are pure
 * functions, so plain values go in and the results are compared directly.
 */
import { GraphicData } from '@/shared/repositories/models/graphic_data/GraphicData';

import { chartPoints, curvedPath } from './chartPoints';

/**
 * The year defaults to 2025, so a case names it only where entries from the year before are mixed
 * in.
 */
const entry = (month: string, qtd: number, year = 2025) => new GraphicData({ month, qtd, year });

describe('the series as chart points', () => {
  test.each<[string, GraphicData[], [number, number][]]>([
    [
      'April 7 and May 9',
      [entry('April', 7), entry('May', 9)],
      [
        [3, 7],
        [4, 9],
      ],
    ],
    [
      'names that are not English month names give no point',
      [entry('Abril', 1), entry('april', 2), entry('', 3)],
      [],
    ],
    [
      'June of last year to May: joined in the list order, back from 11 to 0',
      [entry('June', 1, 2024), entry('December', 2, 2024), entry('January', 3), entry('May', 4)],
      [
        [5, 1],
        [11, 2],
        [0, 3],
        [4, 4],
      ],
    ],
    [
      'two entries of one month stand at the same x',
      [entry('March', 1, 2024), entry('March', 5)],
      [
        [2, 1],
        [2, 5],
      ],
    ],
    ['a count above the range is kept as it is', [entry('July', 130)], [[6, 130]]],
    ['an empty series', [], []],
  ])('%s', (_name, series, points) => {
    // Compared as pairs in list order, so a sorted or merged result would fail too.
    expect(chartPoints(series).map((p) => [p.x, p.y])).toEqual(points);
  });
});

test('the line runs through every point in order', () => {
  const path = curvedPath([
    { x: 0, y: 0 },
    { x: 10, y: 5 },
    { x: 5, y: 10 },
  ]);
  expect(path.startsWith('M0,0')).toBe(true);
  // Each curve holds two control points and then its end point, so the last pair after every " C"
  // is the point reached. The third point lies left of the second, which shows that x need not
  // rise.
  expect(
    path
      .split(' C')
      .slice(1)
      .map((curve) => curve.trim().split(' ').at(-1)),
  ).toEqual(['10,5', '5,10']);
  expect(curvedPath([])).toBe('');
});
