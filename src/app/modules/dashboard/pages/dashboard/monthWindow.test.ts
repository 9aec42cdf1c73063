/*
 * Checks the date rules that decide which orders a calendar month asks for and under which day
 * each one lands. The window cases pin both bounds as exact texts, the key cases pin how one
 * schedule time becomes a day, and the grouping case runs those keys over a whole list. The
 * expected values are UTC, so they must not shift with the zone of the device.
 */
import { Address } from '@/shared/repositories/models/address/Address';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';

import { dayKey, groupByDay, monthWindow } from './monthWindow';

describe('the month window keeps every day of the month, the last one included', () => {
  test.each<[string, Date, string, string]>([
    [
      '31 January',
      new Date(Date.UTC(2025, 0, 1)),
      '2025-01-01 00:00:00.000Z',
      '2025-01-31 23:59:59.999Z',
    ],
    [
      '28 February',
      new Date(Date.UTC(2025, 1, 1)),
      '2025-02-01 00:00:00.000Z',
      '2025-02-28 23:59:59.999Z',
    ],
    [
      '29 February of a leap year',
      new Date(Date.UTC(2024, 1, 1)),
      '2024-02-01 00:00:00.000Z',
      '2024-02-29 23:59:59.999Z',
    ],
    [
      '31 December',
      new Date(Date.UTC(2026, 11, 1)),
      '2026-12-01 00:00:00.000Z',
      '2026-12-31 23:59:59.999Z',
    ],
    [
      'a window opened mid-month',
      new Date(Date.UTC(2026, 11, 15)),
      '2026-12-15 00:00:00.000Z',
      '2026-12-31 23:59:59.999Z',
    ],
  ])('%s', (_name, from, gte, lte) => {
    // The upper bound is one millisecond before the next month starts. For December, month index
    // 12 rolls over to January of the next year, which still gives 31 December 23:59:59.999.
    expect(monthWindow(from)).toEqual({ gte, lte });
  });

  test('an order at 23:30 UTC on the last day has its day key inside the window', () => {
    const { gte, lte } = monthWindow(new Date(Date.UTC(2026, 11, 1)));
    const order = Date.parse('2026-12-31T23:30:00.000Z');
    // The bounds separate date and time with a space; the "T" turns them into the ISO form that
    // Date.parse is specified to read.
    expect(order >= Date.parse(gte.replace(' ', 'T'))).toBe(true);
    expect(order <= Date.parse(lte.replace(' ', 'T'))).toBe(true);
    expect(dayKey('2026-12-31T23:30:00.000Z')).toBe('2026-12-31');
  });
});

describe('day keys', () => {
  // A time with an offset moves to its UTC day: 22:30 at -03:00 is 01:30 UTC on the next day,
  // hence 2 May. A time without a zone keeps the date it is written with.
  test.each<[string, string | null]>([
    // The device is in São Paulo (UTC-3) during the tests: no conversion to it.
    ['2024-05-01T01:30:00Z', '2024-05-01'],
    ['2024-05-01T01:30:00.000Z', '2024-05-01'],
    ['2024-05-01 01:30:00.000Z', '2024-05-01'],
    ['2024-05-01T22:30:00-03:00', '2024-05-02'],
    ['2024-05-01T23:30:00', '2024-05-01'],
    ['', null],
    ['amanhã', null],
  ])('%p is %p', (text, key) => {
    expect(dayKey(text)).toBe(key);
  });

  test('orders grouped by day in list order; a time that is no date stops the grouping', () => {
    const order = (id: number, scheduleTime: string) =>
      new Occurrence(new Address(), { id, scheduleTime });
    const days = groupByDay([
      order(1, '2024-05-01T12:00:00Z'),
      order(2, '2024-05-02T12:00:00Z'),
      order(3, '2024-05-01T15:00:00Z'),
      order(4, 'nunca'),
      order(5, '2024-05-03T12:00:00Z'),
    ]);
    // Order 3 joins order 1 under the day that came first. Order 4 ends the loop, so order 5 is
    // absent although its date is valid.
    expect([...days].map(([key, list]) => [key, list.map((o) => o.id)])).toEqual([
      ['2024-05-01', [1, 3]],
      ['2024-05-02', [2]],
    ]);
  });
});
