/*
 * Converts a contact person between snake_case JSON keys and camelCase fields. fromJson reads with
 * defaults and builds the record through the constructor, and toJson reverses the mapping. Absent
 * values become 0 for the id and '' for the texts, the same as in a record built without
 * arguments, so callers need no null checks.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** The person responsible for an order at the client. */
export class Responsible {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;

  constructor(init: RecordInit<Responsible> = {}) {
    this.id = init.id ?? 0;
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
    this.phone = init.phone ?? '';
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Responsible {
    const r = JsonReader.object(json, path);
    return new Responsible({
      id: r.id('id', 0),
      firstName: r.text('first_name', ''),
      lastName: r.text('last_name', ''),
      phone: r.text('phone', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      phone: this.phone,
    };
  }
}
