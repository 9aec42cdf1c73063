/*
 * Holds one education entry, made up of texts only, and converts it from and to JSON. fromJson
 * reads the snake_case keys with empty text as the fallback, and toJson writes the fields back
 * under the same keys.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** One education entry of the resume; the dates stay texts, as the date pickers fill them. */
export class Course {
  /**
   * Both ids are texts, so an entry without one has an empty text here, not 0 or null.
   */
  id: string;
  individualId: string;
  courseName: string;
  institution: string;
  courseType: string;
  courseStatus: string;
  /**
   * Neither date is parsed or checked in this class; toJson writes back the text the field holds.
   */
  initialDate: string;
  finalDate: string;

  /**
   * Any subset of the fields may be passed; the others become empty text.
   */
  constructor(init: RecordInit<Course> = {}) {
    this.id = init.id ?? '';
    this.individualId = init.individualId ?? '';
    this.courseName = init.courseName ?? '';
    this.institution = init.institution ?? '';
    this.courseType = init.courseType ?? '';
    this.courseStatus = init.courseStatus ?? '';
    this.initialDate = init.initialDate ?? '';
    this.finalDate = init.finalDate ?? '';
  }

  static fromJson(json: unknown, path = '$'): Course {
    const r = JsonReader.object(json, path);
    return new Course({
      id: r.text('id', ''),
      individualId: r.text('individual_id', ''),
      courseName: r.text('course_name', ''),
      institution: r.text('institution', ''),
      courseType: r.text('course_type', ''),
      courseStatus: r.text('course_status', ''),
      initialDate: r.text('initial_date', ''),
      finalDate: r.text('final_date', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      individual_id: this.individualId,
      course_name: this.courseName,
      institution: this.institution,
      course_type: this.courseType,
      course_status: this.courseStatus,
      initial_date: this.initialDate,
      final_date: this.finalDate,
    };
  }
}
