/*
 * Holds a category's id and name and converts them from and to JSON, with fromJson going through a
 * JsonReader and then the constructor.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A category of academy courses. */
export class Category {
  id: number;
  name: string;

  constructor(init: RecordInit<Category> = {}) {
    // A record built without an id gets 0, not null.
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Category {
    const r = JsonReader.object(json, path);
    return new Category({ id: r.id('id', 0), name: r.text('name', '') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
