/*
 * Holds a checklist record and converts it from and to JSON. fromJson reads each key with a
 * fallback and passes the values to the constructor. The defaults stand in both places with the
 * same values, so a change to one has to be made in the other too.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

export class Checklist {
  id: number;
  name: string;
  description: string;
  identifier: string;
  /**
   * Text, like version, not a flag or a number.
   */
  latest: string;
  version: string;
  occurrenceId: number;
  active: boolean;

  constructor(init: RecordInit<Checklist> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.description = init.description ?? '';
    this.identifier = init.identifier ?? '';
    this.latest = init.latest ?? '';
    this.version = init.version ?? '';
    this.occurrenceId = init.occurrenceId ?? 0;
    // Active unless told otherwise: an explicit false is kept, because ?? replaces only null and
    // undefined.
    this.active = init.active ?? true;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Checklist {
    const r = JsonReader.object(json, path);
    return new Checklist({
      id: r.id('id', 0),
      name: r.text('name', ''),
      description: r.text('description', ''),
      identifier: r.text('identifier', ''),
      latest: r.text('latest', ''),
      version: r.text('version', ''),
      occurrenceId: r.int('occurrence_id', 0),
      active: r.flag('active', true),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      identifier: this.identifier,
      latest: this.latest,
      version: this.version,
      occurrence_id: this.occurrenceId,
      active: this.active,
    };
  }
}
