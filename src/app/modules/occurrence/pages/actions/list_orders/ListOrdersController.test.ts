/*
 * Covers the rule that marks an approved order as still owing photos, and the loading cycle of the
 * list controller. The rule runs as a pure function over a table of statuses and photo names. The
 * success path uses the real service over the test backend, while the failure path passes in a
 * stub whose load rejects.
 */
import { Media } from '@/shared/repositories/models/media/Media';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { serviceBackend } from '@testing/serviceTesting';
import { stepFakes } from '@testing/stepFakes';

import { ListOrdersController, needsAttach } from './ListOrdersController';

serviceBackend('tecnico@varnek.test');

const photo = (name: string) => new Media({ name, filepath: `https://storage.test/${name}` });
const ALL = ['Nota Fiscal', 'Produto', 'Produto Instalado'];

describe('an order is attachment pending while an approved one lacks one of its photos', () => {
  // Null and an empty array both count as no photos, so the status alone decides those rows.
  test.each([
    ['CLIENT_APPROVED', null, true],
    ['OPERATION_APPROVED', [], true],
    ['CLIENT_APPROVED', ['Nota Fiscal'], true],
    ['CLIENT_APPROVED', ALL, false],
    ['OPERATION_APPROVED', ALL, false],
    ['PENDING', null, false],
    ['CLIENT_REJECTED', [], false],
    ['OPERATION_REJECTED', null, false],
  ])('%p with photos %j', (status, names, pending) => {
    const medias = names === null ? null : names.map(photo);
    expect(needsAttach({ status, medias })).toBe(pending);
  });
});

test('the list holds the orders of every line of the order, and a tap reloads it on return', async () => {
  const { push } = stepFakes();
  const controller = new ListOrdersController(new OccurrenceService(new AuthService()));
  controller.start('1012', '10121', 'GOING');
  // start only stores the route values; both flags are true from construction and stay so until
  // getListOrders ends.
  expect([controller.isFirstLoading, controller.isLoading]).toEqual([true, true]);
  await controller.getListOrders();
  expect(controller.ordersList.items.map((o) => [o.id, o.status])).toEqual([
    [6901, 'CLIENT_APPROVED'],
    [6902, 'OPERATION_REJECTED'],
  ]);
  expect([controller.isFirstLoading, controller.isLoading]).toEqual([false, false]);
  // handleOnTap waits for the push to resolve and then loads the list again.
  await controller.handleOnTap(6901);
  expect(push).toHaveBeenCalledWith('/occurrences/orders/1012/10121/6901/');
  // Coming back from the form: a second start without data keeps the status.
  controller.start('1012', '10121', undefined);
  expect(controller.status).toBe('GOING');
});

test('a failed load leaves an empty list and clears both flags', async () => {
  const controller = new ListOrdersController({
    getListOrdersServicesOccurrence: jest.fn(async () => {
      // The rejection is caught inside getListOrders, so the awaited call below resolves and the
      // flags can be checked.
      throw new Error('boom');
    }),
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await controller.getListOrders();
  expect([controller.ordersList.items, controller.isFirstLoading, controller.isLoading]).toEqual([
    [],
    false,
    false,
  ]);
});
