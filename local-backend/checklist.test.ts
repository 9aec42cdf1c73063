/*
 * Calls checklistPage on a fresh state, taking checklist 71 of order 1013 from form to
 * confirmation, then checks that addresses naming no such checklist give 404 and leave the order
 * unanswered.
 */
import { checklistPage } from './checklist';
import { createState } from './state';

const answered = (state: ReturnType<typeof createState>, orderId: number) =>
  state.occurrences.find((o) => o.id === orderId)!.occurrences_checklists[0].answered;

test('a sent checklist form records the answer and leads to its confirmation page', () => {
  const state = createState();
  const form = checklistPage(state, 'GET', '/public/checklist/71/1013');
  expect(form.status).toBe(200);
  expect(form.html).toContain('<form method="post" action="/public/checklist/71/1013">');
  expect(answered(state, 1013)).toBe(0);

  const sent = checklistPage(state, 'POST', '/public/checklist/71/1013');
  expect(sent).toEqual({ status: 303, location: '/public/checklist/71/1013/confirm' });
  expect(answered(state, 1013)).toBe(1);

  // Follows the location the POST returned, so the redirect and the confirmation route have to
  // agree.
  const confirm = checklistPage(state, 'GET', sent.location!);
  expect([confirm.status, confirm.html]).toEqual([
    200,
    expect.stringContaining('Checklist enviado'),
  ]);
});

// Checklist 72 fits the form pattern but is not on the order; "1013%2F.." fails it, because the
// path is matched undecoded and only digits pass.
test.each([
  ['an order without that checklist', 'POST', '/public/checklist/72/1013'],
  ['an unknown order', 'GET', '/public/checklist/71/9999'],
  ['an id that is not digits', 'POST', '/public/checklist/71/1013%2F..'],
  ['a path past the order', 'GET', '/public/checklist/71/1013/x'],
])('%s is not found and changes nothing', (_, method, path) => {
  const state = createState();
  expect(checklistPage(state, method, path).status).toBe(404);
  expect(answered(state, 1013)).toBe(0);
});
