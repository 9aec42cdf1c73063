/*
 * Checks the accept request from the call to its visible effects: the toasts in order, the
 * navigation, the tracking event and the loading flag. Each test builds a controller through
 * acceptWith, with a canned service answer and a fixed position, runs acceptOccurrence once and
 * inspects the fakes.
 */
import { positionAt, stepFakes } from '@testing/stepFakes';

import { AcceptOccurrenceController } from './AcceptOccurrenceController';

// Puts back the methods replaced by jest.spyOn, so that a spy set in one test does not stay in
// place for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is a function rather than a value, so a test can make the service resolve to a code
 * or reject by throwing.
 */
function acceptWith(answer: () => Promise<string>) {
  const fakes = stepFakes();
  const service = { acceptOccurrence: jest.fn(answer) };
  const controller = new AcceptOccurrenceController(
    service,
    positionAt('-23.55', '-46.63'),
    fakes.toasts,
  );
  controller.setOccId('1001');
  return { ...fakes, service, controller };
}

/**
 * The toast expected first in every outcome, because it is shown before the service has answered.
 */
const INFO = { kind: 'info', text: 'Aceitando o chamado...' };

test('an accepted order opens its fresh detail in place of the stack', async () => {
  const { controller, service, toasts, navigate, track } = acceptWith(async () => 'success');
  await controller.acceptOccurrence();
  expect(service.acceptOccurrence).toHaveBeenCalledWith('1001', '-23.55', '-46.63');
  expect(toasts.shown).toEqual([INFO, { kind: 'success', text: 'Chamado aceito com sucesso!' }]);
  expect(track).toHaveBeenCalledWith('accepting_occurrence');
  expect(navigate).toHaveBeenCalledWith('/occurrences/detail/1001/');
  expect(controller.isLoading).toBe(false);
});

// The first three codes have a text of their own. The last two take the fallback, which appends
// the code as it came: "fail" ends in "Erro fail".
test.each([
  [
    'PRECONDITION_FAILED_SLA',
    'Atenção: Não é possível aceitar outro chamado que se inicia 3h antes ou 3h depois de qualquer outro chamado já aceito.',
  ],
  ['ERROR_BLOCK_LIST', 'Este chamado não está mais disponível'],
  [
    'PRECONDITION_FAILED_OCCURRENCE_BODYSHOP_FOUND',
    'Você já possui um bodyshop agendado para esse dia',
  ],
  ['ERROR_OCCURRENCE_STATUS', 'Falha ao aceitar o chamado. Erro ERROR_OCCURRENCE_STATUS'],
  ['fail', 'Falha ao aceitar o chamado. Erro fail'],
])('the result %s shows "%s" and the page stays', async (result, text) => {
  const { controller, toasts, navigate, track } = acceptWith(async () => result);
  await controller.acceptOccurrence();
  expect(toasts.shown).toEqual([INFO, { kind: 'danger', text }]);
  expect(navigate).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  expect(controller.isLoading).toBe(false);
});

test('a thrown failure shows the plain failure and clears the spinner', async () => {
  const { controller, toasts, navigate } = acceptWith(async () => {
    throw new Error('boom');
  });
  await controller.acceptOccurrence();
  expect(toasts.shown).toEqual([INFO, { kind: 'danger', text: 'Falha ao aceitar o chamado.' }]);
  expect(navigate).not.toHaveBeenCalled();
  expect(controller.isLoading).toBe(false);
});
