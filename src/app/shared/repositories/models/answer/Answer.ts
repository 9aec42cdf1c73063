/*
 * Holds an answer option as an id, a flag and a text, and converts it from and to JSON. fromJson
 * reads through a JsonReader and passes the values to the constructor, whose defaults match the
 * reader's fallbacks.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** One answer option of an exam question. */
export class Answer {
  id: number;
  /** This option is the right one. */
  correct: boolean;
  body: string;

  constructor(init: RecordInit<Answer> = {}) {
    this.id = init.id ?? 0;
    // An option that comes without the flag counts as wrong.
    this.correct = init.correct ?? false;
    this.body = init.body ?? '';
  }

  static _stringToInt = JsonConvert.stringToInt;
  static _intToBool = JsonConvert.intToBool;

  static fromJson(json: unknown, path = '$'): Answer {
    const r = JsonReader.object(json, path);
    return new Answer({
      id: r.id('id', 0),
      correct: r.flag('correct', false),
      body: r.text('body', ''),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, body: this.body, correct: this.correct };
  }
}
