import { action, computed, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { initialRoutes } from '@/shared/routes/initialRoutes';

import {
  PICKS,
  SkillsListController,
  type SkillsAccount,
  holds,
  without,
  type SkillPick,
} from './SkillsListController';

/** Level of a skill the technician likes most. */
export const MOST_LIKED = 5;

/** The first skills step: the three kinds of service the technician likes most. */
export class SkillsController extends SkillsListController {
  isLoading = false;
  skillsSelected: SkillPick[] = [];

  constructor(accountService: SkillsAccount, notifications: NotificationComponent) {
    super(accountService, notifications, '_SkillsControllerBase');
    makeObservable(this, {
      isLoading: observable,
      skillsSelected: observable.ref,
      isSelected: computed,
      onchangedSkill: action,
    });
  }

  get isSelected(): number {
    return this.skillsSelected.length;
  }

  existingSkill(skillId: number): boolean {
    return holds(this.skillsSelected, skillId);
  }

  /** A tap picks the skill, or unpicks it; a fourth pick is ignored. */
  onchangedSkill(skillId: number): void {
    if (this.existingSkill(skillId)) {
      this.skillsSelected = without(this.skillsSelected, skillId);
    } else if (this.isSelected < PICKS) {
      this.skillsSelected = [...this.skillsSelected, { skill_id: skillId, level: MOST_LIKED }];
    }
  }

  handleSkill(): void {
    Modular.to.navigate(initialRoutes.skillsBad.path, [...this.skillsSelected]);
  }
}
