/**
 * The one failure of every record reader: a key of the wrong JSON type, a required key missing,
 * a text that is not the integer or date it should hold. `path` names the key, e.g.
 * `$.services[2].service.id`, so a bad answer from the back end can be traced.
 */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonReadError';
  }
}

// Only the JSON type goes in the message: values may carry personal data.
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}
