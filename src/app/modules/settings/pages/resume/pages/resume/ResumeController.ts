import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import { ProfessionalExperienceList } from '@/shared/repositories/models/professional_experience/ProfessionalExperienceList';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { individualListOf } from '../../../courses/pages/courses/CoursesController';

export const EXPERIENCES_FAILED = 'Erro ao carregar as experiências';

/** The technician's professional experiences. */
export class ResumeController {
  list = new ProfessionalExperienceList();
  loading = false;

  constructor(
    private readonly accountService: AccountService,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      { list: observable.ref, loading: observable },
      { name: 'ResumeController' },
    );
  }

  async getProfessionalExperiences(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.accountService.getAccountData('experiences');
    runInAction(() => {
      this.loading = false;
    });
    if (!answer || answer.data == null) {
      this.notification.notifyDanger(EXPERIENCES_FAILED);
      return;
    }
    const experiences = individualListOf(answer.data, 'professional_experiences');
    if (experiences === null) return;
    try {
      const list = ProfessionalExperienceList.fromJson(
        experiences,
        '$.data.me.individual[0].professional_experiences',
      );
      runInAction(() => {
        this.list = list;
      });
    } catch {
      this.notification.notifyDanger(EXPERIENCES_FAILED);
    }
  }

  /** An experience's form, then the list again. */
  async open(experience?: ProfessionalExperience): Promise<void> {
    await Modular.to.push('/settings/resume/new_experience', experience);
    await this.getProfessionalExperiences();
  }

  async deleteProfessionalExperience(id: string): Promise<void> {
    let deleted = false;
    try {
      deleted = await this.accountService.deleteProfessionalExperience(id);
    } catch {
      deleted = false;
    }
    if (deleted) await this.getProfessionalExperiences();
  }
}
