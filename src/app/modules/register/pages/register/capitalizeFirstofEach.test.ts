/*
 * Checks that only the first character of each word changes, while other letters and all spaces
 * stay.
 */
import { capitalizeFirstofEach } from './capitalizeFirstofEach';

test.each([
  ['ana maria', 'Ana Maria'],
  ['JOÃO dA silva', 'JOÃO DA Silva'],
  ['ana ', 'Ana '],
  ['maria  clara', 'Maria  Clara'],
  [' édson', ' Édson'],
  ['', ''],
  ['   ', '   '],
])('%j is stored as %j', (typed, stored) => {
  expect(capitalizeFirstofEach(typed)).toBe(stored);
});
