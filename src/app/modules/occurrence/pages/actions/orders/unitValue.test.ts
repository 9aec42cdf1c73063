import { Formatters, runFormatters } from '@/shared/ui/elements/inputs/formatters';

import { readUnitValue, totalOf } from './unitValue';

/** Types the keys one by one into the currency input, as a technician would. */
function type(keys: string): string {
  let shown = '';
  for (const key of keys) shown = runFormatters([Formatters.currency], shown + key, shown);
  return shown;
}

const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('the unit value typed, shown, read back and multiplied by 2', () => {
  test.each([
    ['5', 'R$ 0,05', '0.05', 'R$ 0,10'],
    ['1250', 'R$ 12,50', '12.50', 'R$ 25,00'],
    ['99999', 'R$ 999,99', '999.99', 'R$ 1.999,98'],
    ['123456', 'R$ 1.234,56', '1234.56', 'R$ 2.469,12'],
    ['1234567', 'R$ 12.345,67', '12345.67', 'R$ 24.691,34'],
    ['12345678', 'R$ 123.456,78', '123456.78', 'R$ 246.913,56'],
    // Millions carry a second thousands point; both go.
    ['123456789', 'R$ 1.234.567,89', '1234567.89', 'R$ 2.469.135,78'],
    // Letters never reach the field.
    ['1a2b', 'R$ 0,12', '0.12', 'R$ 0,24'],
    // The minus stays in front and is read, so the form can refuse it.
    ['-1250', '-R$ 12,50', '-12.50', '-R$ 25,00'],
  ])('%p shows %p, reads %p, totals %p', (keys, shown, read, total) => {
    expect(type(keys)).toBe(nb(shown));
    expect(readUnitValue(type(keys))).toBe(read);
    expect(totalOf('2', type(keys))).toBe(nb(total));
  });

  test('an input emptied of digits shows nothing and reads nothing', () => {
    expect(runFormatters([Formatters.currency], 'R$ ', 'R$ 0,0')).toBe('');
    expect(readUnitValue('')).toBe('');
  });
});

describe('the total', () => {
  test.each([
    ['3', 'R$ 0,99', 'R$ 2,97'],
    ['', 'R$ 0,99', 'R$ 0,00'],
    ['3', '', 'R$ 0,00'],
  ])('quantity %p at %p is %p', (quantity, value, total) => {
    expect(totalOf(quantity, nb(value))).toBe(nb(total));
  });

  test.each(['1,5', '1.5', '-1', 'x'])('quantity %p is no whole number: no total', (quantity) => {
    expect(totalOf(quantity, nb('R$ 12,50'))).toBeUndefined();
  });
});
