/*
 * Loads the technician's skills into observable state and opens the pages reached from them. A
 * load raises isFirstLoading, swaps in the new list on success or shows a toast on failure, and
 * lowers the flag either way. Nothing is thrown to the caller.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { IndividualsSkills } from '@/shared/repositories/models/individuals_skills/IndividualsSkills';
import { IndividualsSkillsList } from '@/shared/repositories/models/individuals_skills/IndividualsSkillsList';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

export const SKILLS_PATH = '/settings/skills/';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy" of a date, in the device's own time. */
export function dayText(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The technician's skills and the way to their exams. */
export class SkillsController {
  /**
   * Raised on every load, not just the first, so the loader also comes back after the add-skills
   * list closes.
   */
  isFirstLoading = false;
  skillsSpecialistList = new IndividualsSkillsList();

  /**
   * Pick narrows the service to the one call used here, so a plain object with that method is
   * enough in a test.
   */
  constructor(
    private readonly accountService: Pick<AccountService, 'getSkillAsSpecialist'>,
    private readonly notification: NotificationComponent,
  ) {
    // observable.ref tracks the replacement of the list, not changes inside it; a new list has to
    // be assigned for the page to redraw.
    makeObservable(
      this,
      { isFirstLoading: observable, skillsSpecialistList: observable.ref },
      { name: '_SkillsControllerBase' },
    );
  }

  async getSkillsSpecialist(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const list = await this.accountService.getSkillAsSpecialist();
      // Code after an await is no longer part of an earlier action, so this write needs its own.
      runInAction(() => {
        this.skillsSpecialistList = list;
      });
    } catch (error) {
      // The old list stays in place, since it is replaced only after a successful answer.
      console.warn('skills not loaded', error instanceof Error ? error.stack : error);
      this.notification.notifyDanger('Falha de conexão de internet');
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /** Opens the add-skills list; whatever happened there, the list is read again. */
  async handleSkill(): Promise<void> {
    // The push settles when the opened page closes, so the reload comes after whatever was added
    // there.
    await Modular.to.push(settingsRoutes.skillsList.path);
    await this.getSkillsSpecialist();
  }

  date(skill: IndividualsSkills): string {
    return skill.created ? `Inserido em ${dayText(skill.created)}` : '';
  }

  /** A skill not yet evaluated can take its exam. */
  canTakeExam(skill: IndividualsSkills): boolean {
    return skill.evaluated == null;
  }

  openExam(skill: IndividualsSkills): void {
    void Modular.to.push(
      settingsRoutes.examActivity.path({ id: skill.skillId }),
      skill.skill?.name ?? '',
    );
  }
}
