/*
 * Links a checklist to an order and converts that link to and from JSON, leaving the checklist
 * itself to its own class in both directions.
 */
import { Checklist } from '../checklist/Checklist';
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';

/** A checklist attached to an order, with whether it was answered. */
export class OccurrenceChecklist {
  id: number;
  /**
   * Null when the JSON carries no checklist record; the link itself still reads.
   */
  checklist: Checklist | null;
  occurrenceId: number;
  /**
   * Accepts 1 and 0 as well as booleans, and is written back as a boolean: 1 comes out as true.
   */
  answered: boolean;

  constructor(init: RecordInit<OccurrenceChecklist> = {}) {
    this.id = init.id ?? 0;
    this.checklist = init.checklist ?? null;
    this.occurrenceId = init.occurrenceId ?? 0;
    this.answered = init.answered ?? false;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): OccurrenceChecklist {
    const r = JsonReader.object(json, path);
    return new OccurrenceChecklist({
      id: r.id('id', 0),
      checklist: r.record('checklist', Checklist.fromJson),
      occurrenceId: r.int('occurrence_id', 0),
      answered: r.flag('answered', false),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      checklist: JsonWrite.record(this.checklist),
      occurrence_id: this.occurrenceId,
      answered: this.answered,
    };
  }
}
