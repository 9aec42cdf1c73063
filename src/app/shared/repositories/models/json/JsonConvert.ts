import { JsonReadError } from './JsonReadError';

const DECIMAL_INT = /^[+-]?\d+$/;

/** The converters that several records share, each given one JSON value. */
export const JsonConvert = {
  /** An id of either form: a JSON integer stays, a decimal text is parsed, anything else fails. */
  stringToInt(value: unknown, path = '$'): number {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && DECIMAL_INT.test(value)) {
      const n = Number(value);
      if (Number.isSafeInteger(n)) return n === 0 ? 0 : n; // "-0" reads as 0
    }
    throw new JsonReadError(path, 'an integer or a decimal integer text', value);
  },

  /** A JSON boolean stays; any other value is true exactly when it is the number 1. */
  intToBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    return value === 1;
  },

  /** A number as its fixed-point text with one decimal (4 gives "4.0"). */
  doubleToString(value: unknown, path = '$'): string {
    if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(1);
    throw new JsonReadError(path, 'a number', value);
  },
};
