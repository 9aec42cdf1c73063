/*
 * Exercises the skills list controller against a fake account service that logs each save in
 * order. The tests flip switches as the page would, then compare the log with the expected adds
 * and removals. What they pin down is the running selection: a switch-on sends everything selected
 * so far, and a switch-off sends just the removed id. Two more tests cover a save and a load that
 * fail.
 */
import { Skill } from '@/shared/repositories/models/skill/Skill';
import { SkillList } from '@/shared/repositories/models/skill/SkillList';
import { RecordedToasts } from '@testing/render';

import { LOAD_FAILED, SkillsListController } from './SkillsListController';

/**
 * Offers skills 3 and 7; held names those already on at load, and failAdd makes each switch-on
 * fail.
 */
function makeStore(held: string[] = [], failAdd = false) {
  const sent: unknown[] = [];
  const service = {
    getSkills: jest.fn(
      async () =>
        new SkillList(
          ['3', '7'].map(
            (id) => new Skill({ id, name: `S${id}`, userHaveThisSkill: held.includes(id) }),
          ),
        ),
    ),
    addOrUpdateUserSkills: jest.fn(async (data: unknown) => {
      // Logged before the throw, so a failed send still counts as sent. The log keeps the array it
      // receives, which works because the controller passes a fresh copy each time; a shared array
      // would change the earlier entries.
      sent.push(['add', data]);
      if (failAdd) throw new Error('offline');
      return true;
    }),
    updateUserSkill: jest.fn(async (id: number) => {
      sent.push(['remove', id]);
      return true;
    }),
  };
  const toasts = new RecordedToasts();
  const store = new SkillsListController(service, toasts);
  const flip = async (id: string, value: boolean) => {
    // Looked up at each flip, because a reload replaces the Skill objects.
    const skill = store.skillsList.items.find((s) => s.id === id)!;
    await store.changeSwitch(skill, value);
  };
  return { store, service, sent, toasts, flip };
}

const entry = (skill_id: number) => ({ skill_id, level: 5 });

test.each<[string, [string, boolean][], unknown[]]>([
  [
    'two skills on: the second send repeats the first',
    [
      ['3', true],
      ['7', true],
    ],
    [
      ['add', [entry(3)]],
      ['add', [entry(3), entry(7)]],
    ],
  ],
  [
    'on, off, then another on: the removed skill is not sent again',
    [
      ['3', true],
      ['3', false],
      ['7', true],
    ],
    [
      ['add', [entry(3)]],
      ['remove', 3],
      ['add', [entry(7)]],
    ],
  ],
])('%s', async (_name, flips, expected) => {
  const { store, sent, flip } = makeStore();
  await store.getSkills();
  // One after another, since the expected log depends on the order of the saves.
  for (const [id, value] of flips) await flip(id, value);
  expect(sent).toEqual(expected);
  expect(store.isLoading).toBe(false);
});

test('a skill held before the visit switched off sends only its removal', async () => {
  const { store, sent, flip } = makeStore(['3']);
  await store.getSkills();
  await flip('3', false);
  // The selection starts empty even for held skills, so there is nothing to filter out and just
  // the removal goes out.
  expect([sent, store.skillsSelected]).toEqual([[['remove', 3]], []]);
});

test('a failed switch-on keeps the switch, ends the loading, and is sent again next time', async () => {
  const { store, sent, flip } = makeStore([], true);
  await store.getSkills();
  await flip('3', true);
  expect([store.skillsList.items[0].userHaveThisSkill, store.isLoading]).toEqual([true, false]);
  // The reload brings skill 3 back switched off, but does not clear the selection.
  await store.getSkills();
  await flip('3', true);
  // The failed first flip left its entry for skill 3 in the selection and the second flip pushes
  // another, hence the same entry twice.
  expect(sent[1]).toEqual(['add', [entry(3), entry(3)]]);
});

test('a failed load shows the toast and leaves the skeleton', async () => {
  const { store, service, toasts } = makeStore();
  // Fails a single call, so the items stay at their initial empty list.
  service.getSkills.mockRejectedValueOnce(new Error('offline'));
  await store.getSkills();
  expect([store.isFirstLoading, store.skillsList.items, toasts.shown]).toEqual([
    false,
    [],
    [{ kind: 'warning', text: LOAD_FAILED }],
  ]);
});
