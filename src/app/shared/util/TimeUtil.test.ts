import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import { DateFormatError, TimeUtil } from '@/shared/util/TimeUtil';

// Tests run in America/Sao_Paulo, three hours behind UTC (no daylight saving since 2019).

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate and formatDateWithTime', () => {
  test.each([
    ['2024-03-05T17:30:00Z', '05/03/2024', '05/03/2024 às 14:30'],
    ['2024-03-05T17:30:00.000Z', '05/03/2024', '05/03/2024 às 14:30'],
    // past midnight in UTC, still the last day of February in São Paulo
    ['2024-03-01T02:59:00Z', '29/02/2024', '29/02/2024 às 23:59'],
    ['2024-03-01T03:00:00Z', '01/03/2024', '01/03/2024 às 00:00'],
    ['2025-01-01T01:15:00Z', '31/12/2024', '31/12/2024 às 22:15'],
    ['2024-04-30T23:30:00-03:00', '30/04/2024', '30/04/2024 às 23:30'],
    ['2024-05-01T00:30:00+02:00', '30/04/2024', '30/04/2024 às 19:30'],
    // no zone: already local time
    ['2024-01-31T23:59:59', '31/01/2024', '31/01/2024 às 23:59'],
    ['2024-01-31 08:05', '31/01/2024', '31/01/2024 às 08:05'],
    // a date alone is that local day, not UTC midnight of it
    ['2024-03-01', '01/03/2024', '01/03/2024 às 00:00'],
    ['2024-12-31', '31/12/2024', '31/12/2024 às 00:00'],
    ['', '', ''],
  ])('%p', (text, date, dateWithTime) => {
    expect(TimeUtil.formatDate(text)).toBe(date);
    expect(TimeUtil.formatDateWithTime(text)).toBe(dateWithTime);
  });

  test.each([
    ["dd 'de' MMMM 'de' yyyy", '2024-03-05T17:30:00Z', '05 de março de 2024'],
    ['EEEE, HH:mm', '2024-03-01T02:59:00Z', 'quinta-feira, 23:59'],
    ['MM/yyyy', '2024-01-01T02:00:00Z', '12/2023'],
  ])('pattern %p of %p', (format, text, shown) => {
    expect(TimeUtil.formatDate(text, { format })).toBe(shown);
  });

  test.each(['amanhã', '05/03/2024', '2024-02-30', '2024-13-01T00:00:00Z', '2024-03-05T25:00'])(
    '%p is a format error',
    (text) => {
      expect(() => TimeUtil.formatDate(text)).toThrow(DateFormatError);
      expect(() => TimeUtil.formatDateWithTime(text)).toThrow(DateFormatError);
    },
  );
});

describe('ConvertsHelper.formatDate', () => {
  test.each<[string, Date | string, string]>([
    ['a local date', new Date(2024, 1, 29), '29/02/2024'],
    ['an instant late at night', new Date('2024-03-01T02:59:00Z'), '29/02/2024'],
    ['a date-only text', '2024-03-01', '01/03/2024'],
    ['a UTC text', '2024-07-31T23:00:00Z', '31/07/2024'],
  ])('%s', (_, date, shown) => {
    expect(ConvertsHelper.formatDate(date)).toBe(shown);
  });

  test.each([new Date(Number.NaN), 'ontem'])('%p is a format error', (date) => {
    expect(() => ConvertsHelper.formatDate(date)).toThrow(DateFormatError);
  });
});

describe('isTechLate', () => {
  test.each([
    ['due in a minute', '2024-03-05T14:31:00-03:00', false],
    ['due this very instant', '2024-03-05T14:30:00-03:00', false],
    ['due a millisecond ago', '2024-03-05T14:29:59.999-03:00', true],
    ['the same instant in UTC', '2024-03-05T17:30:00Z', false],
    ['a local text, earlier', '2024-03-05T14:00:00', true],
    ['a local text, later', '2024-03-05T15:00:00', false],
    ['the day before, date only', '2024-03-04', true],
  ])('%s', (_, scheduleTime, late) => {
    jest.useFakeTimers({ now: new Date('2024-03-05T17:30:00Z') });
    expect(TimeUtil.isTechLate({ scheduleTime })).toBe(late);
  });

  test.each(['', 'sem horário'])('schedule %p is a format error', (scheduleTime) => {
    expect(() => TimeUtil.isTechLate({ scheduleTime })).toThrow(DateFormatError);
  });
});

