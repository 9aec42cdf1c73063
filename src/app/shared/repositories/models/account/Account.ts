/*
 * Holds a name with its individuals and active occurrence, and converts them from and to JSON.
 * Reading hands the nested values to Individual.fromJson and Occurrence.fromJson, and writing goes
 * back through JsonWrite, with the same snake_case keys on both sides.
 */
import { Individual } from '../individual/Individual';
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Occurrence } from '../occurrence/Occurrence';

/** What the identification badge shows. */
export class Account {
  firstName: string;
  lastName: string;
  individual: Individual[] | null;
  activeOccurrence: Occurrence | null;

  /**
   * The names fall back to empty text but the nested values to null, so code using individual or
   * activeOccurrence must allow for null.
   */
  constructor(init: RecordInit<Account> = {}) {
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
    this.individual = init.individual ?? null;
    this.activeOccurrence = init.activeOccurrence ?? null;
  }

  static fromJson(json: unknown, path = '$'): Account {
    const r = JsonReader.object(json, path);
    return new Account({
      firstName: r.text('first_name', ''),
      lastName: r.text('last_name', ''),
      individual: r.list('individual', Individual.fromJson),
      activeOccurrence: r.record('active_occurrence', Occurrence.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      individual: JsonWrite.list(this.individual),
      active_occurrence: JsonWrite.record(this.activeOccurrence),
    };
  }
}
