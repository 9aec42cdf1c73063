/*
 * Maps a question between JSON and a typed record, with its answers as nested records. fromJson
 * reads the elements through Answer.fromJson, and toJson hands the list to JsonWrite. The isLast
 * key is camelCase in the JSON too, so both directions must spell it that way.
 */
import { Answer } from '../answer/Answer';
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';

/** One exam question. */
export class Question {
  id: number;
  question: string;
  /**
   * Null when no list was given. An empty list stays an empty list, since ?? replaces only null
   * and undefined.
   */
  answers: Answer[] | null;
  isLast: boolean;

  constructor(init: RecordInit<Question> = {}) {
    this.id = init.id ?? 0;
    this.question = init.question ?? '';
    this.answers = init.answers ?? null;
    this.isLast = init.isLast ?? false;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Question {
    const r = JsonReader.object(json, path);
    return new Question({
      id: r.id('id', 0),
      question: r.text('question', ''),
      answers: r.list('answers', Answer.fromJson),
      isLast: r.bool('isLast', false),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      answers: JsonWrite.list(this.answers),
      isLast: this.isLast,
    };
  }
}
