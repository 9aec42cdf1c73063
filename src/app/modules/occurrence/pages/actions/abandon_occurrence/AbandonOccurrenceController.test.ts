/*
 * Drives the abandon store directly, with a mocked service, a faked position and recorded toasts,
 * navigation and tracking. Each test builds its own store through abandonWith, picks a reason
 * where one is needed, awaits the tap and then checks what was sent, shown and opened. The answer
 * passed in decides the outcome.
 */
import { deferred, positionAt, stepFakes } from '@testing/stepFakes';

import { AbandonOccurrenceController } from './AbandonOccurrenceController';

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is a function, so each request gets its own promise and a failure is thrown only when
 * the service is called. The store is started for order 1012 before the test receives it.
 */
function abandonWith(answer: () => Promise<string>, position = positionAt('-23.55', '-46.63')) {
  const fakes = stepFakes();
  const service = { abandonedOccurrence: jest.fn(answer) };
  const controller = new AbandonOccurrenceController(service, position, fakes.toasts);
  controller.start('1012');
  return { ...fakes, service, controller, position };
}

const INFO = { kind: 'info', text: 'Enviando dados...' };
const FAILED = { kind: 'danger', text: 'Falha ao abandonar o chamado.' };

test('the page opens with the five reasons and none chosen', async () => {
  const { controller } = abandonWith(async () => 'success');
  expect(controller.listReason.map((o) => [o.value, o.label])).toEqual([
    ['Não possuo ferramental', 'Não possuo ferramental'],
    ['Problemas com meu deslocamento', 'Problemas com meu deslocamento'],
    ['Problemas de saúde', 'Problemas de saúde'],
    ['Problemas pessoais', 'Problemas pessoais'],
    ['O valor não compensa', 'O valor não compensa'],
  ]);
  // None of the five reasons has this value, so it marks the state in which a tap is ignored.
  expect(controller.reason.value).toBe('');
});

test('without a reason a tap sends nothing and shows nothing', async () => {
  const { controller, service, toasts } = abandonWith(async () => 'success');
  await controller.abandonedOccurrence();
  expect(service.abandonedOccurrence).not.toHaveBeenCalled();
  expect(toasts.shown).toEqual([]);
});

test('an abandoned order lands on the accepted list in place of the stack', async () => {
  const { controller, service, toasts, navigate, track } = abandonWith(async () => 'success');
  // Index 2 is "Problemas de saúde" in the list above, the text the service must receive.
  controller.onChangedReason(controller.listReason[2]);
  await controller.abandonedOccurrence();
  expect(service.abandonedOccurrence).toHaveBeenCalledWith(
    '1012',
    'Problemas de saúde',
    '-23.55',
    '-46.63',
  );
  expect(toasts.shown).toEqual([INFO, { kind: 'success', text: 'Chamado abandonado' }]);
  expect(track).toHaveBeenCalledWith('abandon_occurrence');
  expect(navigate).toHaveBeenCalledWith('/occurrences/pages/accepted/');
  expect(controller.isLoading).toBe(false);
});

// The service answers the back end's refusal code; only "success" is done.
test.each([
  ['a refusal code', async () => 'ERROR_OCCURRENCE_STATUS'],
  ['no answer', async () => ''],
  [
    'a thrown failure',
    async (): Promise<string> => {
      throw new Error('boom');
    },
  ],
])('%s is a failure and the chosen reason stays', async (_, answer) => {
  const { controller, toasts, navigate, track } = abandonWith(answer);
  const reason = controller.listReason[0];
  controller.onChangedReason(reason);
  // This await would reject if the thrown failure escaped, so that row also proves the store turns
  // it into a toast.
  await controller.abandonedOccurrence();
  expect(toasts.shown).toEqual([INFO, FAILED]);
  expect(navigate).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  // toBe compares identity: the very option chosen is still held.
  expect(controller.reason).toBe(reason);
  expect(controller.isLoading).toBe(false);
});

test('a second tap while the position is read sends no second request', async () => {
  const { controller, service, position } = abandonWith(async () => 'success');
  // Awaited before the slow read is queued, so that the once-only mock is left for the read made
  // by the first tap.
  await controller.getData();
  const slowRead = deferred<Awaited<ReturnType<typeof position.getUserLocation>>>();
  position.getUserLocation.mockImplementationOnce(() => slowRead.promise);
  controller.onChangedReason(controller.listReason[1]);
  // Neither tap is awaited yet: the first hangs on its position read, and the second arrives
  // before anything has been sent.
  const first = controller.abandonedOccurrence();
  const second = controller.abandonedOccurrence();
  slowRead.resolve(await positionAt('0.0', '0.0').getUserLocation());
  await Promise.all([first, second]);
  expect(service.abandonedOccurrence).toHaveBeenCalledTimes(1);
  // "0.0" comes from the slow read, not the "-23.55" the store was built with, so the position is
  // taken anew at the tap.
  expect(service.abandonedOccurrence).toHaveBeenCalledWith(
    '1012',
    'Problemas com meu deslocamento',
    '0.0',
    '0.0',
  );
});

test('"Voltar ao chamado" lays a new detail of the order over the page', () => {
  const { controller, push, navigate } = abandonWith(async () => 'success');
  controller.backToOccurrence();
  expect(push).toHaveBeenCalledWith('/occurrences/detail/1012/');
  // The abandon page must stay beneath the detail, and navigate would replace the stack that holds
  // it.
  expect(navigate).not.toHaveBeenCalled();
});
