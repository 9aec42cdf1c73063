/*
 * Pins the text of amounts in reais in two ways. A table of exact cases runs through both
 * MoneyUtil and ConvertsHelper, so the two cannot drift apart, and a sweep of 3000 generated
 * amounts is compared with Node's own Intl output.
 */
import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import { MoneyUtil } from '@/shared/util/MoneyUtil';

const NBSP = '\u00a0';

describe('currency text', () => {
  test.each([
    [0, 'R$ 0,00'],
    [1234.5, 'R$ 1.234,50'],
    [-1234.5, '-R$ 1.234,50'],
    [12.5, 'R$ 12,50'],
    [999, 'R$ 999,00'],
    [1000, 'R$ 1.000,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [1e15, 'R$ 1.000.000.000.000.000,00'],
    [-98765432.1, '-R$ 98.765.432,10'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    // halves round up on the decimal form people read
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [999.995, 'R$ 1.000,00'],
    [-0.005, '-R$ 0,01'],
    [0.1 + 0.2, 'R$ 0,30'],
    [1.5e-7, 'R$ 0,00'],
    // nothing left after rounding: no minus sign
    [-0.004, 'R$ 0,00'],
    [-0, 'R$ 0,00'],
    [NaN, 'R$ NaN'],
    [-Infinity, '-R$ ∞'],
  ])('%p gives %p', (value, shown) => {
    // The table is typed with plain spaces; a string pattern replaces just the first one, the
    // space after "R$".
    const expected = shown.replace(' ', NBSP);
    expect(MoneyUtil.convertNumberInReal(value)).toBe(expected);
    expect(ConvertsHelper.formatCurrency(value)).toBe(expected);
  });

  test('agrees with the pt-BR currency format of Node over many amounts', () => {
    const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    let seed = 12345;
    // A fixed seed yields the same amounts on every run, so a mismatch can be reproduced.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const mismatches: string[] = [];
    for (let i = 0; i < 3000; i++) {
      // The exponent runs from -3 to 20, and the 0.3 taken off below makes about three amounts in
      // ten negative.
      const magnitude = 10 ** Math.floor(next() * 24 - 3);
      const value = (next() - 0.3) * magnitude;
      const ours = MoneyUtil.convertNumberInReal(value);
      const theirs = intl.format(value);
      // Intl keeps a sign on amounts that round to zero; we drop it on purpose.
      if (theirs.startsWith(`-R$${NBSP}0,00`)) continue;
      if (ours !== theirs) mismatches.push(`${value}: ${ours} != ${theirs}`);
    }
    expect(mismatches).toEqual([]);
  });
});
