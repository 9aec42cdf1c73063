import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Academy } from '@/shared/repositories/models/academy/Academy';
import { AcademyList } from '@/shared/repositories/models/academy/AcademyList';
import type { Category } from '@/shared/repositories/models/category/Category';
import { CategoryList } from '@/shared/repositories/models/category/CategoryList';
import type { AcademyService } from '@/shared/repositories/services/academy/AcademyService';
import { FilterBadgeFormItem } from '@/shared/ui/elements/filters/academy/FilterBadgeFormItem';

/** Courses of a page; a shorter answer is the last page. */
export const COURSES_PAGE_SIZE = 10;

const ALL_CHIP = 'Todos';

/** The academy's course list: the courses of the academy's category and the category chips. */
export class AllController {
  coursesList = new AcademyList();
  categoriesList = new CategoryList();
  categories: Category[] = [];
  categoriesCourses: Academy[] = [];
  /** The courses on screen, page after page. */
  items: Academy[] = [];
  /** Whether a load has filled the list since the last reset. */
  isFilled = false;
  isFirstLoading = true;
  isLoading = true;
  skip = 0;
  page = 1;
  isLastPage = false;
  filterChoice = 0;
  lista: FilterBadgeFormItem[] = [new FilterBadgeFormItem(ALL_CHIP)];

  // A reset makes every load that started before it stale, so its late answer is dropped.
  private generation = 0;

  constructor(
    private readonly academyService: Pick<AcademyService, 'getCategoriesList' | 'getCoursesList'>,
  ) {
    makeObservable(
      this,
      {
        coursesList: observable.ref,
        categoriesList: observable.ref,
        categories: observable.ref,
        categoriesCourses: observable.ref,
        items: observable.ref,
        isFilled: observable,
        isFirstLoading: observable,
        isLoading: observable,
        skip: observable,
        page: observable,
        isLastPage: observable,
        filterChoice: observable,
        lista: observable.ref,
        init: action,
        refresh: action,
        changeFilterChoice: action,
      },
      { name: 'AllController' },
    );
  }

  init(): Promise<void> {
    this.skip = 0;
    this.page = 1;
    return this.getCourseList(this.skip);
  }

  refresh(): Promise<void> {
    this.generation += 1;
    this.coursesList = new AcademyList();
    this.items = [];
    this.isFilled = false;
    this.isLastPage = false;
    return this.init();
  }

  changeFilterChoice(index: number): void {
    this.filterChoice = index;
  }

  /** The next page, when the list has one. */
  loadMore(): Promise<void> {
    if (this.isLastPage || this.isLoading || !this.isFilled) return Promise.resolve();
    return this.getCourseList(this.skip);
  }

  async getCourseList(key: number): Promise<void> {
    const generation = this.generation;
    runInAction(() => {
      this.isLoading = true;
      if (key === 0 && this.items.length > 0) this.items = [];
    });
    if (this.isLastPage) {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    try {
      const courses = await this.academyService.getCoursesList();
      const categories = await this.academyService.getCategoriesList();
      if (generation !== this.generation) return;
      runInAction(() => {
        this.coursesList = courses;
        this.categoriesCourses = courses.items;
        this.categoriesList = categories;
        this.categories = categories.items;
        this.lista = [
          new FilterBadgeFormItem(ALL_CHIP),
          ...categories.items.map((category) => new FilterBadgeFormItem(category.name)),
        ];
        // The course request carries no offset, so a page can only repeat courses already
        // shown: those are left out, and a page with nothing new ends the list.
        const shown = new Set(this.items.map((course) => course.id));
        const fresh = courses.items.filter((course) => !shown.has(course.id));
        this.isLastPage = courses.items.length < COURSES_PAGE_SIZE || fresh.length === 0;
        if (this.isLastPage) {
          this.skip = 0;
          this.page = 1;
        } else {
          this.page += 1;
          this.skip = this.page * COURSES_PAGE_SIZE - COURSES_PAGE_SIZE;
        }
        this.items = [...this.items, ...fresh];
        this.isFilled = true;
        this.isFirstLoading = false;
        this.isLoading = false;
      });
    } catch (error) {
      // The page keeps its skeleton or spinner until the next focus gain loads again.
      console.debug(`course list failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
