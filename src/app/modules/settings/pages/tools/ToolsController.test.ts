/*
 * Runs the tools controller against the test back end and reads the recorded GraphQL calls to see
 * what was saved. The main rule under test is the choice between adding a tool and updating its
 * record, including for a tool added moments earlier. The remaining tests stub one answer to check
 * that a failed save restores the switch and that a failed load ends the skeleton.
 */
import { CONNECTION_TEXT } from '@/shared/repositories/services/ServiceResult';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import { SAVE_REFUSED, ToolsController } from './ToolsController';

const local = serviceBackend('tecnico@varnek.test');

/**
 * Returns once both lists are in. A stub for the load must be set before this call, and a stub for
 * a save after it.
 */
async function loaded() {
  const toasts = new RecordedToasts();
  const store = new ToolsController(toasts);
  await store.init();
  return { store, toasts };
}

const owned = (s: ToolsController) => s.tools.filter((t) => t.userOwnTool).map((t) => t.name);
const indexOf = (s: ToolsController, name: string) => s.tools.findIndex((t) => t.name === name);

/**
 * Reduces the recorded calls to pairs of mutation name and data, leaving out the loading queries.
 */
async function toolSaves() {
  return (await graphqlCalls(local))
    .filter((c) => /addTechnicianTools|updateTechnicianTool/.test(c.fields.join()))
    .map((c) => [c.fields.find((f) => /Tool/.test(f)), (c.variables as { data: object }).data]);
}

test('a recorded tool switches off and on again through its record', async () => {
  const { store, toasts } = await loaded();
  expect(owned(store)).toEqual(['Multímetro', 'Notebook']);
  await store.moveSwitch(indexOf(store, 'Notebook'), false);
  await store.moveSwitch(indexOf(store, 'Notebook'), true);
  // Both moves update the same record, id 3; nothing is added, because the tool had a record when
  // the page loaded.
  expect(await toolSaves()).toEqual([
    ['updateTechnicianTool', { id: 3, active: false }],
    ['updateTechnicianTool', { id: 3, active: true }],
  ]);
  expect([toasts.shown, store.isLoading]).toEqual([[], false]);
});

test('a new tool is added, and switched off in the same visit it is switched off, not added again', async () => {
  const { store } = await loaded();
  await store.moveSwitch(indexOf(store, 'Escada'), true);
  await store.moveSwitch(indexOf(store, 'Escada'), false);
  // The second move finds the record that the first one stored locally, so it updates tool 4
  // without a reload in between.
  expect(await toolSaves()).toEqual([
    ['addTechnicianTools', { tool_id: 4 }],
    ['updateTechnicianTool', { id: 4, active: false }],
  ]);
  // A fresh load confirms that the back end also holds the tool as switched off.
  expect(owned((await loaded()).store)).toEqual(['Multímetro', 'Notebook']);
});

// Two kinds of failure: an answer that carries an error, and a request that never gets through.
// Each has its own text.
test.each<[string, object | Error, string]>([
  [
    'a refusal',
    {
      data: { updateTechnicianTool: { technician_tool: null, error: { code: 'X', message: 'm' } } },
    },
    SAVE_REFUSED,
  ],
  ['a failed request', new Error('offline'), CONNECTION_TEXT],
])('%s puts the switch back and shows the failure', async (_n, answer, text) => {
  const { store, toasts } = await loaded();
  stubNextGraphQL(answer);
  await store.moveSwitch(indexOf(store, 'Multímetro'), false);
  // The switch was moved to off, so finding the tool owned again shows that the move was undone.
  expect(owned(store)).toEqual(['Multímetro', 'Notebook']);
  expect([toasts.shown, store.isLoading]).toEqual([[{ kind: 'danger', text }], false]);
});

test('a failed load shows the connection text and ends the skeleton', async () => {
  stubNextGraphQL(new Error('offline'));
  const { store, toasts } = await loaded();
  expect([store.tools, store.isFirstLoading]).toEqual([[], false]);
  expect(toasts.shown).toEqual([{ kind: 'danger', text: CONNECTION_TEXT }]);
});
