/*
 * Checks loading and deleting for the education list, then the sibling experience list and the
 * period line it prints. The stores get a scripted service: makeStore queues one account answer
 * per load and a fixed outcome for deletions, so the tests can tell a reload from rows left alone
 * by counting calls and comparing ids. Toasts are recorded instead of shown.
 */
import { RecordedToasts } from '@testing/render';

import { ResumeController } from '../../../resume/pages/resume/ResumeController';
import { periodLine } from '../../../resume/pages/resume/ResumePage';
import { COURSES_FAILED, CoursesController } from './CoursesController';

const course = (id: string) => ({
  id,
  course_type: 'Ensino superior',
  course_name: `Curso ${id}`,
  institution: 'USP',
  course_status: 'Concluído',
  initial_date: '2019-03-01',
  final_date: '2021-12-15',
});
/**
 * Wraps records in the nesting the list reads them from: the first entry of data.me.individual.
 */
const answer = (educations: unknown[]) => ({ data: { me: { individual: [{ educations }] } } });

function makeStore(answers: unknown[], deleted: boolean | Error = true) {
  // The copy keeps shift() from emptying the caller's array; once the answers run out each load
  // gets null, which counts as a failed one.
  const queue = [...answers];
  const service = {
    getAccountData: jest.fn(async () => queue.shift() ?? null),
    deleteCourse: jest.fn(async () => {
      if (deleted instanceof Error) throw deleted;
      return deleted;
    }),
  };
  const toasts = new RecordedToasts();
  return {
    store: new CoursesController(service, toasts),
    service,
    toasts,
  };
}

const ids = (store: CoursesController) => store.list.items.map((c) => c.id);

describe('the course list', () => {
  test('a deletion reloads the list without the course', async () => {
    const { store, service } = makeStore([
      answer([course('1'), course('2')]),
      answer([course('2')]),
    ]);
    await store.getCourses();
    await store.deleteCourse('1');
    expect(service.deleteCourse).toHaveBeenCalledWith('1');
    expect(ids(store)).toEqual(['2']);
  });

  test.each<[string, boolean | Error]>([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('a %s deletion keeps the row and says nothing', async (_n, deleted) => {
    const { store, service, toasts } = makeStore([answer([course('1')])], deleted);
    await store.getCourses();
    await store.deleteCourse('1');
    // One account request means that no reload followed, and the empty toast list that neither
    // outcome is announced.
    expect([ids(store), service.getAccountData.mock.calls.length, toasts.shown]).toEqual([
      ['1'],
      1,
      [],
    ]);
  });

  test('a failed load keeps the rows of the last one, with its toast', async () => {
    const { store, toasts } = makeStore([answer([course('1')]), null]);
    await store.getCourses();
    await store.getCourses();
    // isPlaceholder stays false since the first load succeeded, so a later failure does not bring
    // the sample card back.
    expect([ids(store), store.loading, store.isPlaceholder]).toEqual([['1'], false, false]);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: COURSES_FAILED }]);
  });
});

test('experiences load from their own list of the first individual record', async () => {
  const service = {
    deleteProfessionalExperience: jest.fn(async () => true),
    getAccountData: jest.fn(async () => ({
      data: {
        me: {
          individual: [
            {
              professional_experiences: [
                {
                  id: '9',
                  enterprise_name: 'Redes SP',
                  initial_date: '2018-02-01',
                  final_date: '',
                  activity: 'Cabos',
                  current_job: true,
                },
              ],
            },
          ],
        },
      },
    })),
  };
  const store = new ResumeController(service, new RecordedToasts());
  await store.getProfessionalExperiences();
  // The empty final date leaves the start alone on the period line, with no dash after it.
  expect(store.list.items.map((e) => [e.id, e.currentJob, periodLine(e)])).toEqual([
    ['9', true, '01/02/2018'],
  ]);
});

test.each<[string, string, string]>([
  ['2018-02-01', '2020-06-30', '01/02/2018 - 30/06/2020'],
  ['2018-02-01', '', '01/02/2018'],
  ['', '', ''],
])(
  'the period line of %p to %p is %p, no day moved in São Paulo',
  (initialDate, finalDate, line) => {
    // 2018-02-01 must come out as 01/02/2018: read as midnight UTC it would be 31 January in São
    // Paulo, which is behind UTC.
    expect(periodLine({ initialDate, finalDate })).toBe(line);
  },
);
