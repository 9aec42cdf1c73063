/*
 * Reads a JSON array through Question.fromJson, one record per element, and keeps the result in
 * items.
 */
import { JsonReader } from '../json/JsonReader';
import { Question } from './Question';

/** The questions of one exam. */
export class QuestionList {
  constructor(public items: Question[] = []) {}

  static fromJson(json: unknown, path = '$'): QuestionList {
    return new QuestionList(JsonReader.array(json, Question.fromJson, path));
  }
}
