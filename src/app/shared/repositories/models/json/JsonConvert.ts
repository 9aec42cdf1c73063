import { JsonReadError } from './JsonReadError';

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** The converters that several records share, each given one JSON value. */
export const JsonConvert = {
  /**
   * An id of either form: a JSON integer as it is, a text as a decimal integer (a sign allowed).
   * A record takes the back end's ids as they come: refusing a negative one would lose the whole
   * answer it came in. Routes and pushes keep their stricter rule (`parseId`).
   */
  stringToInt(value: unknown, path = '$'): number {
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && DECIMAL_INTEGER.test(value)
          ? Number(value)
          : Number.NaN;
    if (!Number.isSafeInteger(n))
      throw new JsonReadError(path, 'an id: a whole number or a text of one', value);
    // "-0" is 0.
    return n === 0 ? 0 : n;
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
