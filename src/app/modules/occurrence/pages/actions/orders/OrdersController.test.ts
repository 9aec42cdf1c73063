/*
 * Drives the purchase order store through its two jobs: sending the form and attaching the three
 * photos. The form tests run the real service over the test backend and compare the variables of
 * the recorded GraphQL calls. The photo tests replace the service and the upload with stubs that
 * can refuse an attach or fail an upload, so that half-finished saves can be observed. In both
 * groups the toasts and the navigation show how a save ended.
 */
import { Media } from '@/shared/repositories/models/media/Media';
import { Order } from '@/shared/repositories/models/order/Order';
import { Photo } from '@/shared/repositories/models/photo/Photo';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { graphqlCalls, serviceBackend } from '@testing/serviceTesting';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { stepFakes } from '@testing/stepFakes';

import { OrdersController } from './OrdersController';

/**
 * The handle is kept because graphqlCalls needs it to read back what the service sent.
 */
const local = serviceBackend('tecnico@varnek.test');

/**
 * The currency texts carry a no-break space after the symbol, so an expectation typed with a
 * normal space would not match.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');
/**
 * The list route for order 1012 and service 10121, where a successful save leads.
 */
const LIST = '/occurrences/list_orders/1012/10121/';

/**
 * Builds a store on the backend and opens it as the route would. For an existing order start
 * already begins a load that it does not return, so the helper awaits a getData of its own to be
 * sure the fields are filled before a test looks at them.
 */
async function onBackend(order: string) {
  const fakes = stepFakes();
  const controller = new OrdersController(new OccurrenceService(new AuthService()), fakes.toasts);
  controller.start('1012', '10121', order);
  if (order !== 'new') await controller.getData();
  return { ...fakes, controller };
}

/**
 * Picks the variables of the calls that used the given field. An empty array therefore means that
 * no such mutation went out.
 */
const sent = async (field: string) =>
  (await graphqlCalls(local)).filter((e) => e.fields.includes(field)).map((e) => e.variables);

/**
 * Goes through the change handlers instead of setting fields, so the total is recalculated after
 * the quantity and again after the value, as it is while typing.
 */
function fill(c: OrdersController, quantity: string, value: string) {
  c.onChangeNameProduct('Fonte 12V');
  c.onChangeDescription('Para o pinpad');
  c.onChangeQuantityProduct(quantity);
  c.onChangeValueUnity(nb(value));
}

