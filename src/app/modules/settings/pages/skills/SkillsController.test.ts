/*
 * Checks the skills controller against a stubbed service, recorded toasts and a spied router, with
 * no page drawn. makeStore takes the load function, so a test decides what a load returns or
 * throws. The cases cover the date text, the way to an exam, a failing load and the reload after
 * the add-skills list.
 */
import { Modular } from '@/core/router';
import { IndividualsSkills } from '@/shared/repositories/models/individuals_skills/IndividualsSkills';
import { IndividualsSkillsList } from '@/shared/repositories/models/individuals_skills/IndividualsSkillsList';
import { Skill } from '@/shared/repositories/models/skill/Skill';
import { RecordedToasts } from '@testing/render';

import { SkillsController } from './SkillsController';

function skill(init: ConstructorParameters<typeof IndividualsSkills>[0]) {
  return new IndividualsSkills(init);
}

function makeStore(load: () => Promise<IndividualsSkillsList>) {
  const service = { getSkillAsSpecialist: jest.fn(load) };
  const toasts = new RecordedToasts();
  return {
    store: new SkillsController(service, toasts),
    service,
    toasts,
  };
}

// Modular.to is shared by the tests, so a push spy left in place would carry its fake into the
// next one.
afterEach(() => jest.restoreAllMocks());

// Months count from 0, so (2024, 0, 5) is 5 January. The late hour shows that the local day is
// used: at UTC-3, 23:59 is already the 6th in UTC.
test.each<[string, Date | null, string]>([
  ['a skill added on a day', new Date(2024, 0, 5, 23, 59), 'Inserido em 05/01/2024'],
  ['a skill without its date', null, ''],
])('%s', (_name, created, text) => {
  const { store } = makeStore(async () => new IndividualsSkillsList());
  expect(store.date(skill({ created }))).toBe(text);
});

test('only a skill not yet evaluated opens its exam, by its id and with its name', () => {
  const push = jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
  const { store } = makeStore(async () => new IndividualsSkillsList());
  const open = skill({ skillId: 12, evaluated: null, skill: new Skill({ name: 'CFTV' }) });
  expect([store.canTakeExam(open), store.canTakeExam(skill({ evaluated: new Date() }))]).toEqual([
    true,
    false,
  ]);
  store.openExam(open);
  expect(push).toHaveBeenCalledWith('/settings/skills/exam/exam_activity/12/', 'CFTV');
});

test('a failed load keeps the list it had, with the danger toast', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const list = new IndividualsSkillsList([skill({ skillId: 1 })]);
  // The first load succeeds and the second throws, so there is a list to keep when the failure
  // comes.
  let fail = false;
  const { store, toasts } = makeStore(async () => {
    if (fail) throw new Error('offline');
    return list;
  });
  await store.getSkillsSpecialist();
  fail = true;
  await store.getSkillsSpecialist();
  // toBe asks for the very same object, which holds because the controller observes the list by
  // reference.
  expect(store.skillsSpecialistList).toBe(list);
  expect(store.isFirstLoading).toBe(false);
  expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Falha de conexão de internet' }]);
});

test('closing the add-skills list always loads the skills again', async () => {
  // Stands for the open list page: push stays pending until close is called, so the test can see
  // that nothing loads before then.
  let close: (value: undefined) => void = () => {};
  jest
    .spyOn(Modular.to, 'push')
    .mockImplementation(() => new Promise((resolve) => (close = resolve)));
  const { store, service } = makeStore(async () => new IndividualsSkillsList());
  const done = store.handleSkill();
  expect(Modular.to.push).toHaveBeenCalledWith('/settings/skills/skills_list');
  expect(service.getSkillAsSpecialist).not.toHaveBeenCalled();
  close(undefined);
  await done;
  expect(service.getSkillAsSpecialist).toHaveBeenCalledTimes(1);
});
