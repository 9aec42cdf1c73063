/** An id that is neither a whole number nor a text of decimal digits; no request is built. */
export class InvalidIdError extends Error {
  constructor(name: string) {
    // The value itself stays out of the message: it came from a route, a push or a link.
    super(`The ${name} is not a whole number`);
    this.name = 'InvalidIdError';
  }
}

const DIGITS = /^[0-9]+$/;

/**
 * The id a service puts in an operation's variables. Ids reach the services from routes, push
 * payloads, deep links and records, so they come as integers or as texts; only a non-negative
 * safe integer or a text of decimal digits passes, anything else is refused before a request.
 */
export function operationId(value: unknown, name = 'id'): number {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value) && value >= 0) return value;
    throw new InvalidIdError(name);
  }
  if (typeof value === 'string' && DIGITS.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new InvalidIdError(name);
}
