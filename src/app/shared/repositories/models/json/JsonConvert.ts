import { parseId } from '@/shared/util/parseId';

import { JsonReadError } from './JsonReadError';

/** The converters that several records share, each given one JSON value. */
export const JsonConvert = {
  /** An id of either form, by the app's one id rule (`parseId`); anything else fails. */
  stringToInt(value: unknown, path = '$'): number {
    const id = parseId(value);
    if (id === null)
      throw new JsonReadError(path, 'an id: a whole number or a text of digits', value);
    return id;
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
