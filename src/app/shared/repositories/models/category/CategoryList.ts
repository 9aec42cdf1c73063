/*
 * Reads a JSON array into Category records, using Category.fromJson for the entries.
 */
import { JsonReader } from '../json/JsonReader';
import { Category } from './Category';

export class CategoryList {
  constructor(public items: Category[] = []) {}

  static fromJson(json: unknown, path = '$'): CategoryList {
    return new CategoryList(JsonReader.array(json, Category.fromJson, path));
  }
}
