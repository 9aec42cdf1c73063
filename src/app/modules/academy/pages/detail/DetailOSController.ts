/*
 * Keeps the course that a detail page shows. The id has to be set before getData, which reads it
 * when the request starts and then replaces the whole course.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Academy } from '@/shared/repositories/models/academy/Academy';
import { AcademyService } from '@/shared/repositories/services/academy/AcademyService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';

/** The academy's course detail: one course, loaded again on every focus gain. */
export class DetailOSController {
  courseId = '';
  isFirstLoading = true;
  academy = new Academy();

  constructor(
    private readonly academyService: Pick<AcademyService, 'getCourseDetail'> = new AcademyService(
      new AuthService(),
    ),
  ) {
    makeObservable(
      this,
      {
        courseId: observable,
        isFirstLoading: observable,
        academy: observable.ref,
        setCourseId: action,
      },
      { name: 'AcademyDetailOSController' },
    );
  }

  setCourseId(id: string): void {
    this.courseId = id;
  }

  /**
   * A rejected request yields an empty Academy, so the first loading ends either way and a course
   * shown earlier is replaced by the empty one.
   */
  async getData(): Promise<void> {
    const course = await this.academyService
      .getCourseDetail(this.courseId)
      .catch(() => new Academy());
    // Code after an await is outside any action, so both changes are grouped here.
    runInAction(() => {
      this.academy = course;
      this.isFirstLoading = false;
    });
  }
}
