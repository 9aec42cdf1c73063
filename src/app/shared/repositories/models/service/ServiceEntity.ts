/*
 * Pairs a numeric id with a name and reads and writes both under the same keys. Without arguments
 * it yields id 0 and an empty name, the blank that Service uses when its JSON has no service.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A kind of service, with its name. */
export class ServiceEntity {
  id: number;
  name: string;

  constructor(init: RecordInit<ServiceEntity> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): ServiceEntity {
    const r = JsonReader.object(json, path);
    return new ServiceEntity({ id: r.id('id', 0), name: r.text('name', '') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
