const DIGITS = /^[0-9]+$/;

/**
 * The app's rule for an id given as a number or as a text by routes, push payloads, deep links
 * and forms (records read the back end's ids as they come): a non-negative safe integer, or a
 * text of decimal digits alone that reads as one. Anything else is null: no sign, blank,
 * fraction or exponent passes.
 */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  return null;
}
