/*
 * Runs ServiceDetailController against the test service backend and checks the state it holds
 * after a load, after the arrows, after a failed load and after the report form returns. Each case
 * starts from loaded(), and the two that open the form replace the router's push, so the test
 * decides when the pushed page returns.
 */
import { Modular } from '@/core/router';
import { connectionLost, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import { ServiceDetailController } from './ServiceDetailController';

serviceBackend('tecnico@varnek.test');

/**
 * The ids go in before getData(), which reads them from the controller. The toasts come back too,
 * since a failed load ends in a toast and loadFailure, not in a rejected promise.
 */
async function loaded(occId: string, serviceId: string) {
  const toasts = new RecordedToasts();
  const controller = new ServiceDetailController(toasts);
  controller.setIds(occId, serviceId);
  await controller.getData();
  return { controller, toasts };
}

const onShow = (c: ServiceDetailController) => ({
  id: c.service.id,
  index: c.index,
  serviceIndex: c.serviceIndex,
  attachments: c.areThereAttachments,
  orders: c.areTherePurchaseOrders,
});

// Order 1013 is on service with two lines: 10131 without files, 10133 with a photo and a
// purchase order.
test('the line of the route shows with its files and purchase orders, and the raw status', async () => {
  const { controller } = await loaded('1013', '10133');
  expect(onShow(controller)).toEqual({
    id: 10133,
    index: 1,
    serviceIndex: 1,
    attachments: true,
    orders: true,
  });
  expect(controller.status).toBe('ON_SERVICE');
  expect(controller.medias.map((m) => m.name)).toEqual(['camera_estoque.jpg']);
  expect(controller.ordersList.items.map((o) => o.name)).toEqual(['Cabo coaxial']);
  expect(controller.isFirstLoading).toBe(false);
  expect(controller.loadFailure).toBeNull();
});

test('the arrows step through the loaded lines and stop at both ends', async () => {
  const { controller } = await loaded('1013', '10133');
  // Index 1 is already the last of two lines (1 >= 2 - 1), so the step is ignored.
  controller.nextService();
  expect(onShow(controller).id).toBe(10133);
  controller.previousService();
  // The marks follow the line: none for a line without files.
  expect(onShow(controller)).toEqual({
    id: 10131,
    index: 0,
    serviceIndex: 0,
    attachments: false,
    orders: false,
  });
  expect(controller.medias).toEqual([]);
  // At index 0 the controller returns early; a step to -1 would find no line to read files from.
  controller.previousService();
  expect(onShow(controller).id).toBe(10131);
});

test.each([
  ['a line the order does not have', '1013', '999', [], 'line'],
  [
    'an order of another technician',
    '1030',
    '10301',
    [{ kind: 'danger', text: 'Esse chamado pertence à outro técnico' }],
    'order',
  ],
])('%s leaves the skeleton for a message', async (_, occId, serviceId, shown, message) => {
  const { controller, toasts } = await loaded(occId, serviceId);
  expect(controller.isFirstLoading).toBe(false);
  // For 999 the order loads but no line matches, which gives 'line' without a toast; for 1030 the
  // order comes back empty, which gives 'order'.
  expect(controller.loadFailure).toBe(message);
  expect(toasts.shown).toEqual(shown);
});

test('a lost connection shows the failure toast and leaves the skeleton', async () => {
  // The stub has to be in place before loaded(), because the load runs inside it.
  const stub = stubNextGraphQL(connectionLost());
  const { controller, toasts } = await loaded('1013', '10131');
  stub.mockRestore();
  expect(toasts.shown).toEqual([
    { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
  ]);
  expect(controller.isFirstLoading).toBe(false);
  expect(controller.loadFailure).toBe('order');
});

test('the report form of the line on show returns to a reload of the route line', async () => {
  const { controller } = await loaded('1013', '10133');
  controller.previousService();
  const push = jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
  // The mocked push resolves at once, so the reload runs here. The arrows never change serviceId,
  // so it finds 10133 again although 10131 was on show.
  await controller.finishService();
  expect(push).toHaveBeenCalledWith('/occurrences/pages/finish_service/10131');
  expect(onShow(controller).id).toBe(10133);
});

test('a page a navigation took away loads nothing on return', async () => {
  const { controller } = await loaded('1013', '10133');
  let returned!: () => void;
  jest
    .spyOn(Modular.to, 'push')
    .mockReturnValue(new Promise((resolve) => (returned = () => resolve(undefined))));
  const load = jest.spyOn(controller, 'getData');
  const finishing = controller.finishService();
  // Disposal must come before the push resolves, because finishService() looks at the flag only
  // after that.
  controller.dispose();
  returned();
  await finishing;
  expect(load).not.toHaveBeenCalled();
});
