/*
 * Reads a JSON array into City records, using City.fromJson for the entries.
 */
import { JsonReader } from '../json/JsonReader';
import { City } from './City';

export class CityList {
  constructor(public items: City[] = []) {}

  static fromJson(json: unknown, path = '$'): CityList {
    return new CityList(JsonReader.array(json, City.fromJson, path));
  }
}
