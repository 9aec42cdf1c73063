/*
 * Checks the field formatters both key by key and on whole texts, the way pasting or deleting
 * delivers them. Formatters run in list order, each on the result of the one before.
 */
import { Formatters, formattersFor, runFormatters } from './formatters';

/** Types `keys` one at a time through the formatters and returns the text shown. */
function typeKeys(formatters: Parameters<typeof runFormatters>[0], keys: string): string {
  let shown = '';
  // Each key is added to the text already formatted, as in a real field. After "1" shows 0,01, a
  // "2" gives the digits 0012, read as 12 cents and shown as 0,12.
  for (const key of keys) shown = runFormatters(formatters, shown + key, shown);
  return shown;
}

const NBSP = '\u00a0';

describe('currency', () => {
  test.each([
    ['1', `R$${NBSP}0,01`],
    ['12', `R$${NBSP}0,12`],
    ['123456', `R$${NBSP}1.234,56`],
    ['100000000', `R$${NBSP}1.000.000,00`],
    ['-', '-'],
    ['-1', `-R$${NBSP}0,01`],
    ['-0', `-R$${NBSP}0,00`],
    ['-123', `-R$${NBSP}1,23`],
    ['1a2', `R$${NBSP}0,12`],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeKeys([Formatters.currency], keys)).toBe(shown);
  });

  test.each([
    ['a deleted last digit moves the point', `R$${NBSP}1.234,5`, `R$${NBSP}123,45`],
    ['deleting every digit leaves nothing', 'R$', ''],
    ['pasted digits read as cents', '250000', `R$${NBSP}2.500,00`],
  ])('%s', (_, edited, shown) => {
    expect(runFormatters([Formatters.currency], edited, '')).toBe(shown);
  });
});

test.each([
  ['spaces are refused', [Formatters.deny(/[ ]/)], 'a b@c .com', 'ab@c.com'],
  ['digits only', [Formatters.digitsOnly], '12a-3', '123'],
  ['the first characters are kept', [Formatters.maxLength(5)], 'abcdefgh', 'abcde'],
  ['emoji count as one character', [Formatters.maxLength(2)], 'a😀b', 'a😀'],
  ['formatters run in order', [Formatters.digitsOnly, Formatters.maxLength(2)], 'a1b2c3', '12'],
])('%s', (_, formatters, text, shown) => {
  // Order matters in the last case: "a1b2c3" becomes "123" and then "12", while cutting to two
  // characters first would leave only "1".
  expect(runFormatters(formatters, text, '')).toBe(shown);
});

test('a mask replaces the formatters it is given', () => {
  const formatters = formattersFor('##-##', [Formatters.maxLength(1)]);
  // Had the length limit run as well, only one character would be left.
  expect(runFormatters(formatters, '1234', '')).toBe('12-34');
});
