// ISO 8601 date-times as the back end writes them: a date, optionally a time, optionally a zone.
// A zone ("Z" or an offset) names an instant; without one the time is read as local time.
const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export const IsoDateTime = {
  /** The date-time of an ISO 8601 text, or null when the text is not one. */
  parse(text: string): Date | null {
    const m = PATTERN.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;

    // setUTCFullYear keeps years below 100 as written (Date.UTC would move them to the 1900s).
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return null;

    const zone = m[8];
    if (zone === undefined) {
      const local = new Date(0);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, ms);
      return local;
    }
    utc.setUTCHours(hour, minute, second, ms);
    const offset = zone === 'Z' || zone === 'z' ? 0 : offsetMinutes(zone);
    if (offset === null) return null;
    return new Date(utc.getTime() - offset * 60_000);
  },

  /** The text that toJson writes: UTC with milliseconds, e.g. 2024-05-01T15:00:00.000Z. */
  format(date: Date): string {
    return date.toISOString();
  },
};

function offsetMinutes(zone: string): number | null {
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}
