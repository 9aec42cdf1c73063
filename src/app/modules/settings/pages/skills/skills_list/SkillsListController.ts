import { makeObservable, observable, runInAction } from 'mobx';

import type { Skill } from '@/shared/repositories/models/skill/Skill';
import { SkillList } from '@/shared/repositories/models/skill/SkillList';
import type {
  AccountService,
  UserSkillEntry,
} from '@/shared/repositories/services/account/AccountService';
import { parseId } from '@/shared/util/parseId';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** Level of every skill switched on here. */
export const ADDED_LEVEL = 5;
export const LOAD_FAILED = 'Não foi possível carregar as aptidões';

/** Every skill the marketplace offers, each switched on or off at once. */
export class SkillsListController {
  skillsList = new SkillList();
  /** What was switched on while the skills pages stay open; each switch-on sends all of it. */
  skillsSelected: UserSkillEntry[] = [];
  isFirstLoading = false;
  isLoading = false;

  constructor(
    private readonly accountService: Pick<
      AccountService,
      'addOrUpdateUserSkills' | 'getSkills' | 'updateUserSkill'
    >,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        skillsList: observable.ref,
        skillsSelected: observable,
        isFirstLoading: observable,
        isLoading: observable,
      },
      { name: '_SkillsListControllerBase' },
    );
  }

  async getSkills(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const list = await this.accountService.getSkills();
      runInAction(() => {
        this.skillsList = list;
      });
    } catch {
      this.notification.notifyWarning(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /** The switch shows the new position at once, and the change is saved. */
  async changeSwitch(skill: Skill, value: boolean): Promise<void> {
    runInAction(() => {
      skill.userHaveThisSkill = value;
      // A new list object so the rows draw the new position.
      this.skillsList = new SkillList([...this.skillsList.items]);
    });
    await this.onChangeSkillSelected(skill);
  }

  async onChangeSkillSelected(skill: Skill): Promise<void> {
    const id = parseId(skill.id);
    if (id === null) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      if (skill.userHaveThisSkill) {
        runInAction(() => {
          this.skillsSelected.push({ skill_id: id, level: ADDED_LEVEL });
        });
        await this.accountService.addOrUpdateUserSkills(this.skillsSelected.map((e) => ({ ...e })));
      } else {
        runInAction(() => {
          this.skillsSelected = this.skillsSelected.filter((e) => e.skill_id !== id);
        });
        await this.accountService.updateUserSkill(id);
      }
    } catch {
      // The switch keeps the technician's position; the next visit shows the saved one.
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
