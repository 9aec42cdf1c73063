/*
 * Pins down the reading rules that the records rely on. A table pairs each kind of read with JSON
 * values and expected outcomes, and one shared loop turns every pair into a test. Separate tests
 * then cover the root object, arrays, error paths and the number-to-text converter. Failures are
 * checked by the path of the error, not by its message.
 */
import { ServiceEntity } from '../service/ServiceEntity';
import type { Json } from './Json';
import { JsonConvert } from './JsonConvert';
import { JsonReader } from './JsonReader';
import { readErrorOf } from './readErrorOf';

/**
 * A unique symbol cannot be mistaken for a value that a read returns, such as null or false.
 */
const FAILS = Symbol('fails');
type Expected = unknown | typeof FAILS;
type Read = (r: JsonReader) => unknown;

// Local times depend on the zone the tests run in; build the expectation the same way.
const local = (...parts: [number, number, number, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0).toISOString();

/**
 * Each entry holds a title, a read of key `k`, and pairs of input and outcome. Some outcomes need
 * working out: "9007199254740993" is past the safe integer range and fails instead of being
 * rounded; the fraction .123456 is cut to 123 ms; an offset of -03:00 is subtracted, so 12:00
 * becomes 15:00 UTC; 2023-02-29 rolls over to 1 March, which no longer matches the text and is
 * refused.
 */
const kinds: [string, Read, [Json | undefined, Expected][]][] = [
  [
    'text with a default',
    (r) => r.text('k', 'default'),
    [
      [undefined, 'default'],
      [null, 'default'],
      ['x', 'x'],
      ['', ''],
      [1, FAILS],
      [true, FAILS],
      [{}, FAILS],
      [['x'], FAILS],
    ],
  ],
  [
    'optional text',
    (r) => r.text('k'),
    [
      [undefined, null],
      [null, null],
      ['x', 'x'],
      [0, FAILS],
    ],
  ],
  [
    'integer',
    (r) => r.int('k', 0),
    [
      [undefined, 0],
      [null, 0],
      [7, 7],
      [-3, -3],
      [7.5, FAILS],
      ['7', FAILS],
      [true, FAILS],
      [2 ** 53, FAILS],
    ],
  ],
  [
    'integer-or-text id',
    (r) => r.id('k', 0),
    [
      [undefined, 0],
      [null, 0],
      [17, 17],
      ['17', 17],
      ['-7', -7],
      ['+7', 7],
      ['-0', 0],
      [-5, -5],
      ['--7', FAILS],
      ['007', 7],
      ['4x', FAILS],
      ['1,5', FAILS],
      ['1e3', FAILS],
      ['12.0', FAILS],
      [' 17', FAILS],
      ['', FAILS],
      ['9007199254740993', FAILS],
      [17.5, FAILS],
      [false, FAILS],
      [[17], FAILS],
    ],
  ],
  [
    'number',
    (r) => r.number('k', 0),
    [
      [undefined, 0],
      [null, 0],
      [150, 150],
      [1.5, 1.5],
      ['150', FAILS],
      [false, FAILS],
    ],
  ],
  [
    'boolean',
    (r) => r.bool('k', false),
    [
      [undefined, false],
      [null, false],
      [true, true],
      [1, FAILS],
      ['true', FAILS],
    ],
  ],
  [
    '0/1 flag that defaults to true',
    (r) => r.flag('k', true),
    [
      [undefined, true],
      [null, true],
      [1, true],
      [true, true],
      [0, false],
      [false, false],
      ['1', false],
      [2, false],
      [{}, false],
    ],
  ],
  [
    'date-time',
    (r) => r.date('k')?.toISOString() ?? null,
    [
      [undefined, null],
      [null, null],
      ['2024-05-01T12:00:00Z', '2024-05-01T12:00:00.000Z'],
      ['2024-05-01T12:00:00.5+00:00', '2024-05-01T12:00:00.500Z'],
      ['2024-05-01T12:00:00-03:00', '2024-05-01T15:00:00.000Z'],
      ['2024-05-01 12:00:00.123456Z', '2024-05-01T12:00:00.123Z'],
      ['2024-05-01T12:00:00', local(2024, 5, 1, 12)],
      ['2024-05-01', local(2024, 5, 1)],
      ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
      ['2023-02-29T00:00:00Z', FAILS],
      ['2024-13-01', FAILS],
      ['2024-05-01T24:00:00Z', FAILS],
      ['2024-05-01T12:00:00+25:00', FAILS],
      ['01/05/2024', FAILS],
      ['yesterday', FAILS],
      ['', FAILS],
      [1714564800000, FAILS],
    ],
  ],
  [
    'nested record',
    (r) => r.record('k', ServiceEntity.fromJson)?.name ?? null,
    [
      [undefined, null],
      [null, null],
      [{ name: 'Rede' }, 'Rede'],
      [[], FAILS],
      ['Rede', FAILS],
    ],
  ],
  [
    'list of records',
    (r) => r.list('k', ServiceEntity.fromJson)?.map((s) => s.id) ?? null,
    [
      [undefined, null],
      [null, null],
      [[], []],
      [
        [{ id: 1 }, { id: '2' }],
        [1, 2],
      ],
      [{ id: 1 }, FAILS],
      [[{ id: 1 }, 3], FAILS],
      [[null], FAILS],
      [[[]], FAILS],
    ],
  ],
  [
    'required text',
    (r) => r.requiredText('k'),
    [
      [undefined, FAILS],
      [null, FAILS],
      ['x', 'x'],
      [1, FAILS],
    ],
  ],
  [
    'required integer',
    (r) => r.requiredInt('k'),
    [
      [undefined, FAILS],
      [null, FAILS],
      [0, 0],
    ],
  ],
  [
    'required date-time',
    (r) => r.requiredDate('k').toISOString(),
    [
      [undefined, FAILS],
      ['2024-05-01T00:00:00Z', '2024-05-01T00:00:00.000Z'],
    ],
  ],
  [
    'required list',
    (r) => r.requiredList('k', ServiceEntity.fromJson).length,
    [
      [undefined, FAILS],
      [null, FAILS],
      [[], 0],
    ],
  ],
];

describe.each(kinds)('reading a %s', (_kind, read, cases) => {
  it.each(cases)('from %p', (value, expected) => {
    // JSON has no undefined, so that input stands for an absent key; null is tested as a present
    // one.
    const json = value === undefined ? { other: 1 } : { k: value, other: 1 };
    if (expected === FAILS) {
      const error = readErrorOf(() => read(JsonReader.object(json)));
      // The optional index admits a failing list element: [{ id: 1 }, 3] fails at `$.k[1]`, a
      // wrong value of the key itself at `$.k`.
      expect(error.path).toMatch(/^\$\.k(\[\d+\])?$/);
    } else {
      expect(read(JsonReader.object(json))).toEqual(expected);
    }
  });
});

describe('JsonReader', () => {
  // Arrays are in the list because their typeof is also 'object'; only the explicit array check
  // refuses them.
  it.each([null, 'x', 3, [], [{}]])('refuses %p where an object is expected', (json) => {
    expect(readErrorOf(() => JsonReader.object(json)).path).toBe('$');
  });

  it.each([
    [{}, '$'],
    [null, '$'],
    [[{}, 'x'], '$[1]'],
    [[{ id: 'x' }], '$[0].id'],
  ])('refuses the array %p at %p', (json, path) => {
    // The path shows how far reading got: `$` when the root is no array, `$[1]` after a good first
    // element, and `$[0].id` once the record's own reader has extended the path it was given.
    expect(readErrorOf(() => JsonReader.array(json, ServiceEntity.fromJson)).path).toBe(path);
  });

  it('ignores keys nobody asks for, whatever they hold', () => {
    const r = JsonReader.object({ k: 'x', extra: { deep: [1, 'a', null] }, __proto__x: 1 });
    expect(r.text('k')).toBe('x');
  });

  it('does not take inherited properties for keys', () => {
    // Without the own-property check, the lookup would find the inherited toString function and
    // throw instead of giving the fallback.
    expect(JsonReader.object({}).text('toString', 'none')).toBe('none');
  });

  it('names keys that are not plain identifiers so the path stays readable', () => {
    // A key with a space goes in brackets as a quoted JSON text, where the dotted form would be
    // ambiguous.
    expect(readErrorOf(() => JsonReader.object({ 'a b': 1 }).text('a b')).path).toBe('$["a b"]');
  });
});

describe('converters', () => {
  it.each([
    [4, '4.0'],
    [4.44, '4.4'],
    [-1.25, '-1.3'],
    [10, '10.0'],
  ])('doubleToString(%p) gives %p', (value, text) => {
    // The text has exactly one decimal: 4.44 loses its last digit, and the tie at -1.25 rounds
    // away from zero to "-1.3".
    expect(JsonConvert.doubleToString(value)).toBe(text);
  });

  it.each(['4.0', null, true, {}])('doubleToString refuses %p', (value) => {
    // No path is passed in, so the error names the default root. The text "4.0" is refused too,
    // although it already has the output's form.
    expect(readErrorOf(() => JsonConvert.doubleToString(value)).path).toBe('$');
  });
});
