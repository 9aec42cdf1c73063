import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';

import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonReadError } from '../json/JsonReadError';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { User } from '../user/User';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The home summary; three of its fields are display texts made while reading. */
export class Dashboard {
  id: number;
  /** The pending amount in pt-BR without "R$": a no-break space, then "1.234,50". */
  pendingValue: string;
  occurrencesInRegion: string;
  myOccurrences: string;
  specialist: User | null;

  constructor(init: RecordInit<Dashboard> = {}) {
    this.id = init.id ?? 0;
    this.pendingValue = init.pendingValue ?? '0,0';
    this.occurrencesInRegion = init.occurrencesInRegion ?? '0';
    this.myOccurrences = init.myOccurrences ?? '0';
    this.specialist = init.specialist ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;

  /** A number, or a decimal text such as "1500.75", as a pt-BR amount without the symbol. */
  static _doubleToStringFormatted(value: unknown, path = '$'): string {
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || !DECIMAL.test(text) || !Number.isFinite(Number(text))) {
      throw new JsonReadError(path, 'a number or a decimal text', value);
    }
    return ConvertsHelper.formatCurrency(Number(text)).replace('R$', '');
  }

  /** The value's text: 7 gives "7". */
  static _intToString(value: unknown, path = '$'): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    // An object or a list has no text a page could show.
    throw new JsonReadError(path, 'a number or a text', value);
  }

  static fromJson(json: unknown, path = '$'): Dashboard {
    const r = JsonReader.object(json, path);
    const convert = (key: string, fallback: string, to: (v: unknown, p: string) => string) => {
      const v = r.value(key);
      return v === undefined ? fallback : to(v, r.at(key));
    };
    return new Dashboard({
      id: r.id('id', 0),
      pendingValue: convert('pending_value', '0,0', Dashboard._doubleToStringFormatted),
      occurrencesInRegion: convert('occurrences_in_region', '0', Dashboard._intToString),
      myOccurrences: convert('my_occurrences', '0', Dashboard._intToString),
      specialist: r.record('specialist', User.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pending_value: this.pendingValue,
      occurrences_in_region: this.occurrencesInRegion,
      my_occurrences: this.myOccurrences,
      specialist: JsonWrite.record(this.specialist),
    };
  }
}
