/*
 * Holds the skills read from one JSON array; an element's error carries its index, such as
 * `$[2].level`.
 */
import { JsonReader } from '../json/JsonReader';
import { IndividualsSkills } from './IndividualsSkills';

export class IndividualsSkillsList {
  constructor(public items: IndividualsSkills[] = []) {}

  static fromJson(json: unknown, path = '$'): IndividualsSkillsList {
    return new IndividualsSkillsList(JsonReader.array(json, IndividualsSkills.fromJson, path));
  }
}
