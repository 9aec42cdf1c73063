import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { OneAtATime } from '@/shared/util/OneAtATime';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { initialRoutes } from '@/shared/routes/initialRoutes';

import {
  PICKS,
  SkillsListController,
  type SkillsAccount,
  holds,
  without,
  type SkillPick,
} from '../skills/SkillsListController';

/** Level of a skill the technician likes least. */
export const LEAST_LIKED = 0;
export const SKILLS_SAVED = 'Informações salvas';
export const SKILLS_REFUSED = 'Encontramos uma falha, tente novamente.';

/** Only well-formed picks of the step before are taken from the route. */
function picksOf(argument: unknown): SkillPick[] {
  if (!Array.isArray(argument)) return [];
  return argument.filter(
    (pick): pick is SkillPick =>
      typeof pick === 'object' &&
      pick !== null &&
      Number.isSafeInteger((pick as SkillPick).skill_id) &&
      Number.isSafeInteger((pick as SkillPick).level),
  );
}

/**
 * The second skills step: the three kinds of service liked least, none of them among the most
 * liked; it sends all six picks.
 */
export class SkillsBadController extends SkillsListController {
  isLoading = false;
  selectedBadSkills: SkillPick[] = [];
  /** The most-liked picks, from the route. */
  skillsSelected: SkillPick[] = [];
  skillsSelectedAll: SkillPick[] = [];
  private readonly sending = new OneAtATime();

  constructor(accountService: SkillsAccount, notifications: NotificationComponent) {
    super(accountService, notifications, '_SkillsBadControllerBase');
    makeObservable(this, {
      isLoading: observable,
      selectedBadSkills: observable.ref,
      skillsSelected: observable.ref,
      skillsSelectedAll: observable.ref,
      isSelected: computed,
      onchangedSkill: action,
      setMostLiked: action,
      setLoading: action,
    });
  }

  get isSelected(): number {
    return this.selectedBadSkills.length;
  }

  setMostLiked(argument: unknown): void {
    this.skillsSelected = picksOf(argument);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  existingSkill(skillId: number): boolean {
    return holds(this.selectedBadSkills, skillId);
  }

  /** A skill liked most cannot be liked least as well. */
  onchangedSkill(skillId: number): void {
    if (holds(this.skillsSelected, skillId)) return;
    if (this.existingSkill(skillId)) {
      this.selectedBadSkills = without(this.selectedBadSkills, skillId);
    } else if (this.isSelected < PICKS) {
      this.selectedBadSkills = [
        ...this.selectedBadSkills,
        { skill_id: skillId, level: LEAST_LIKED },
      ];
    }
  }

  /** Sends the most-liked picks, then the least-liked ones, in one operation; once per tap. */
  async handleSkill(): Promise<void> {
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.setLoading(true);
    runInAction(() => {
      this.skillsSelectedAll = [...this.skillsSelected, ...this.selectedBadSkills];
    });
    try {
      if (await this.accountService.addOrUpdateUserSkills(this.skillsSelectedAll)) {
        Modular.to.navigate(initialRoutes.finish.path);
        this.notifications.notifySuccess(SKILLS_SAVED);
      } else {
        this.notifications.notifyDanger(SKILLS_REFUSED);
      }
    } catch (error) {
      console.debug(`addOrUpdateUserSkills failed: ${failureText(error)}`);
    }
    this.setLoading(false);
  }
}
