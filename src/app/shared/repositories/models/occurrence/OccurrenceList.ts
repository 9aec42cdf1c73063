/*
 * Reads a JSON array of orders, keeping their sequence; one bad element makes the whole list fail.
 */
import { JsonReader } from '../json/JsonReader';
import { Occurrence } from './Occurrence';

export class OccurrenceList {
  constructor(public items: Occurrence[] = []) {}

  static fromJson(json: unknown, path = '$'): OccurrenceList {
    return new OccurrenceList(JsonReader.array(json, Occurrence.fromJson, path));
  }
}
