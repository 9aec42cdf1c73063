/*
 * Wraps a JSON array of job entries, reading each element with ProfessionalExperience.fromJson and
 * keeping the records in items.
 */
import { JsonReader } from '../json/JsonReader';
import { ProfessionalExperience } from './ProfessionalExperience';

export class ProfessionalExperienceList {
  constructor(public items: ProfessionalExperience[] = []) {}

  static fromJson(json: unknown, path = '$'): ProfessionalExperienceList {
    return new ProfessionalExperienceList(
      JsonReader.array(json, ProfessionalExperience.fromJson, path),
    );
  }
}