describe('requesting and correcting a purchase order', () => {
  test('a new order goes with the unit value read from the input, then the list', async () => {
    const { controller, toasts, navigate } = await onBackend('new');
    fill(controller, '2', 'R$ 12.345,67');
    // 2 × 12345.67 = 24691.34, with the dot grouping thousands and the comma marking the decimals.
    expect(controller.valueTotal).toBe(nb('R$ 24.691,34'));
    await controller.handleSaveOrders(true);
    // The store hands the unit value to addOrder as text; by the time it is sent it is the number
    // 12345.67.
    expect(await sent('addOrder')).toEqual([
      {
        data: {
          name: 'Fonte 12V',
          occurrence_id: 1012,
          occurrence_service_id: 10121,
          quantity: 2,
          real_value: 12345.67,
          description: 'Para o pinpad',
        },
      },
    ]);
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Pedido de compra solicitado.' }]);
    expect(navigate).toHaveBeenCalledWith(LIST);
    expect(controller.isLoading).toBe(false);
  });

  test('a minus typed first is refused under the input and nothing is sent', async () => {
    const { controller, navigate } = await onBackend('new');
    fill(controller, '2', '-R$ 12,50');
    expect(controller.unitValueValidator(controller.valueUnity)).toBe(
      'O valor não pode ser negativo',
    );
    expect(controller.unitValueValidator(nb('R$ 12,50'))).toBeUndefined();
    // The required check comes before the sign check, so an empty input gets the required message.
    expect(controller.unitValueValidator('')).toBe('Campo obrigatório');
    // Even when the form's validity is wrongly reported, the store does not send it.
    await controller.handleSaveOrders(true);
    expect(await sent('addOrder')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a quantity that is no whole number', '1,5', 'R$ 12,50'],
    ['a quantity that is not a number', 'x', 'R$ 12,50'],
  ])('%s fails with the danger toast and stays', async (_case, quantity, value) => {
    const { controller, toasts, navigate } = await onBackend('new');
    // Taken before the form is filled, to show that a quantity that cannot be read leaves the
    // total untouched.
    const total = controller.valueTotal;
    fill(controller, quantity, value);
    expect(controller.valueTotal).toBe(total);
    // Number('1,5') and Number('x') are both NaN. canSend looks at the validity, the sign and the
    // loading flag, not at the quantity, so the call reaches addOrder, and the toast comes from
    // its false result.
    await controller.handleSaveOrders(true);
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  test('an invalid form sends nothing', async () => {
    const { controller } = await onBackend('new');
    await controller.handleSaveOrders(false);
    expect(await sent('addOrder')).toEqual([]);
  });

  // Follows a value through the whole round trip: 42.5 is loaded, shown as R$ 42,50, read back
  // from that text and sent as 42.5. The status goes back as it was loaded.
  test('a pending order saved untouched sends its own unit value back', async () => {
    const fakes = stepFakes();
    const controller = new OrdersController(new OccurrenceService(new AuthService()), fakes.toasts);
    controller.start('1013', '10133', '7001');
    await controller.getData();
    expect([controller.editable, controller.valueUnity, controller.valueTotal]).toEqual([
      true,
      nb('R$ 42,50'),
      nb('R$ 42,50'),
    ]);
    await controller.handleUpdateOrders(true);
    expect(await sent('updateOrder')).toEqual([
      {
        data: {
          id: 7001,
          quantity: 1,
          real_value: 42.5,
          status: 'PENDING',
          description: '10 m para a câmera 2',
          name: 'Cabo coaxial',
        },
      },
    ]);
    expect(fakes.toasts.shown).toEqual([{ kind: 'success', text: 'Informações atualizadas.' }]);
    expect(fakes.navigate).toHaveBeenCalledWith('/occurrences/list_orders/1013/10133/');
  });

  // The totals are recomputed from the loaded quantity and value: 2 × 1234.56 = 2469.12 and 3 ×
  // 12.50 = 37.50. One order is approved and the other rejected, and neither may be edited.
  test.each([
    ['6901', 'R$ 1.234,56', 'R$ 2.469,12'],
    ['6902', 'R$ 12,50', 'R$ 37,50'],
  ])('decided order %p shows read only', async (id, value, total) => {
    const { controller } = await onBackend(id);
    expect([controller.editable, controller.valueUnity, controller.valueTotal]).toEqual([
      false,
      nb(value),
      nb(total),
    ]);
  });
});

// The photo slots, over a service that records the attaches and a storage that may fail.
const file = (name: string): PickedFile => ({ uri: `blob:${name}`, name, mimeType: 'image/jpeg' });

/**
 * Builds a store for order 6901 in the given status. refuseAttach lists slot names, while
 * failUpload lists file names, because the upload sees the file and not the slot. The returned
 * arrays record just what succeeded.
 */
function photoSetup(
  status: string,
  options: { medias?: Media[]; refuseAttach?: string[]; failUpload?: string[] } = {},
) {
  const fakes = stepFakes();
  const attached: { orderId: unknown; filepath: string; name: string }[] = [];
  const uploadedFiles: string[] = [];
  const service = {
    detailOrder: jest.fn(
      async () => new Order({ id: 6901, status, medias: options.medias ?? null, quantity: 1 }),
    ),
    addOrder: jest.fn(async () => true),
    updateOrder: jest.fn(async () => true),
    addMediaOrder: jest.fn(async (orderId: unknown, filepath: string, name: string) => {
      // A refusal is a false result, whereas a failed upload throws; the store has to end both in
      // the same danger toast.
      if (options.refuseAttach?.includes(name)) return false;
      attached.push({ orderId, filepath, name });
      return true;
    }),
  };
  const upload = jest.fn(async (f: { uri: string }) => {
    // Drops the five characters of the blob: prefix, so blob:nf becomes nf.
    const name = f.uri.slice(5);
    if (options.failUpload?.includes(name)) throw new Error('storage/unauthorized');
    uploadedFiles.push(name);
    // The store accepts an upload only if it is no longer uploading and has an http or https
    // address, so the stub meets both conditions.
    return new Photo({ filepath: `https://storage.test/${name}`, isUploading: false });
  });
  const controller = new OrdersController(service, fakes.toasts, upload);
  // start begins a load without awaiting it. Tests await getData themselves before picking, since
  // the status and the slots come from the loaded order.
  controller.start('1012', '10121', '6901');
  return { ...fakes, controller, attached, uploadedFiles, service };
}

const states = (c: OrdersController) => c.attachments.map((s) => s.state);

describe('the photo slots of an approved order', () => {
  test('three photos: three uploads, then three attaches by slot name, then the list', async () => {
    const { controller, attached, uploadedFiles, toasts, navigate } = photoSetup('CLIENT_APPROVED');
    await controller.getData();
    // The index is the slot position, in the order of ORDER_PHOTO_NAMES: 0 for the invoice, 1 for
    // the product, 2 for the installed product.
    ['nf', 'prod', 'inst'].forEach((n, i) => controller.pickImage(file(n), i));
    expect([states(controller), controller.allChosen]).toEqual([
      ['chosen', 'chosen', 'chosen'],
      true,
    ]);
    // Picking also writes the route's ids into the slot; the path is still the local one until the
    // attach succeeds.
    expect(controller.attachments[0]).toMatchObject({
      order_id: 6901,
      occurrence_id: 1012,
      occurrences_service_id: 10121,
      filepath: 'blob:nf',
    });
    await controller.handleSaveAttatment();
    expect(uploadedFiles).toEqual(['nf', 'prod', 'inst']);
    expect(attached).toEqual([
      { orderId: 6901, filepath: 'https://storage.test/nf', name: 'Nota Fiscal' },
      { orderId: 6901, filepath: 'https://storage.test/prod', name: 'Produto' },
      { orderId: 6901, filepath: 'https://storage.test/inst', name: 'Produto Instalado' },
    ]);
    expect(states(controller)).toEqual(['attached', 'attached', 'attached']);
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Imagens anexadas.' }]);
    expect(navigate).toHaveBeenCalledWith(LIST);
  });

  test('a refused attach keeps what was attached; the next save sends only the rest', async () => {
    const setup = photoSetup('OPERATION_APPROVED', { refuseAttach: ['Produto'] });
    const { controller, attached, toasts, navigate } = setup;
    await controller.getData();
    ['nf', 'prod', 'inst'].forEach((n, i) => controller.pickImage(file(n), i));
    await controller.handleSaveAttatment();
    // Attaching stops at the refused second slot. The third photo was uploaded too but never
    // offered to the order, so it stays chosen.
    expect(states(controller)).toEqual(['attached', 'chosen', 'chosen']);
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);

    // From here on the service accepts every name, which stands for a retry after the cause of the
    // refusal is gone.
    setup.service.addMediaOrder.mockImplementation(async (orderId, filepath, name) => {
      attached.push({ orderId, filepath, name });
      return true;
    });
    // Emptied in place because the upload stub keeps pushing into this same array; a new array
    // would not receive the names.
    setup.uploadedFiles.length = 0;
    await controller.handleSaveAttatment();
    // Both remaining photos are uploaded again, as the addresses from the first attempt are not
    // kept. The invoice is already attached and is skipped.
    expect(setup.uploadedFiles).toEqual(['prod', 'inst']);
    expect(attached.map((a) => a.name)).toEqual(['Nota Fiscal', 'Produto', 'Produto Instalado']);
    expect(states(controller)).toEqual(['attached', 'attached', 'attached']);
  });

  test('a failed upload attaches nothing', async () => {
    const { controller, attached, toasts } = photoSetup('CLIENT_APPROVED', {
      failUpload: ['inst'],
    });
    await controller.getData();
    ['nf', 'prod', 'inst'].forEach((n, i) => controller.pickImage(file(n), i));
    await controller.handleSaveAttatment();
    // The last upload fails after two have succeeded, yet nothing is attached: the first attach
    // waits until all uploads are done.
    expect(attached).toEqual([]);
    expect(states(controller)).toEqual(['chosen', 'chosen', 'chosen']);
    expect(toasts.shown.map((t) => t.kind)).toEqual(['danger']);
  });

  test('an order with its invoice on it: that slot is attached and stays so, the others open', async () => {
    const invoice = new Media({ name: 'Nota Fiscal', filepath: 'https://storage.test/old' });
    const { controller, attached } = photoSetup('CLIENT_APPROVED', { medias: [invoice] });
    await controller.getData();
    expect(states(controller)).toEqual(['attached', 'empty', 'empty']);
    // Slot 0 already has its photo on the order, so this pick must change neither its state nor
    // its address.
    controller.pickImage(file('again'), 0);
    controller.pickImage(file('prod'), 1);
    expect(states(controller)).toEqual(['attached', 'chosen', 'empty']);
    expect(controller.attachments[0].filepath).toBe('https://storage.test/old');
    expect(controller.allChosen).toBe(false);
    // A save needs one chosen photo, not a full set, so the product goes out alone while the third
    // slot is still empty.
    await controller.handleSaveAttatment();
    expect(attached.map((a) => a.name)).toEqual(['Produto']);
  });

  test.each(['CLIENT_REJECTED', 'OPERATION_REJECTED', 'PENDING'])(
    'a %p order takes no photo',
    async (status) => {
      const { controller } = photoSetup(status);
      await controller.getData();
      // The pick is ignored because of the status, even though the slot is empty.
      controller.pickImage(file('nf'), 0);
      expect(states(controller)).toEqual(['empty', 'empty', 'empty']);
    },
  );

  test('with no photo chosen a save sends nothing and stays', async () => {
    const { controller, service, navigate } = photoSetup('CLIENT_APPROVED');
    await controller.getData();
    // Without a chosen slot the method returns before it touches the loading flag, the service or
    // the router.
    await controller.handleSaveAttatment();
    expect(service.addMediaOrder).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
