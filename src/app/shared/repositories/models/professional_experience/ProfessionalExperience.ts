/*
 * Carries one job entry between snake_case JSON keys and camelCase fields. fromJson reads each key
 * with a default and passes the values to the constructor, and toJson writes them back under the
 * same keys. The dates stay as the text received; nothing here parses them or ties finalDate to
 * currentJob.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** One work-experience entry of the resume. */
export class ProfessionalExperience {
  id: string;
  individualId: string;
  enterpriseName: string;
  activity: string;
  initialDate: string;
  finalDate: string;
  currentJob: boolean;

  constructor(init: RecordInit<ProfessionalExperience> = {}) {
    this.id = init.id ?? '';
    this.individualId = init.individualId ?? '';
    this.enterpriseName = init.enterpriseName ?? '';
    this.activity = init.activity ?? '';
    this.initialDate = init.initialDate ?? '';
    this.finalDate = init.finalDate ?? '';
    this.currentJob = init.currentJob ?? false;
  }

  /**
   * Refers to the class by name and not through this, because ProfessionalExperienceList passes
   * the method on as a bare function, where this would not be the class.
   */
  static fromJson(json: unknown, path = '$'): ProfessionalExperience {
    const r = JsonReader.object(json, path);
    return new ProfessionalExperience({
      id: r.text('id', ''),
      individualId: r.text('individual_id', ''),
      enterpriseName: r.text('enterprise_name', ''),
      activity: r.text('activity', ''),
      initialDate: r.text('initial_date', ''),
      finalDate: r.text('final_date', ''),
      currentJob: r.bool('current_job', false),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      individual_id: this.individualId,
      enterprise_name: this.enterpriseName,
      activity: this.activity,
      initial_date: this.initialDate,
      final_date: this.finalDate,
      current_job: this.currentJob,
    };
  }
}
