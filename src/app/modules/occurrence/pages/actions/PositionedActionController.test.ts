/*
 * Runs one double-tap scenario against two stores, with no page rendered. Each row builds its
 * store around a mocked request and hands it back with a uniform tap, so the test body need not
 * know which one it drives. A deferred answer fixes the order of events: first tap, second tap,
 * answer.
 */
import { deferred, positionAt, stepFakes } from '@testing/stepFakes';

import { AcceptOccurrenceController } from './accept_occurrence/AcceptOccurrenceController';
import { GoingOccurrenceController } from './going_occurrence/GoingOccurrenceController';

afterEach(() => jest.restoreAllMocks());

// A double tap: the second tap comes while the first request has not answered.
test.each([
  {
    page: 'accept',
    success: 'success',
    make: (send: jest.Mock, toasts: ReturnType<typeof stepFakes>['toasts']) => {
      const c = new AcceptOccurrenceController(
        { acceptOccurrence: send },
        positionAt('-23.55', '-46.63'),
        toasts,
      );
      return { c, tap: () => c.acceptOccurrence() };
    },
    toasts: ['Aceitando o chamado...', 'Chamado aceito com sucesso!'],
  },
  {
    page: 'leave for the site',
    success: 'SUCCESS',
    make: (send: jest.Mock, toasts: ReturnType<typeof stepFakes>['toasts']) => {
      // The toasts come before the position here, the reverse of the accept store's arguments.
      const c = new GoingOccurrenceController(
        { goingOccurrence: send },
        toasts,
        positionAt('-23.55', '-46.63'),
      );
      return { c, tap: () => c.handleGoingOccurrence() };
    },
    toasts: ['Confirmando saída para atendimento', 'Confirmado!'],
  },
])('$page: a double tap sends one request and shows one outcome', async (row) => {
  const fakes = stepFakes();
  const answer = deferred<string>();
  const send = jest.fn(() => answer.promise);
  const { c, tap } = row.make(send, fakes.toasts);
  c.setOccId('1001');

  const first = tap();
  const second = tap();
  // The second tap must finish while the answer is still pending; had it sent a request too, this
  // await would never return.
  await second;
  answer.resolve(row.success);
  await first;

  expect(send).toHaveBeenCalledTimes(1);
  expect(fakes.toasts.shown.map((t) => t.text)).toEqual(row.toasts);
  expect(c.isLoading).toBe(false);

  // Once the answer is in, the page takes a tap again.
  await tap();
  expect(send).toHaveBeenCalledTimes(2);
});
