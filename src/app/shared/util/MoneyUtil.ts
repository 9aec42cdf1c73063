/** The no-break space that follows "R$", as the pt-BR currency format writes it. */
export const CURRENCY_SPACE = '\u00a0';

/** Adds one to a text of decimal digits ("0999" gives "1000"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * Whole and cents digits of a finite, non-negative amount, rounded half up on its shortest
 * decimal form: what people read as 1.005 ends as 1,01, like Intl and unlike toFixed.
 */
function splitCents(amount: number): { whole: string; cents: string } {
  const [mantissa, exponent = '0'] = String(amount).split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + Number(exponent);
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + 3, '0');
  let kept = digits.slice(0, point + 2);
  if (digits[point + 2] >= '5') kept = incrementDigits(kept);
  const whole = kept.slice(0, -2).replace(/^0+(?=\d)/, '');
  return { whole, cents: kept.slice(-2) };
}

/** Groups the whole part with "." every three digits from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

export class MoneyUtil {
  /**
   * "R$", a no-break space and the amount in pt-BR ("R$ 1.234,50"). Built by hand instead of
   * with Intl so that Hermes, the browsers and Node print the very same text whatever ICU
   * data they carry.
   */
  static convertNumberInReal(value: number): string {
    if (Number.isNaN(value)) return `R$${CURRENCY_SPACE}NaN`;
    const sign = value < 0 ? '-' : '';
    if (!Number.isFinite(value)) return `${sign}R$${CURRENCY_SPACE}∞`;
    const { whole, cents } = splitCents(Math.abs(value));
    // An amount that rounds to zero is printed unsigned: "-R$ 0,00" would read as a debt.
    const shownSign = whole === '0' && cents === '00' ? '' : sign;
    return `${shownSign}R$${CURRENCY_SPACE}${groupThousands(whole)},${cents}`;
  }
}
