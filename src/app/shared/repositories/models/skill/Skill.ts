/*
 * Reads and writes a skill whose id stays text, so a JSON number such as 5 is refused with the
 * path $.id. An absent id becomes '0', in the constructor and in fromJson alike. The
 * userHaveThisSkill key is camelCase in the JSON as well.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A skill the platform offers. */
export class Skill {
  /** A decimal integer written as text. */
  id: string;
  name: string;
  userHaveThisSkill: boolean;

  constructor(init: RecordInit<Skill> = {}) {
    this.id = init.id ?? '0';
    this.name = init.name ?? '';
    this.userHaveThisSkill = init.userHaveThisSkill ?? false;
  }

  static fromJson(json: unknown, path = '$'): Skill {
    const r = JsonReader.object(json, path);
    return new Skill({
      id: r.text('id', '0'),
      name: r.text('name', ''),
      userHaveThisSkill: r.bool('userHaveThisSkill', false),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, userHaveThisSkill: this.userHaveThisSkill };
  }
}
