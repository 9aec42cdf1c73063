import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { AcademyService } from '@/shared/repositories/services/academy/AcademyService';
import { lessonCourseURL } from '@/shared/repositories/services/academy/AcademyService';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const LESSON_UNAVAILABLE = 'Este curso ainda não está disponível para você.';

/** The technician's CPF in an answer of the CPF selection, or "" when it holds none. */
function cpfOf(data: unknown): string {
  const me = (data as { me?: { individual?: { cpf?: unknown }[] | null } | null } | null)?.me;
  const cpf = me?.individual?.[0]?.cpf;
  return typeof cpf === 'string' ? cpf : '';
}

/** The lesson page: the course's lesson address, opened with the technician's credential. */
export class LessonWebViewController {
  url_lesson = '';
  isLoading = true;
  cpf = '';

  constructor(
    private readonly accountService: Pick<AccountService, 'getAccountData'>,
    private readonly academyService: Pick<AcademyService, 'getCourseURL'>,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      { url_lesson: observable, isLoading: observable, cpf: observable, start: action },
      { name: 'LessonWebViewController' },
    );
  }

  start(): void {
    this.isLoading = true;
    this.url_lesson = '';
  }

  async getUserData(courseId: string): Promise<void> {
    this.start();
    let courseURL: string;
    try {
      // Only a course id of digits becomes part of the address.
      courseURL = lessonCourseURL(courseId);
    } catch {
      this.unavailable();
      return;
    }
    const answer = await this.accountService.getAccountData('cpf');
    const cpf = cpfOf(answer?.data);
    runInAction(() => {
      this.cpf = cpf;
    });
    // Without the CPF there is no credential to open the lesson with.
    if (cpf === '') {
      this.unavailable();
      return;
    }
    const link = await this.academyService.getCourseURL(courseURL, cpf, cpf);
    runInAction(() => {
      this.url_lesson = link;
    });
    if (link === '') {
      this.unavailable();
      return;
    }
    runInAction(() => {
      this.isLoading = false;
    });
  }

  private unavailable(): void {
    this.notification.notifyDanger(LESSON_UNAVAILABLE);
    Modular.to.pop();
  }
}
