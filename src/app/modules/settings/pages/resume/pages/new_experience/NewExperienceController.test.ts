/*
 * Checks how the experience and course forms save: what reaches the account service, that a double
 * tap sends one request, and that a refused or failed save leaves the form open. makeStore builds
 * a fake service whose answers wait behind a gate, and a test opens it with release().
 * Modular.to.pop is replaced by a spy, so a closed form shows up as a call to it.
 */
import { Modular } from '@/core/router';
import { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import { RecordedToasts } from '@testing/render';

import { NewCourseController } from '../../../courses/pages/new_course/NewCourseController';
import { CREATE_FAILED, CREATED, EDITED, NewExperienceController } from './NewExperienceController';

/**
 * `answer` is what the four service calls give back: true for saved, false for refused, an Error
 * to be thrown. The gate stays open once released, so a test that does not care about the waiting
 * time may call release() before it saves.
 */
function makeStore(answer: boolean | Error = true) {
  // A Promise runs its executor at once, so `release` already holds the real resolver when
  // makeStore returns; the empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const settle = async () => {
    await gate;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // The course methods are included so that courseStore below can hand this same service to
  // NewCourseController.
  const service = {
    createProfessionalExperience: jest.fn(settle),
    editProfessionalExperience: jest.fn(settle),
    createCourse: jest.fn(settle),
    editCourse: jest.fn(settle),
  };
  const toasts = new RecordedToasts();
  // Takes the place of the controller's default AuthService, so the expected calls can name the
  // token.
  const auth = { getToken: async () => 'the-token' };
  const store = new NewExperienceController(service, toasts, auth);
  return { store, service, toasts, release };
}

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
});
// Puts the real pop back, so each test starts with a fresh spy and a call count of zero.
afterEach(() => jest.restoreAllMocks());

describe('saving an experience', () => {
  test('a current job sends no end date, even one picked before ticking it', async () => {
    const { store, service, toasts, release } = makeStore();
    store.onChangedEnterpriseName('Redes SP');
    store.onChangedDescription('Cabeamento');
    store.setDate('15/03/2020', 'initial');
    store.setDate('20/04/2021', 'final');
    // Ticked after the end date was picked: finalDate still holds 20/04/2021, yet the save sends
    // an empty string in its place.
    store.onChangedIsCurrentJob(true);
    release();
    await store.handleSaveResume();
    expect(service.createProfessionalExperience).toHaveBeenCalledWith(
      'Redes SP',
      '2020-03-15',
      '',
      'Cabeamento',
      true,
      'the-token',
    );
    expect(toasts.shown.map((t) => t.text)).toEqual(['Salvando dados', CREATED]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a double tap on save creates one experience', async () => {
    const { store, service, release } = makeStore();
    store.setDate('15/03/2020', 'initial');
    const first = store.handleSaveResume();
    // The first call is still waiting when this one starts. It set isSaving before its first
    // await, so this one returns without reaching the service.
    const second = store.handleSaveResume();
    release();
    await Promise.all([first, second]);
    expect(service.createProfessionalExperience).toHaveBeenCalledTimes(1);
  });

  // Stored dates are already in year-month-day form and go out unchanged, whereas a picked
  // 15/03/2020 is sent as 2020-03-15. The id comes first, ahead of the values a creation would
  // send.
  test('an experience taken over is changed with its id and its stored start', async () => {
    const { store, service, toasts, release } = makeStore();
    store.objectConvertion(
      new ProfessionalExperience({
        id: '7',
        enterpriseName: 'Redes SP',
        activity: 'Cabeamento',
        initialDate: '2018-02-01',
        finalDate: '2020-06-30',
        currentJob: false,
      }),
    );
    release();
    await store.handleSaveResume();
    expect(service.editProfessionalExperience).toHaveBeenCalledWith(
      '7',
      'Redes SP',
      '2018-02-01',
      '2020-06-30',
      'Cabeamento',
      false,
      'the-token',
    );
    expect(toasts.shown.at(-1)?.text).toBe(EDITED);
  });

  // A false answer and a thrown error must look the same to the user: the same danger toast, and
  // no pop.
  test.each<[string, boolean | Error]>([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('a %s save shows its failure and keeps the form open', async (_n, answer) => {
    const { store, toasts, release } = makeStore(answer);
    release();
    await store.handleSaveResume();
    expect(toasts.shown.at(-1)).toEqual({ kind: 'danger', text: CREATE_FAILED });
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('saving a course', () => {
  function courseStore(answer: boolean | Error = true) {
    const made = makeStore(answer);
    const store = new NewCourseController(made.service, made.toasts);
    // `store` comes after the spread, so the course store replaces the experience store while
    // service, toasts and release stay those of makeStore.
    return { ...made, store };
  }

  test('without a type or status nothing is sent; a double tap sends one', async () => {
    const { store, service, release } = courseStore();
    store.onChangedIntitution('SENAI');
    store.onChangeCourse('Redes');
    store.setDate('01/02/2019', 'initial');
    store.setDate('15/12/2021', 'final');
    // This call finishes although the gate is still closed, because it stops before any service
    // method.
    await store.handleSaveResume();
    expect(service.createCourse).not.toHaveBeenCalled();
    expect(store.selectRequired).toBe(true);
    // These two picks are what the expected call shows as 'Ensino médio técnico' and 'Concluído',
    // so the order of both lists matters here.
    store.onChangedType(store.courseList[0]!);
    store.onChangedStatus(store.statusList[1]!);
    const first = store.handleSaveResume();
    const second = store.handleSaveResume();
    release();
    await Promise.all([first, second]);
    expect(service.createCourse.mock.calls).toEqual([
      ['SENAI', 'Redes', 'Ensino médio técnico', 'Concluído', '2019-02-01', '2021-12-15'],
    ]);
  });

  test('a refused save shows the failure toast instead of passing as saved', async () => {
    const { store, toasts, release } = courseStore(false);
    store.onChangedType(store.courseList[1]!);
    store.onChangedStatus(store.statusList[0]!);
    release();
    await store.handleSaveResume();
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'danger',
      text: 'Encontramos uma falha, tente novamente.',
    });
    expect(pop).not.toHaveBeenCalled();
  });
});
