/*
 * Runs the refuse controller against a fake service whose answer each test chooses. The tests
 * follow one tap through its outcomes, which are no reason, success, a returned error text and a
 * thrown error, and compare the notices in order, the navigation and the loading flag.
 */
import { Option } from '@/shared/ui/elements/pickers/Option';
import { stepFakes } from '@testing/stepFakes';

import { RefuseOccurrenceController } from './RefuseOccurrenceController';

// Puts spied methods back, so a replacement made for one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The order id is set here, but no reason is chosen, so each test that expects a request must pick
 * one first.
 */
function refuseWith(answer: () => Promise<string>) {
  const fakes = stepFakes();
  const service = { refuseOccurrence: jest.fn(answer) };
  const controller = new RefuseOccurrenceController(service, fakes.toasts);
  controller.setOccId('1002');
  return { ...fakes, service, controller };
}

/**
 * Expected first whenever a reason is set, because the notice goes out before the request is made.
 */
const INFO = { kind: 'info', text: 'Enviando dados...' };

test('without a reason a tap sends nothing and shows nothing', async () => {
  const { controller, service, toasts } = refuseWith(async () => 'success');
  await controller.refuseOccurrence();
  expect(service.refuseOccurrence).not.toHaveBeenCalled();
  expect(toasts.shown).toEqual([]);
});

test('the reason text goes out and a refusal lands on the open list', async () => {
  const { controller, service, toasts, navigate, track } = refuseWith(async () => 'success');
  // Index 4 is the fifth reason, so reordering the list breaks the text expected below.
  controller.onChangedReason(controller.listReason[4]);
  await controller.refuseOccurrence();
  expect(service.refuseOccurrence).toHaveBeenCalledWith('1002', 'O valor não compensa');
  expect(toasts.shown).toEqual([INFO, { kind: 'success', text: 'Chamado recusado' }]);
  expect(track).toHaveBeenCalledWith('refusing_occurrence');
  expect(navigate).toHaveBeenCalledWith('/occurrences/pages/opened/');
  expect(controller.isLoading).toBe(false);
});

test.each([
  [
    'a refusal code',
    'ERROR_OCCURRENCE_STATUS',
    'Falha ao recusar o chamado. Erro ERROR_OCCURRENCE_STATUS',
  ],
  [
    'the failure text',
    'Network request failed',
    'Falha ao recusar o chamado. Erro Network request failed',
  ],
])('%s follows the error text and the reason stays', async (_, result, text) => {
  // The reason is compared by identity, which holds because the controller stores the option by
  // reference.
  const { controller, toasts, navigate } = refuseWith(async () => result);
  const reason = new Option('Problemas pessoais', 'Problemas pessoais');
  controller.onChangedReason(reason);
  await controller.refuseOccurrence();
  expect(toasts.shown).toEqual([INFO, { kind: 'danger', text }]);
  expect(navigate).not.toHaveBeenCalled();
  expect(controller.reason).toBe(reason);
  expect(controller.isLoading).toBe(false);
});

// The thrown message "boom" must not show: only a returned text is appended to the notice.
test('a thrown failure shows the plain failure', async () => {
  const { controller, toasts } = refuseWith(async () => {
    throw new Error('boom');
  });
  controller.onChangedReason(controller.listReason[0]);
  await controller.refuseOccurrence();
  expect(toasts.shown).toEqual([INFO, { kind: 'danger', text: 'Falha ao recusar o chamado.' }]);
  expect(controller.isLoading).toBe(false);
});
