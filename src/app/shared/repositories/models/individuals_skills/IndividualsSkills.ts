import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Skill } from '../skill/Skill';

/** A skill the technician holds, with its exam state. */
export class IndividualsSkills {
  skillId: number;
  /** The affinity level the technician gave. */
  level: number;
  /** The level text from the back end. */
  nivel: string;
  created: Date | null;
  /** When the exam was passed; null while not evaluated. */
  evaluated: Date | null;
  skill: Skill | null;

  constructor(init: RecordInit<IndividualsSkills> = {}) {
    this.skillId = init.skillId ?? 0;
    this.level = init.level ?? 0;
    this.nivel = init.nivel ?? '';
    this.created = init.created ?? null;
    this.evaluated = init.evaluated ?? null;
    this.skill = init.skill ?? null;
  }

  static fromJson(json: unknown, path = '$'): IndividualsSkills {
    const r = JsonReader.object(json, path);
    return new IndividualsSkills({
      skillId: r.int('skill_id', 0),
      level: r.int('level', 0),
      nivel: r.text('nivel', ''),
      created: r.date('created'),
      evaluated: r.date('evaluated'),
      skill: r.record('skill', Skill.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      skill_id: this.skillId,
      level: this.level,
      nivel: this.nivel,
      created: JsonWrite.date(this.created),
      evaluated: JsonWrite.date(this.evaluated),
      skill: JsonWrite.record(this.skill),
    };
  }
}
