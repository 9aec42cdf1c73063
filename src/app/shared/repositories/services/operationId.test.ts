/*
 * Fixes the border between the values operationId turns into a number and those it refuses with
 * InvalidIdError. Numbers and digit texts share one result type, so '007' comes back as 7.
 */
import { InvalidIdError, operationId } from './operationId';

describe('operationId', () => {
  test.each<[unknown, number]>([
    [42, 42],
    [0, 0],
    ['42', 42],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('passes %p as %p', (value, id) => {
    expect(operationId(value)).toBe(id);
  });

  // The last digit text is 2 ** 53 + 1, which a number cannot hold exactly: converted, it would
  // silently become another id.
  test.each<[string, unknown]>([
    ['a negative integer', -3],
    ['a fraction', 12.5],
    ['NaN', Number.NaN],
    ['an unsafe integer', 2 ** 53],
    ['an empty text', ''],
    ['a signed text', '-3'],
    ['a text with blanks', ' 12'],
    ['a decimal text', '12.0'],
    ['an exponent', '1e3'],
    ['a text that continues the query', '12) { id } #'],
    ['a text beyond the safe range', '9007199254740993'],
    ['null', null],
    ['undefined', undefined],
    ['a boolean', true],
    ['an object', { id: 12 }],
  ])('refuses %s', (_case, value) => {
    // Given an error object, toThrow compares the message, so the name 'order id' must reach the
    // text.
    expect(() => operationId(value, 'order id')).toThrow(new InvalidIdError('order id'));
  });
});
