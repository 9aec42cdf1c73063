/*
 * Holds one weekday with its four periods and converts it from and to JSON, keeping a period that
 * was not given apart from one that is false.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** One day of the weekly availability; a period the back end leaves out stays null. */
export class DaysAvailability {
  /** 0 Monday to 6 Sunday. */
  weekDay: number;
  /**
   * Three states: true, false, or null when the period was not given; a plain truth test treats
   * the last two alike.
   */
  morning: boolean | null;
  afternoon: boolean | null;
  evening: boolean | null;
  night: boolean | null;

  constructor(init: RecordInit<DaysAvailability> = {}) {
    this.weekDay = init.weekDay ?? 0;
    this.morning = init.morning ?? null;
    this.afternoon = init.afternoon ?? null;
    this.evening = init.evening ?? null;
    this.night = init.night ?? null;
  }

  /**
   * week_day is read with requiredInt and no fallback, since a default of 0 would pass for Monday.
   */
  static fromJson(json: unknown, path = '$'): DaysAvailability {
    const r = JsonReader.object(json, path);
    return new DaysAvailability({
      weekDay: r.requiredInt('week_day'),
      morning: r.bool('morning'),
      afternoon: r.bool('afternoon'),
      evening: r.bool('evening'),
      night: r.bool('night'),
    });
  }

  toJson(): JsonObject {
    return {
      week_day: this.weekDay,
      morning: this.morning,
      afternoon: this.afternoon,
      evening: this.evening,
      night: this.night,
    };
  }
}
