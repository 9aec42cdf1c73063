/*
 * Holds a client's first and last name and converts them from and to JSON, where the keys are
 * first_name and last_name.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

export class Client {
  firstName: string;
  lastName: string;

  /**
   * With no argument both names are empty text, not null.
   */
  constructor(init: RecordInit<Client> = {}) {
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
  }

  static fromJson(json: unknown, path = '$'): Client {
    const r = JsonReader.object(json, path);
    return new Client({ firstName: r.text('first_name', ''), lastName: r.text('last_name', '') });
  }

  toJson(): JsonObject {
    return { first_name: this.firstName, last_name: this.lastName };
  }
}
