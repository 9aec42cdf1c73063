/*
 * Reads a JSON array into Course records, using Course.fromJson for the entries.
 */
import { JsonReader } from '../json/JsonReader';
import { Course } from './Course';

export class CourseList {
  constructor(public items: Course[] = []) {}

  static fromJson(json: unknown, path = '$'): CourseList {
    return new CourseList(JsonReader.array(json, Course.fromJson, path));
  }
}