describe('diffTime', () => {
  const at = (iso: string) => new Date(iso);

  test.each<[string, Date | null | undefined, Date | null | undefined, string]>([
    [
      'hours, minutes and seconds',
      at('2024-03-05T10:00:00Z'),
      at('2024-03-05T11:05:03Z'),
      '1h 5min 3s',
    ],
    ['seconds only', at('2024-03-05T10:00:00Z'), at('2024-03-05T10:00:42Z'), '0h  42s'],
    ['whole hours', at('2024-03-05T10:00:00Z'), at('2024-03-05T12:00:00Z'), '2h  0s'],
    ['a minute exactly', at('2024-03-05T10:00:00Z'), at('2024-03-05T10:01:00Z'), '0h 1min 0s'],
    ['more than a day', at('2024-03-05T10:00:00Z'), at('2024-03-06T11:59:59Z'), '25h 59min 59s'],
    [
      'across midnight',
      at('2024-03-05T23:59:30-03:00'),
      at('2024-03-06T00:00:45-03:00'),
      '0h 1min 15s',
    ],
    [
      'part of a second is dropped',
      at('2024-03-05T10:00:00Z'),
      at('2024-03-05T10:00:00.999Z'),
      '0h  0s',
    ],
    ['an end before the start', at('2024-03-05T10:00:00Z'), at('2024-03-05T09:00:00Z'), '0h  0s'],
    ['no start', null, at('2024-03-05T10:00:00Z'), '0h  0s'],
    ['nothing at all', undefined, undefined, '0h  0s'],
  ])('%s', (_, start, end, shown) => {
    expect(TimeUtil.diffTime(start, end)).toBe(shown);
  });

  test('without an end it runs to now', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:07.900Z') });
    const start = new Date('2024-03-05T10:00:00Z');
    expect(TimeUtil.diffTime(start, null)).toBe('2h  7s');
    jest.setSystemTime(new Date('2024-03-05T12:03:09Z'));
    expect(TimeUtil.diffTime(start)).toBe('2h 3min 9s');
  });
});

describe('month bounds', () => {
  // The bounds are fixed at first use, so each case loads the module afresh.
  function freshTimeUtil(): typeof TimeUtil {
    let fresh: typeof TimeUtil | undefined;
    jest.isolateModules(() => {
      fresh =
        jest.requireActual<typeof import('@/shared/util/TimeUtil')>(
          '@/shared/util/TimeUtil',
        ).TimeUtil;
    });
    return fresh!;
  }

  test.each([
    // 23:30 on 31 January in São Paulo is already 1 February in UTC
    ['2024-01-31T23:30:00-03:00', '2024-01-01T00:00:00.000Z', '2024-01-31T00:00:00.000Z'],
    ['2024-02-10T12:00:00-03:00', '2024-02-01T00:00:00.000Z', '2024-02-29T00:00:00.000Z'],
    ['2023-02-10T12:00:00-03:00', '2023-02-01T00:00:00.000Z', '2023-02-28T00:00:00.000Z'],
    ['2024-12-31T22:00:00-03:00', '2024-12-01T00:00:00.000Z', '2024-12-31T00:00:00.000Z'],
    ['2024-04-01T00:10:00-03:00', '2024-04-01T00:00:00.000Z', '2024-04-30T00:00:00.000Z'],
  ])('read at %p', (now, first, last) => {
    jest.useFakeTimers({ now: new Date(now) });
    const util = freshTimeUtil();
    expect(util.firstDayMonth.toISOString()).toBe(first);
    expect(util.lastDayMonth.toISOString()).toBe(last);
  });

  test('keep the month of their first use', () => {
    jest.useFakeTimers({ now: new Date('2024-01-31T12:00:00-03:00') });
    const util = freshTimeUtil();
    expect(util.firstDayMonth.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    jest.setSystemTime(new Date('2024-03-15T12:00:00-03:00'));
    // the other bound, read for the first time now, still frames January
    expect(util.lastDayMonth.toISOString()).toBe('2024-01-31T00:00:00.000Z');
    expect(util.firstDayMonth.toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });

  test('a caller changing its copy does not move the bound', () => {
    const util = freshTimeUtil();
    const first = util.firstDayMonth;
    first.setUTCFullYear(1999);
    expect(util.firstDayMonth.getUTCFullYear()).not.toBe(1999);
  });
});
