import { format as formatWithPattern } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { IsoDateTime } from '@/shared/repositories/models/json/IsoDateTime';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';

/** A text that should hold an ISO-8601 date-time and does not. */
export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid ISO-8601 date-time: "${text}"`);
    this.name = 'DateFormatError';
  }
}

let bounds: { first: number; last: number } | undefined;

function monthBounds(): { first: number; last: number } {
  if (!bounds) {
    const now = new Date();
    bounds = {
      first: Date.UTC(now.getFullYear(), now.getMonth(), 1),
      last: Date.UTC(now.getFullYear(), now.getMonth() + 1, 0),
    };
  }
  return bounds;
}

export class TimeUtil {
  /**
   * Parses an ISO-8601 text by the records' own rule. A text with "Z" or an offset names that
   * instant; one without (a date alone included) is local time, so "2024-03-01" stays 1 March.
   */
  static parse(text: string): Date {
    const date = IsoDateTime.parse(text);
    if (!date) throw new DateFormatError(text);
    return date;
  }

  /** The date-time text in the device's local time, by a date-fns pattern. */
  static formatDate(text: string, { format = 'dd/MM/yyyy' }: { format?: string } = {}): string {
    if (text === '') return '';
    return formatWithPattern(TimeUtil.parse(text), format, { locale: ptBR });
  }

  static formatDateWithTime(text: string): string {
    return TimeUtil.formatDate(text, { format: "dd/MM/yyyy 'às' HH:mm" });
  }

  /** Late means strictly after the scheduled instant, with no tolerance. */
  static isTechLate(occurrence: Pick<Occurrence, 'scheduleTime'>): boolean {
    return Date.now() > TimeUtil.parse(occurrence.scheduleTime).getTime();
  }

  /**
   * Elapsed time as "1h 5min 3s"; without minutes the text keeps two blanks ("0h  42s").
   * Runs to now while there is no end, and is 0 without a start.
   */
  static diffTime(start?: Date | null, end?: Date | null): string {
    let seconds = 0;
    if (start) {
      const until = end ? end.getTime() : Date.now();
      // A device clock behind the server's would give a negative time; show 0 instead.
      seconds = Math.max(0, Math.trunc((until - start.getTime()) / 1000));
    }
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor(seconds / 60) % 60;
    return `${hours}h ${minutes === 0 ? '' : `${minutes}min`} ${seconds % 60}s`;
  }

  /**
   * Day 1 of the month current when either bound is first read (local calendar), at 00:00
   * UTC. Both bounds are fixed together then, so they always frame the same month.
   */
  static get firstDayMonth(): Date {
    return new Date(monthBounds().first);
  }

  /** The last day of that same month at 00:00 UTC (day 0 of the next month). */
  static get lastDayMonth(): Date {
    return new Date(monthBounds().last);
  }
}
