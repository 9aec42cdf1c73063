import { action, makeObservable, observable } from 'mobx';

import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { SkillList } from '@/shared/repositories/models/skill/SkillList';
import type {
  AccountService,
  UserSkillEntry,
} from '@/shared/repositories/services/account/AccountService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** How many kinds of service each step asks for. */
export const PICKS = 3;

/** A pick of a skill: keyed `skill_id`, as the back end takes it. */
export type SkillPick = UserSkillEntry;

export function holds(picks: readonly SkillPick[], skillId: number): boolean {
  return picks.some((pick) => pick.skill_id === skillId);
}

export function without(picks: readonly SkillPick[], skillId: number): SkillPick[] {
  return picks.filter((pick) => pick.skill_id !== skillId);
}

/** What both skills steps share: the list of skills to pick from. */
/** What the skill pages ask of the account: the skills to choose from, and saving a choice. */
export type SkillsAccount = Pick<AccountService, 'getSkills' | 'addOrUpdateUserSkills'>;

export abstract class SkillsListController {
  isFirstLoading = false;
  skillsList = new SkillList();

  constructor(
    protected readonly accountService: SkillsAccount,
    protected readonly notifications: NotificationComponent,
    name: string,
  ) {
    makeObservable<SkillsListController, 'setSkills'>(
      this,
      {
        isFirstLoading: observable,
        skillsList: observable.ref,
        setFirstLoading: action,
        setSkills: action,
      },
      { name },
    );
  }

  setFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  private setSkills(list: SkillList): void {
    this.skillsList = list;
  }

  /** A list that cannot be read keeps the one shown before. */
  async getSkillsSpecialist(): Promise<void> {
    this.setFirstLoading(true);
    try {
      this.setSkills(await this.accountService.getSkills());
    } catch (error) {
      console.debug(`getSkills failed: ${failureText(error)}`);
      this.notifications.notifyDanger(
        AppLocalizations.text(
          'Não foi possível carregar as aptidões.',
          'Could not load the skills.',
        ),
      );
    }
    this.setFirstLoading(false);
  }

  /** Whether this step's own picks hold the skill. */
  abstract existingSkill(skillId: number): boolean;
  abstract onchangedSkill(skillId: number): void;
  abstract get isSelected(): number;
}
