// A tap on a greyed day of the months around: the same month change as the arrows, one month
// load, and never past the months the arrows keep.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MonthCalendar } from './MonthCalendar';

/**
 * Months count from 0, so this is noon on 27 December 2026, local time, which makes December 2027
 * the calendar's last month.
 */
const today = new Date(2026, 11, 27, 12);
const utcMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 1));

/**
 * Holds the month and the selected day as a page would, so a month change redraws the calendar.
 * Each change is also pushed to `changes`, where a second one for the same tap would show up.
 */
function Harness({ start, changes }: { start: Date; changes: Date[] }) {
  const [month, setMonth] = useState(start);
  const [selected, setSelected] = useState(today);
  return (
    <MonthCalendar
      month={month}
      today={today}
      selected={selected}
      eventsOn={() => 0}
      onDaySelected={setSelected}
      onPageChanged={(first) => {
        changes.push(first);
        setMonth(first);
      }}
    />
  );
}

// A row holds the month shown, the day tapped, the changes expected and the title afterwards.
// January 2028 lies past the last month, so that tap changes nothing; January 2017 is the first
// month itself and can still be reached.
test.each([
  [
    'a day of the next month',
    utcMonth(2026, 11),
    '2027-01-02',
    [utcMonth(2027, 0)],
    'janeiro de 2027',
  ],
  [
    'a day of the previous month',
    utcMonth(2026, 11),
    '2026-11-29',
    [utcMonth(2026, 10)],
    'novembro de 2026',
  ],
  [
    'a day of the month after the last one',
    utcMonth(2027, 11),
    '2028-01-01',
    [],
    'dezembro de 2027',
  ],
  [
    'a day of the first month, from the one after',
    utcMonth(2017, 1),
    '2017-01-29',
    [utcMonth(2017, 0)],
    'janeiro de 2017',
  ],
])('tapping %s', async (_, start, day, expected, title) => {
  const changes: Date[] = [];
  render(<Harness start={start} changes={changes} />);
  await act(async () => fireEvent.press(screen.getByTestId(`calendar.day.${day}`)));
  expect(changes).toEqual(expected);
  expect(screen.getByTestId('calendar.title')).toHaveTextContent(title);
});
