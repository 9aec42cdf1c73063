import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { TimeUtil } from '@/shared/util/TimeUtil';

export type DateKind = 'initial' | 'final';

export const FIELD_DATE_FORMAT = 'dd/MM/yyyy';
export const END_BEFORE_START_MESSAGE = 'A data final não pode ser menor que a inicial';

/** The first day the pickers offer. */
export const FIRST_PICKABLE_DATE = new Date(2000, 0, 1);

/** The last day the pickers offer: today, so a period that ends now can be entered. */
export function lastPickableDate(now: Date = new Date()): Date {
  return startOfDay(now);
}

export function formatFieldDate(date: Date): string {
  return format(date, FIELD_DATE_FORMAT);
}

/** A field's text as a date: "dd/MM/yyyy", or none for an empty or unreadable text. */
export function parseFieldDate(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const date = parse(text, FIELD_DATE_FORMAT, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** A date the page holds: "dd/MM/yyyy" or an ISO-8601 date or date-time; none when empty. */
export function parseHeldDate(text: string): Date | null {
  if (!text) return null;
  const fieldDate = parseFieldDate(text);
  if (fieldDate) return fieldDate;
  try {
    return TimeUtil.parse(text);
  } catch {
    return null;
  }
}

/** What the field shows for a held date: "dd/MM/yyyy", or nothing. */
export function heldDateText(text: string): string {
  const date = parseHeldDate(text);
  return date ? formatFieldDate(date) : '';
}

/**
 * Where the picker opens: the field's date, else when the form was opened, kept inside the
 * pickable days so the picker always opens.
 */
export function pickerStartDate(fieldText: string, openedAt: Date, first: Date, last: Date): Date {
  const date = parseFieldDate(fieldText) ?? openedAt;
  if (date < first) return first;
  if (startOfDay(date) > last) return last;
  return date;
}

export type DatePickOutcome =
  | { type: 'ignored' }
  | { type: 'accepted'; text: string; date: Date }
  | { type: 'refused'; message: string };

/**
 * Judges a pick. Nothing picked, or the date already shown, changes nothing. A start date is
 * always taken (even after the end); an end date only on a later day than the start.
 */
export function judgeDatePick(
  kind: DateKind,
  picked: Date | null,
  fieldText: string,
  startDate: Date | null,
): DatePickOutcome {
  if (!picked) return { type: 'ignored' };
  const text = formatFieldDate(picked);
  if (text === fieldText) return { type: 'ignored' };
  if (kind === 'final' && (!startDate || startOfDay(picked) <= startOfDay(startDate))) {
    return { type: 'refused', message: END_BEFORE_START_MESSAGE };
  }
  return { type: 'accepted', text, date: picked };
}

/**
 * A held date as the back end takes it, "yyyy-MM-dd": a picked "dd/MM/yyyy" by its day, a
 * date-only text as written, a date-time by the day it names in its own zone; "" for none.
 */
export function heldDateToSend(text: string): string {
  const picked = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (picked) return `${picked[3]}-${picked[2]}-${picked[1]}`;
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!written) return '';
  if (/(Z|[+-]\d{2}:?\d{2})$/i.test(text)) {
    const time = Date.parse(text);
    if (Number.isNaN(time)) return '';
    const utc = new Date(time);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${utc.getUTCFullYear()}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())}`;
  }
  return `${written[1]}-${written[2]}-${written[3]}`;
}
