/*
 * Drives handleGoingOccurrence with a stubbed request and a fixed position through its three
 * endings. A success closes the page and is tracked, a refusal leaves it open with a danger toast,
 * and a thrown failure leaves only crash reports. In each case the loading flag must be down again
 * at the end.
 */
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { positionAt, stepFakes } from '@testing/stepFakes';

import { GoingOccurrenceController } from './GoingOccurrenceController';

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is a function, so a test can return a result code or throw from inside the request.
 * The order id is set here because both the request and the failure message carry it.
 */
function goWith(answer: () => Promise<string>) {
  const fakes = stepFakes();
  const service = { goingOccurrence: jest.fn(answer) };
  const controller = new GoingOccurrenceController(
    service,
    fakes.toasts,
    positionAt('-23.55', '-46.63'),
  );
  controller.setOccId('1011');
  return { ...fakes, service, controller };
}

/**
 * Expected first in each test, since this toast comes before the request is answered.
 */
const INFO = { kind: 'info', text: 'Confirmando saída para atendimento' };

test.each([['SUCCESS'], ['  SUCCESS \n']])(
  'the result %j closes the page for the detail to reload',
  async (result) => {
    const { controller, service, toasts, pop, track } = goWith(async () => result);
    await controller.handleGoingOccurrence();
    // The id and both coordinates must arrive as the same strings, in the order id, latitude,
    // longitude.
    expect(service.goingOccurrence).toHaveBeenCalledWith('1011', '-23.55', '-46.63');
    expect(toasts.shown).toEqual([INFO, { kind: 'success', text: 'Confirmado!' }]);
    expect(track).toHaveBeenCalledWith('going_occurrence');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  },
);

test.each([
  ['ERROR_OCCURRENCE_STATUS', 'Por favor, verifique o status do chamado'],
  ['ERROR_OCCURRENCE_NOT_BELONG_TO_USER', 'Esse chamado pertence à outro técnico'],
  ['OCCURRENCE_NOT_FOUND', 'Chamado não encontrado'],
  ['ERROR_MIN_DATE_INVALID', 'Por favor, verifique a data e o horário do chamado'],
  // Codes are compared as they came; only the success word is trimmed.
  [' ERROR_OCCURRENCE_STATUS', 'Erro, tente novamente'],
  ['success', 'Erro, tente novamente'],
  ['', 'Erro, tente novamente'],
])('the result %j shows "%s" and the page stays', async (result, text) => {
  const { controller, toasts, pop, track } = goWith(async () => result);
  await controller.handleGoingOccurrence();
  expect(toasts.shown).toEqual([INFO, { kind: 'danger', text }]);
  expect(pop).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  expect(controller.isLoading).toBe(false);
});

test('a thrown failure shows no toast and writes the exception, then the message', async () => {
  const { controller, toasts, pop } = goWith(async () => {
    throw new Error('Network request failed');
  });
  await controller.handleGoingOccurrence();
  expect(toasts.shown).toEqual([INFO]);
  expect(pop).not.toHaveBeenCalled();
  expect(controller.isLoading).toBe(false);
  // Success and refusal write no report, so the two found here both come from the thrown failure,
  // the exception first.
  const reports = localCrashReports.all();
  expect(reports).toHaveLength(2);
  expect(reports[0]).toMatchObject({ type: 'exception', message: 'Network request failed' });
  expect(reports[1]).toMatchObject({ type: 'message' });
  // The pattern ends after the first line of the stack, because the frames below it vary with
  // where the code runs.
  const message = (reports[1] as { message: string }).message;
  expect(message).toMatch(
    /^Erro no processo de finalização de sair para atendimento do chamado 1011: Exception: Network request failed \|\|\| StackTrace: Error: Network request failed/,
  );
});
