import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { Course } from '@/shared/repositories/models/course/Course';
import { CourseList } from '@/shared/repositories/models/course/CourseList';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const COURSES_FAILED = 'Erro ao carregar as formaçõe';

/** The first individual record's list under `key` in a `me` answer; null when it has none. */
export function individualListOf(data: unknown, key: string): unknown[] | null {
  const me = (data as { me?: { individual?: Record<string, unknown>[] | null } | null } | null)?.me;
  const list = me?.individual?.[0]?.[key];
  return Array.isArray(list) ? list : null;
}

/** The technician's education records. */
export class CoursesController {
  list = new CourseList();
  /** Until a load has succeeded the page shows the placeholder card. */
  isPlaceholder = true;
  loading = false;

  constructor(
    private readonly accountService: AccountService,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      { list: observable.ref, isPlaceholder: observable, loading: observable },
      { name: 'CoursesController' },
    );
  }

  async getCourses(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.accountService.getAccountData('educations');
    runInAction(() => {
      this.loading = false;
    });
    if (!answer || answer.data == null) {
      this.notification.notifyDanger(COURSES_FAILED);
      return;
    }
    const educations = individualListOf(answer.data, 'educations');
    if (educations === null) return;
    try {
      const list = CourseList.fromJson(educations, '$.data.me.individual[0].educations');
      runInAction(() => {
        this.list = list;
        this.isPlaceholder = false;
      });
    } catch {
      this.notification.notifyDanger(COURSES_FAILED);
    }
  }

  /** A course's form, then the list again. */
  async open(course?: Course): Promise<void> {
    await Modular.to.push('/settings/courses/new_course/', course);
    await this.getCourses();
  }

  async deleteCourse(id: string): Promise<void> {
    let deleted = false;
    try {
      deleted = await this.accountService.deleteCourse(id);
    } catch {
      deleted = false;
    }
    if (deleted) await this.getCourses();
  }
}
