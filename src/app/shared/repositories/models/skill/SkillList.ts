/*
 * Reads a JSON array into Skill records, one per element, held in items.
 */
import { JsonReader } from '../json/JsonReader';
import { Skill } from './Skill';

export class SkillList {
  constructor(public items: Skill[] = []) {}

  static fromJson(json: unknown, path = '$'): SkillList {
    return new SkillList(JsonReader.array(json, Skill.fromJson, path));
  }
}
