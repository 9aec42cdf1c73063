/*
 * Keeps the technician's courses by plugging course-specific parsing, deletion and form path into
 * the shared record list. getCourses and deleteCourse hand over to the base class, which calls
 * back through remove and onLoaded.
 */
import { makeObservable, observable } from 'mobx';

import type { Course } from '@/shared/repositories/models/course/Course';
import { CourseList } from '@/shared/repositories/models/course/CourseList';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { RecordListController, type RecordAccount } from '../../../RecordListController';

export const COURSES_FAILED = 'Erro ao carregar as formaçõe';

/** The technician's education records. */
export class CoursesController extends RecordListController<Course, CourseList> {
  /** Until a load has succeeded the page shows the placeholder card. */
  isPlaceholder = true;

  constructor(
    accountService: RecordAccount & Pick<AccountService, 'deleteCourse'>,
    notification: NotificationComponent,
  ) {
    super(
      accountService,
      notification,
      {
        name: 'CoursesController',
        selection: 'educations',
        key: 'educations',
        parse: (json, path) => CourseList.fromJson(json, path),
        failure: COURSES_FAILED,
        formPath: settingsRoutes.newCourse.path,
        // The boolean result decides what follows: the list is reloaded on true, and stays as it
        // is on false or on a rejection.
        remove: (id) => accountService.deleteCourse(id),
      },
      new CourseList(),
    );
    // Runs after super() and the field initialiser, because makeObservable needs the property to
    // exist.
    makeObservable(this, { isPlaceholder: observable });
  }

  protected override onLoaded(): void {
    // Nothing sets this back to true, so after one good load an empty list shows no placeholder.
    this.isPlaceholder = false;
  }

  getCourses(): Promise<void> {
    return this.load();
  }

  deleteCourse(id: string): Promise<void> {
    return this.remove(id);
  }
}
