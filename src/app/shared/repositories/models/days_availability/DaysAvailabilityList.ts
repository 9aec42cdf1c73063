/*
 * Reads a JSON array into DaysAvailability records, using DaysAvailability.fromJson for the
 * entries, in which week_day has no fallback.
 */
import { JsonReader } from '../json/JsonReader';
import { DaysAvailability } from './DaysAvailability';

export class DaysAvailabilityList {
  constructor(public items: DaysAvailability[] = []) {}

  static fromJson(json: unknown, path = '$'): DaysAvailabilityList {
    return new DaysAvailabilityList(JsonReader.array(json, DaysAvailability.fromJson, path));
  }
}
