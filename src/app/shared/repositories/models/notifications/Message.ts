/*
 * Reads and writes a text in two languages, where an absent language becomes an empty text rather
 * than null, so both fields can be used without a null check.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A notification message in Portuguese and English. */
export class Message {
  ptBr: string;
  en: string;

  constructor(init: RecordInit<Message> = {}) {
    this.ptBr = init.ptBr ?? '';
    this.en = init.en ?? '';
  }

  static fromJson(json: unknown, path = '$'): Message {
    const r = JsonReader.object(json, path);
    return new Message({ ptBr: r.text('pt_br', ''), en: r.text('en', '') });
  }

  toJson(): JsonObject {
    return { pt_br: this.ptBr, en: this.en };
  }
}
