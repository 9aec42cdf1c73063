/*
 * Reads a JSON array into Academy records by handing Academy.fromJson to JsonReader.array for the
 * entries.
 */
import { JsonReader } from '../json/JsonReader';
import { Academy } from './Academy';

export class AcademyList {
  constructor(public items: Academy[] = []) {}

  static fromJson(json: unknown, path = '$'): AcademyList {
    return new AcademyList(JsonReader.array(json, Academy.fromJson, path));
  }
}
