/*
 * Reads a JSON array into States records, one per element, held in items.
 */
import { JsonReader } from '../json/JsonReader';
import { States } from './States';

export class StateList {
  constructor(public items: States[] = []) {}

  static fromJson(json: unknown, path = '$'): StateList {
    return new StateList(JsonReader.array(json, States.fromJson, path));
  }
}
