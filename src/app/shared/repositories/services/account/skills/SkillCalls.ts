import { IndividualsSkillsList } from '@/shared/repositories/models/individuals_skills/IndividualsSkillsList';
import { SkillList } from '@/shared/repositories/models/skill/SkillList';

import { orConnectionText, requireResult, resultOrNull, trueWhenData } from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** One entry of `addOrUpdateUserSkills`: a skill and the level the technician gives it. */
export type UserSkillEntry = { skill_id: number; level: number };

/** Skills and their levels. */
export function SkillCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class SkillCalls extends base {
    /** Every skill with the technician's mark; empty without data; a refusal fails. */
    async getSkills(): Promise<SkillList> {
      const result = resultOrNull(await this.send(Q.GET_SKILLS), 'getUserSkills');
      return result
        ? SkillList.fromJson(result.skills, '$.data.getUserSkills.skills')
        : new SkillList();
    }

    /** The technician's skills with level and evaluation; fails without data or on a refusal. */
    async getSkillAsSpecialist(): Promise<IndividualsSkillsList> {
      const result = requireResult(
        await this.send(Q.GET_SKILL_AS_SPECIALIST),
        'getSelectedUserSkills',
      );
      return result.individualSkill == null
        ? new IndividualsSkillsList()
        : IndividualsSkillsList.fromJson(
            result.individualSkill,
            '$.data.getSelectedUserSkills.individualSkill',
          );
    }

    async addOrUpdateUserSkills(skills: UserSkillEntry[]): Promise<boolean> {
      const data = skills.map(({ skill_id, level }) => ({ skill_id, level }));
      return trueWhenData(
        await this.send(Q.ADD_OR_UPDATE_USER_SKILLS, { data }),
        'addOrUpdateUserSkills',
      );
    }

    /** Drops a skill: always inactive at level 5. True when the back end took it. */
    async updateUserSkill(skillId: number): Promise<boolean> {
      return orConnectionText(async () => {
        const data = { skill_id: skillId, active: false, level: 5 };
        return trueWhenData(await this.send(Q.UPDATE_USER_SKILL, { data }), 'updateUserSkill');
      });
    }
  }
  return SkillCalls;
}
