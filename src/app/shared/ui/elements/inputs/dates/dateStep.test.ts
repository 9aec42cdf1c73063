/*
 * Checks the date rules behind the period fields: which picks are taken, how a held date is shown,
 * where the picker opens and what text goes to the back end. The cases call the pure functions
 * directly, with fixed dates in place of the current time.
 */
import {
  END_BEFORE_START_MESSAGE,
  FIRST_PICKABLE_DATE,
  heldDateText,
  heldDateToSend,
  judgeDatePick,
  lastPickableDate,
  pickerStartDate,
} from './dateStep';

/**
 * Takes the month as people write it, 1 to 12, and defaults to noon. Cases that pass an hour show
 * that time of day does not count: an end at 23:00 on the start day is still refused, and one at
 * 00:00 the next day is accepted.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('judging a pick', () => {
  test.each([
    ['nothing picked', 'initial', null, '', null, { type: 'ignored' }],
    ['the date already shown', 'initial', day(2019, 3, 1), '01/03/2019', null, { type: 'ignored' }],
    [
      'the end already shown',
      'final',
      day(2020, 5, 2),
      '02/05/2020',
      day(2019, 3, 1),
      { type: 'ignored' },
    ],
    [
      'a start after the end',
      'initial',
      day(2021, 1, 1),
      '01/03/2019',
      day(2019, 3, 1),
      { type: 'accepted', text: '01/01/2021' },
    ],
    [
      'an end on the start day',
      'final',
      day(2019, 3, 1, 23),
      '',
      day(2019, 3, 1, 0),
      { type: 'refused' },
    ],
    ['an end before the start', 'final', day(2019, 2, 1), '', day(2019, 3, 1), { type: 'refused' }],
    ['an end without a start', 'final', day(2019, 2, 1), '', null, { type: 'refused' }],
    [
      'an end the day after the start',
      'final',
      day(2019, 3, 2, 0),
      '',
      day(2019, 3, 1, 23),
      { type: 'accepted', text: '02/03/2019' },
    ],
  ] as const)('%s', (_, kind, picked, fieldText, startDate, outcome) => {
    const result = judgeDatePick(kind, picked, fieldText, startDate);
    // Compares just the fields listed in the case, so the `date` that an accepted outcome also
    // carries is not checked here.
    expect(result).toMatchObject(outcome);
    if (result.type === 'refused') expect(result.message).toBe(END_BEFORE_START_MESSAGE);
  });
});

test.each([
  ['an ISO date is the local day', '2019-03-01', '01/03/2019'],
  ['a field text', '15/07/2022', '15/07/2022'],
  ['an ISO date-time in local time', '2019-03-01T10:30:00', '01/03/2019'],
  ['an empty text', '', ''],
  ['an unreadable text', 'ontem', ''],
  ['an impossible day', '31/02/2020', ''],
])('%s: %p shows %p', (_, held, shown) => {
  // "31/02/2020" has the right shape but is no valid day, so it goes on to `TimeUtil.parse`; a
  // throw from there becomes an empty field.
  expect(heldDateText(held)).toBe(shown);
});

describe('where the picker opens', () => {
  const opened = day(2026, 6, 10);
  // Midnight of 10 June, which is earlier than `opened` at noon. `pickerStartDate` compares by
  // whole day, so an empty field still opens at `opened` and is not pulled back to `last`.
  const last = lastPickableDate(opened);
  test.each([
    ['the field date', '01/03/2019', day(2019, 3, 1, 0)],
    ['when the form opened, for an empty field', '', opened],
    ['the first day, for a field before it', '31/12/1999', FIRST_PICKABLE_DATE],
    ['the last day, for a field after it', '01/01/2030', last],
  ])('%s', (_, text, start) => {
    expect(pickerStartDate(text, opened, FIRST_PICKABLE_DATE, last)).toEqual(start);
  });

  test('today can be picked, so a current period can be entered', () => {
    expect(lastPickableDate(opened)).toEqual(day(2026, 6, 10, 0));
  });
});

describe('a held date as the back end takes it', () => {
  test.each<[string, string]>([
    ['15/03/2020', '2020-03-15'],
    ['2018-02-01', '2018-02-01'],
    // A date-time names its day in its own zone: no day moves in São Paulo.
    ['2018-02-01T00:00:00.000Z', '2018-02-01'],
    ['2018-02-01T23:30:00-03:00', '2018-02-02'],
    ['2018-02-01T10:00:00', '2018-02-01'],
    ['', ''],
    ['amanhã', ''],
  ])('%p is sent as %p', (held, sent) => {
    // A text with "Z" or an offset is sent as its UTC day: 23:30 at -03:00 is 02:30 UTC on the
    // next day, hence 2018-02-02. Without an offset the written day is kept.
    expect(heldDateToSend(held)).toBe(sent);
  });
});
