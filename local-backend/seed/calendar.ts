// Orders of the current month, whenever the back end starts, so the dashboard's calendar has
// days to mark: the first day at 01:30 UTC (still the evening before in São Paulo) and the last
// day at 23:30 UTC, the ends a month window must keep.
import { occurrence } from './occurrences';
import type { SeedOccurrence } from './types';

const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(Date.UTC(year, month, day, hours, minutes)).toISOString();

export function calendarOccurrences(now: Date): SeedOccurrence[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const days: [number, number, number, number][] = [
    [1101, 1, 1, 30],
    [1102, 15, 12, 0],
    [1103, lastDay, 23, 30],
  ];
  return days.map(([id, day, hours, minutes]) =>
    occurrence({
      id,
      status: 'FINISHED',
      schedule: at(year, month, day, hours, minutes),
      lat: -23.5614,
      lng: -46.6559,
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      checkin: at(year, month, day, hours, minutes),
      checkout: at(year, month, day, hours, minutes),
    }),
  );
}
