/*
 * Runs the lesson store against faked account and academy services, with recorded toasts and a
 * stubbed router pop. One test follows the successful path twice on the same store; the table
 * covers the ways a lesson can be refused.
 */
import { Modular } from '@/core/router';
import { Settings } from '@/shared/config/Settings';
import type { GraphQLResponse } from '@/shared/config/GraphQLResponse';
import { RecordedToasts } from '@testing/render';

import { LESSON_UNAVAILABLE, LessonWebViewController } from './LessonWebViewController';

const CPF = '52998224725';
const BASE = Settings.get('LESSON_COURSES_URL');

/**
 * The defaults describe a successful lesson, so each case names just what differs. A default
 * applies to undefined only, so an explicit null for cpfAnswer does reach the store.
 */
function makeStore({
  cpfAnswer = { data: { me: { individual: [{ cpf: CPF }] } } } as GraphQLResponse | null,
  link = 'https://cursos.example/lesson/12',
} = {}) {
  const account = { getAccountData: jest.fn(async () => cpfAnswer) };
  const academy = { getCourseURL: jest.fn(async () => link) };
  const toasts = new RecordedToasts();
  const store = new LessonWebViewController(account, academy, toasts);
  return { store, account, academy, toasts };
}

/**
 * The pop is stubbed because the store leaves the page through the global router, and no router is
 * mounted here.
 */
let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('each lesson asks for its own course with the CPF as user and password', async () => {
  const { store, academy } = makeStore();
  await store.getUserData('12');
  expect(store.isLoading).toBe(false);
  expect(store.url_lesson).toBe('https://cursos.example/lesson/12');
  await store.getUserData('34');
  expect(academy.getCourseURL.mock.calls).toEqual([
    [`${BASE}12`, CPF, CPF],
    [`${BASE}34`, CPF, CPF],
  ]);
  expect(pop).not.toHaveBeenCalled();
});

describe('no lesson: the toast, and back to the course', () => {
  // The last column tells whether the academy service is reached: only the empty link comes from
  // it, while the other cases stop earlier.
  test.each<[string, string, Parameters<typeof makeStore>[0], boolean]>([
    ['an empty link', '12', { link: '' }, true],
    ['a course id that is not digits, never sent', '12/../../wp-admin', {}, false],
    ['no account answer', '12', { cpfAnswer: null }, false],
    [
      'an account without its individual data',
      '12',
      { cpfAnswer: { data: { me: { individual: [] } } } },
      false,
    ],
  ])('%s', async (_name, id, options, asked) => {
    const { store, academy, toasts } = makeStore(options);
    await store.getUserData(id);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: LESSON_UNAVAILABLE }]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(academy.getCourseURL).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The refused paths return before the flag is cleared, so the page keeps its spinner while it
    // is being popped.
    expect(store.isLoading).toBe(true);
  });
});
