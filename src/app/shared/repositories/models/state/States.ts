/*
 * Converts a state between JSON and a typed record, where only countryId has a key spelled
 * differently, country_id. fromJson reads with defaults and goes through the constructor, and
 * toJson writes the flag as a boolean.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A federal state. */
export class States {
  id: number;
  name: string;
  abbrv: string;
  countryId: number;
  active: boolean;

  constructor(init: RecordInit<States> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.abbrv = init.abbrv ?? '';
    this.countryId = init.countryId ?? 0;
    // A state is active unless the input says otherwise. fromJson passes the same default, so the
    // two must change together.
    this.active = init.active ?? true;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): States {
    const r = JsonReader.object(json, path);
    return new States({
      id: r.id('id', 0),
      name: r.text('name', ''),
      abbrv: r.text('abbrv', ''),
      countryId: r.int('country_id', 0),
      active: r.flag('active', true),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      abbrv: this.abbrv,
      country_id: this.countryId,
      active: this.active,
    };
  }
}
