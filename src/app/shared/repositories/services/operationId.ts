import { parseId } from '@/shared/util/parseId';

/** An id that is neither a whole number nor a text of decimal digits; no request is built. */
export class InvalidIdError extends Error {
  constructor(name: string) {
    // The value itself stays out of the message: it came from a route, a push or a link.
    super(`The ${name} is not a whole number`);
    this.name = 'InvalidIdError';
  }
}

/**
 * The id a service puts in an operation's variables, by the app's one id rule (`parseId`); any
 * other value is refused before a request.
 */
export function operationId(value: unknown, name = 'id'): number {
  const id = parseId(value);
  if (id === null) throw new InvalidIdError(name);
  return id;
}
