/*
 * Maps one JSON object to an enterprise and back. A key that is absent or null falls back to 0 or
 * an empty text, while a present value of the wrong type throws a JsonReadError. Writing uses the
 * same snake_case keys, so a missing key comes back as its default.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A company: the client of an order, or the technician's own. */
export class Enterprise {
  id: number;
  name: string;
  logo: string;
  corporateName: string;
  cnpj: string;

  constructor(init: RecordInit<Enterprise> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.logo = init.logo ?? '';
    this.corporateName = init.corporateName ?? '';
    this.cnpj = init.cnpj ?? '';
  }

  static _stringToInt = JsonConvert.stringToInt;

  /**
   * The id may arrive as 17 or "17"; both are held, and written back, as the number 17.
   */
  static fromJson(json: unknown, path = '$'): Enterprise {
    const r = JsonReader.object(json, path);
    return new Enterprise({
      id: r.id('id', 0),
      name: r.text('name', ''),
      logo: r.text('logo', ''),
      corporateName: r.text('corporate_name', ''),
      cnpj: r.text('cnpj', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      corporate_name: this.corporateName,
      cnpj: this.cnpj,
    };
  }
}
