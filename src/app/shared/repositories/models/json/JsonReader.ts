import { IsoDateTime } from './IsoDateTime';
import { isJsonObject } from './Json';
import { JsonConvert } from './JsonConvert';
import { JsonReadError } from './JsonReadError';

/** A record reader as every `fromJson` is written: the JSON value and where it stands. */
export type RecordReader<T> = (json: unknown, path?: string) => T;

/**
 * Reads the keys of one JSON object with the same rules for every record: an absent key or a
 * JSON null gives the caller's fallback (null when none is given), a present value of another
 * JSON type fails the whole reading with a JsonReadError, and keys nobody asks for are ignored.
 */
export class JsonReader {
  private constructor(
    private readonly json: Record<string, unknown>,
    readonly path: string,
  ) {}

  /** Starts reading `json`, which must be a JSON object. */
  static object(json: unknown, path = '$'): JsonReader {
    if (!isJsonObject(json)) throw new JsonReadError(path, 'an object', json);
    return new JsonReader(json, path);
  }

  /** Reads a JSON array whose elements must all be objects, in array order. */
  static array<T>(json: unknown, read: RecordReader<T>, path = '$'): T[] {
    if (!Array.isArray(json)) throw new JsonReadError(path, 'an array', json);
    return json.map((element, i) => {
      const at = `${path}[${i}]`;
      if (!isJsonObject(element)) throw new JsonReadError(at, 'an object', element);
      return read(element, at);
    });
  }

  /** The path of a key of this object, for messages and nested readers. */
  at(key: string): string {
    return /^[A-Za-z_][A-Za-z0-9_]*$/.test(key)
      ? `${this.path}.${key}`
      : `${this.path}[${JSON.stringify(key)}]`;
  }

  /** The raw value, undefined when absent or null; for the few converters of one record. */
  value(key: string): unknown {
    const v = Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
    return v === null ? undefined : v;
  }

  fail(key: string, expected: string): never {
    throw new JsonReadError(this.at(key), expected, this.json[key]);
  }

  private need<T>(key: string, expected: string, v: T | null): T {
    if (v === null) throw new JsonReadError(this.at(key), expected, this.json[key]);
    return v;
  }

  text(key: string): string | null;
  text(key: string, fallback: string): string;
  text(key: string, fallback: string | null = null): string | null {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  requiredText(key: string): string {
    return this.need(key, 'a text', this.text(key));
  }

  /** A JSON integer; 12.5 and "12" fail. */
  int(key: string): number | null;
  int(key: string, fallback: number): number;
  int(key: string, fallback: number | null = null): number | null {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) this.fail(key, 'an integer');
    return v;
  }

  requiredInt(key: string): number {
    return this.need(key, 'an integer', this.int(key));
  }

  /** An id of either form (`_stringToInt`): 17 and "17" read alike, "4x" fails. */
  id(key: string): number | null;
  id(key: string, fallback: number): number;
  id(key: string, fallback: number | null = null): number | null {
    const v = this.value(key);
    if (v === undefined) return fallback;
    return JsonConvert.stringToInt(v, this.at(key));
  }

  /** Any JSON number, held as a real. */
  number(key: string): number | null;
  number(key: string, fallback: number): number;
  number(key: string, fallback: number | null = null): number | null {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(key, 'a number');
    return v;
  }

  requiredNumber(key: string): number {
    return this.need(key, 'a number', this.number(key));
  }

  /** A JSON boolean; 0 and 1 fail (those are flags). */
  bool(key: string): boolean | null;
  bool(key: string, fallback: boolean): boolean;
  bool(key: string, fallback: boolean | null = null): boolean | null {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean');
    return v;
  }

  /** A 0/1 flag (`_intToBool`): true or 1 is true, any other present value false. */
  flag(key: string, fallback: boolean): boolean {
    const v = this.value(key);
    return v === undefined ? fallback : JsonConvert.intToBool(v);
  }

  /** An ISO 8601 text parsed to a date-time. */
  date(key: string): Date | null {
    const v = this.value(key);
    if (v === undefined) return null;
    const parsed = typeof v === 'string' ? IsoDateTime.parse(v) : null;
    if (parsed === null) this.fail(key, 'an ISO 8601 date-time text');
    return parsed;
  }

  requiredDate(key: string): Date {
    return this.need(key, 'an ISO 8601 date-time text', this.date(key));
  }

  /** A nested record, read by its own reader. */
  record<T>(key: string, read: RecordReader<T>): T | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!isJsonObject(v)) this.fail(key, 'an object');
    return read(v, this.at(key));
  }

  requiredRecord<T>(key: string, read: RecordReader<T>): T {
    return this.need(key, 'an object', this.record(key, read));
  }

  /** A list of records: a JSON array whose elements must all be objects. */
  list<T>(key: string, read: RecordReader<T>): T[] | null {
    const v = this.value(key);
    if (v === undefined) return null;
    return JsonReader.array(v, read, this.at(key));
  }

  requiredList<T>(key: string, read: RecordReader<T>): T[] {
    return this.need(key, 'an array', this.list(key, read));
  }
}
