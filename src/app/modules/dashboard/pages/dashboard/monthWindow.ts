import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A UTC instant as the back end reads a bound: "2024-05-01 00:00:00.000Z". */
export function boundText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    `${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

/**
 * The schedule-time span of one month of the calendar: from `from` to the last instant of the
 * month's last day, so the orders of that whole day are in (day keys are UTC days).
 */
export function monthWindow(from: Date): { gte: string; lte: string } {
  const end = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, 1) - 1);
  return { gte: boundText(from), lte: boundText(end) };
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The calendar's key of a schedule time, "yyyy-MM-dd", or null for a text that is no date.
 * A time with a zone counts by its UTC day (the back end writes "Z"), one without by its own date.
 */
export function dayKey(scheduleTime: string): string | null {
  const match = DATE_TIME.exec(scheduleTime.trim());
  if (!match) return null;
  if (!match[7]) return `${match[1]}-${match[2]}-${match[3]}`;
  const time = Date.parse(scheduleTime.trim().replace(' ', 'T'));
  if (Number.isNaN(time)) return null;
  const date = new Date(time);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The key of a day of the calendar grid. */
export function gridDayKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/**
 * The month's orders by day, each day's in list order. A schedule time that is no date stops
 * the grouping there; the orders before it stay grouped.
 */
export function groupByDay(orders: readonly Occurrence[]): Map<string, Occurrence[]> {
  const days = new Map<string, Occurrence[]>();
  for (const order of orders) {
    const key = dayKey(order.scheduleTime);
    if (key === null) break;
    const list = days.get(key);
    if (list) list.push(order);
    else days.set(key, [order]);
  }
  return days;
}
