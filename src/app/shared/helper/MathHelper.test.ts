/*
 * Fixes Math.random at the edges of its eight equal slices: 0.125 * 8 is 1, giving 3.
 */
import { MathHelper } from '@/shared/helper/MathHelper';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 2],
  [0.1249, 2],
  [0.125, 3],
  [0.5, 6],
  [0.8749, 8],
  [0.875, 9],
  [0.9999999999, 9],
])('a draw of %p gives %p', (draw, value) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(MathHelper.random()).toBe(value);
});
