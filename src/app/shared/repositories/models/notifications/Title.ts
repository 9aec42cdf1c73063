/*
 * Converts a title in two languages between JSON and a record; its keys are pt_br and en, and a
 * missing one reads as an empty text, as in Message.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A notification title in Portuguese and English. */
export class Title {
  ptBr: string;
  en: string;

  constructor(init: RecordInit<Title> = {}) {
    this.ptBr = init.ptBr ?? '';
    this.en = init.en ?? '';
  }

  static fromJson(json: unknown, path = '$'): Title {
    const r = JsonReader.object(json, path);
    return new Title({ ptBr: r.text('pt_br', ''), en: r.text('en', '') });
  }

  toJson(): JsonObject {
    return { pt_br: this.ptBr, en: this.en };
  }
}
