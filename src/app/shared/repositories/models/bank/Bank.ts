/*
 * Holds a bank's id and name and converts them from and to JSON; an absent value becomes empty
 * text.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

export class Bank {
  /**
   * Text, unlike the numeric ids of City and Category.
   */
  id: string;
  name: string;

  constructor(init: RecordInit<Bank> = {}) {
    this.id = init.id ?? '';
    this.name = init.name ?? '';
  }

  static fromJson(json: unknown, path = '$'): Bank {
    const r = JsonReader.object(json, path);
    return new Bank({ id: r.text('id', ''), name: r.text('name', '') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
