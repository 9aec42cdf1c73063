import { JsonReadError } from './JsonReadError';

/** For tests: the reading error that `read` throws; anything else (or nothing) is a failure. */
export function readErrorOf(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('expected a JsonReadError, but the reading succeeded');
}
