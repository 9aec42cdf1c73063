/*
 * Drives the course list's store with a fake service whose answers are scripted, and checks
 * paging, overlapping loads, recovery from a failure and the category chips. Each test builds its
 * own store and compares the course ids on screen.
 */
import { Academy } from '@/shared/repositories/models/academy/Academy';
import { AcademyList } from '@/shared/repositories/models/academy/AcademyList';
import { Category } from '@/shared/repositories/models/category/Category';
import { CategoryList } from '@/shared/repositories/models/category/CategoryList';
import type { AcademyService } from '@/shared/repositories/services/academy/AcademyService';

import { AllController } from './AllController';

const courses = (ids: number[]) =>
  new AcademyList(ids.map((id) => new Academy({ id, title: `Curso ${id}` })));
/**
 * range(1, 10) gives 1 to 10, exactly one full page.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A service whose course answers come from a queue (the last one repeats). */
function fakeService(answers: (AcademyList | Error)[], categories = new CategoryList()) {
  // A copy, so taking answers off the queue leaves the caller's array as it was.
  const queue = [...answers];
  const service = {
    getCoursesList: jest.fn(async () => {
      // The last answer is never removed, so a single scripted page is returned to each further
      // load.
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      if (next instanceof Error) throw next;
      return next;
    }),
    getCategoriesList: jest.fn(async () => categories),
  };
  return service as typeof service & AcademyService;
}

const ids = (store: AllController) => store.items.map((c) => c.id);

// Ten courses are not fewer than the page size, so page becomes 2 and skip 2 * 10 - 10 = 10.
// Shorter answers end the list and put skip back to 0.
describe('paging', () => {
  test.each<[string, number[], boolean, number]>([
    ['three courses: one last page', [1, 2, 3], true, 0],
    ['no course: an empty last page', [], true, 0],
    ['ten courses: a next page at key 10', range(1, 10), false, 10],
  ])('%s', async (_name, answer, last, skip) => {
    const store = new AllController(fakeService([courses(answer)]));
    await store.init();
    expect(ids(store)).toEqual(answer);
    expect([store.isLastPage, store.skip, store.isFirstLoading, store.isLoading]).toEqual([
      last,
      skip,
      false,
      false,
    ]);
  });

  test('a page that repeats what is shown ends the list instead of showing it twice', async () => {
    const service = fakeService([courses(range(1, 10))]);
    const store = new AllController(service);
    await store.init();
    await store.loadMore();
    expect(ids(store)).toEqual(range(1, 10));
    expect(store.isLastPage).toBe(true);
    // The list has ended, so this returns before reaching the service and the count stays at two.
    await store.loadMore();
    expect(service.getCoursesList).toHaveBeenCalledTimes(2);
  });

  test('the load of the page and the first focus gain together show each course once', async () => {
    const store = new AllController(fakeService([courses([1, 2, 3])]));
    // refresh raises the generation while init is still waiting, so init's late answer is dropped
    // instead of being added.
    await Promise.all([store.init(), store.refresh()]);
    expect(ids(store)).toEqual([1, 2, 3]);
  });

  test('a failed load keeps the skeleton; the next load fills the list', async () => {
    const store = new AllController(fakeService([new Error('offline'), courses([4])]));
    await store.init();
    // isLoading stays true after a failure, which blocks loadMore; refresh does not check it and
    // can load again.
    expect([store.isFirstLoading, store.isLoading, store.items]).toEqual([true, true, []]);
    await store.refresh();
    expect(ids(store)).toEqual([4]);
    expect(store.isFirstLoading).toBe(false);
  });
});

test('the chips: "Todos" and one per category, the same after every reload', async () => {
  const categories = new CategoryList([
    new Category({ id: 30, name: 'Técnicos' }),
    new Category({ id: 31, name: 'Segurança' }),
  ]);
  const store = new AllController(fakeService([courses([1])], categories));
  await store.init();
  await store.refresh();
  await store.refresh();
  expect(store.lista.map((chip) => chip.title)).toEqual(['Todos', 'Técnicos', 'Segurança']);
  // Choosing a chip stores its index and leaves the courses as they are.
  store.changeFilterChoice(1);
  expect(store.filterChoice).toBe(1);
  expect(ids(store)).toEqual([1]);
});
