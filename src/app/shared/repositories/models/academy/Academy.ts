/*
 * Holds one course record and converts it from and to JSON: fromJson wraps the raw value in a
 * JsonReader, reads each key with a fallback and hands the values to the constructor, and toJson
 * writes the same five keys.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** An academy course of the catalogue. */
export class Academy {
  id: number;
  title: string;
  /** The course summary (HTML). */
  resume: string;
  /** URL of the cover image. */
  image: string;
  /** The course's categories as one text. */
  categories: string;

  /**
   * The ?? operator keeps an empty text or an id of 0 that is passed in; only null and undefined
   * get the default.
   */
  constructor(init: RecordInit<Academy> = {}) {
    this.id = init.id ?? 0;
    this.title = init.title ?? '';
    this.resume = init.resume ?? '';
    this.image = init.image ?? '';
    this.categories = init.categories ?? '';
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Academy {
    const r = JsonReader.object(json, path);
    return new Academy({
      id: r.id('id', 0),
      title: r.text('title', ''),
      resume: r.text('resume', ''),
      image: r.text('image', ''),
      categories: r.text('categories', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      resume: this.resume,
      image: this.image,
      categories: this.categories,
    };
  }
}
