// The whole close-out of an accepted order: on the way, checked in, its checklist answered, its
// line reported, an evidence photo, a purchase order (approved by the back office, then its
// photos), the release contact, the signature and the check-out, each seen in the log.
import type { Page } from '@playwright/test';

import type { LogEntry } from '../local-backend/log';
import { expect, test } from './fixtures';
import { SAO_PAULO, expectRoute, operationsNamed, signIn, uploads } from './session';

test.use({ geolocation: SAO_PAULO });

/**
 * Moves to another route without reloading the document, so what the running app holds in memory
 * survives, unlike with page.goto. pushState fires no popstate of its own, so the event is
 * dispatched by hand to make the router notice the new address.
 */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * The same bytes serve each gallery pick in this test; the picks differ only in file name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Takes the opening click as a callback because the evidence photo and the order photos open the
 * same sheet from different places.
 */
async function gallery(page: Page, open: () => Promise<void>, name: string) {
  await open();
  // The wait starts before the click and is awaited after it: awaited here it would block for
  // good, and started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachSheet.gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The sheet must be gone before returning, since the order's photos call this three times in a
  // row and the next call would otherwise find the old sheet's button.
  await expect(page.getByTestId('attachSheet.gallery')).toHaveCount(0);
}

/**
 * The field name builds the test ids, so "kind" and "brand" share one set of steps. Matching by
 * hasText accepts partial text in any letter case, so several options may remain; first() picks
 * one where a plain click would fail on more than one match.
 */
async function pick(page: Page, field: string, label: string) {
  await page.getByTestId(`finishService.${field}`).click();
  await page.getByTestId(`finishService.${field}.page.search`).fill(label);
  await page
    .getByTestId(`finishService.${field}.page.option`)
    .filter({ hasText: label })
    .first()
    .click();
}

/**
 * Returns the variables of each logged operation with that name. The data is left untyped because
 * its shape varies: most mutations here send an object, while addMediasOrder sends an array.
 */
const sent = (log: LogEntry[], field: string) =>
  operationsNamed(log, field).map((e) => e.variables as { data: any });

test('an accepted order taken from the way to the check-out', async ({
  page,
  context,
  backend,
}) => {
  // Eight steps of the close-out flow in one test.
  test.setTimeout(180_000);
  await signIn(page, context);
  // The log is fetched afresh on each try until a position report has arrived, so the order's
  // steps start only after the back end has received coordinates.
  await expect
    .poll(async () => operationsNamed(await backend.log(), 'updateCoordinates').length)
    .toBeGreaterThan(0);

  // On the way, then checked in late with a reason and a photo.
  await openInApp(page, '/occurrences/detail/1011/');
  // Leaving takes two presses, one on the detail and one on the page it opens; success then leads
  // back to the same detail, where the check-in button is expected.
  await page.getByTestId('occurrence.detail.going.button').click();
  await page.getByTestId('occurrence.going.button').click();
  await expect(page.getByText('Confirmado!')).toBeVisible();
  await expectRoute(page, '/occurrences/detail/1011/');
  await page.getByTestId('occurrence.detail.checkin.button').click();
  await expect(page.getByTestId('occurrence.checkin.overlay')).toBeHidden();
  await page.getByTestId('occurrence.checkin.next').click();
  // The check-in does not go straight through: the delay reason comes first, then the photo page,
  // and the mutation is sent once the photo is.
  await expectRoute(page, '/occurrences/pages/delay_reason/1011/');
  await page.getByTestId('occurrence.delay.reason').click();
  await page.getByText('Problemas de saúde').click();
  await page.getByTestId('occurrence.delay.next').click();
  await expectRoute(page, '/occurrences/checkin_no_location/1011/');
  await page.getByTestId('occurrence.checkinPhoto.take').click();
  await page.getByTestId('fileChooser.camera').click();
  await page.getByTestId('cameraCapture.shutter').click();
  await expect(page.getByTestId('occurrence.checkinPhoto.photo')).toBeVisible();
  await page.getByTestId('occurrence.checkinPhoto.send').click();
  await expect(page.getByText('Check-in realizado.')).toBeVisible();
  let log = await backend.log();
  // One departure and one check-in are expected in total; reading element 0 in the next check also
  // requires that a check-in is among them.
  expect(sent(log, 'goingOccurrence').length + sent(log, 'checkinOccurrence').length).toBe(2);
  expect(sent(log, 'checkinOccurrence')[0].data).toMatchObject({
    id: 1011,
    checkin_delay_motivation: 'Problemas de saúde',
  });

  // The checklist in the back office's page.
  await openInApp(page, '/occurrences/pages/checklists/1011/71/');
  // The checklist is a page inside a frame, and locators on the outer page do not reach into it,
  // so the checkbox and the button are looked up through the frame.
  const form = page.frameLocator('[data-testid="webView.content"]');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expectRoute(page, '/occurrences/pages/checklists/1011/');

  // The line's report.
  await openInApp(page, '/occurrences/pages/service/1011/10111/');
  await page.getByTestId('occurrence.service.finish').click();
  await pick(page, 'kind', 'Impressora');
  await pick(page, 'brand', 'HP');
  await page.getByTestId('finishService.model').fill('LaserJet M428');
  await page.getByTestId('finishService.serial').fill('BR-77');
  await page.getByTestId('finishService.solved').click();
  await page.getByTestId('finishService.description').fill('Fusor trocado e impressão testada.');
  await page.getByTestId('finishService.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();
  await expectRoute(page, '/occurrences/pages/service/1011/10111/');

  // An evidence photo of the line.
  await page.getByTestId('card-service-detail.attachments').click();
  // The click is passed as a function, not a started promise, so that gallery decides when the
  // sheet opens.
  await gallery(page, () => page.getByText('ANEXAR EVIDÊNCIA').click(), 'fusor.png');
  await expect(page.getByText('Arquivos anexados com sucesso')).toBeVisible();
  await page.goBack();

  // A purchase order, approved by the back office, then its three photos.
  await openInApp(page, '/occurrences/pages/service/1011/10111/');
  await page.getByTestId('card-service-detail.orders').click();
  await page.getByTestId('listOrders.new').click();
  await page.getByTestId('orders.name').fill('Fusor');
  await page.getByTestId('orders.quantity').fill('1');
  // The digits fill the amount from the cents up: 35990 typed here is expected in the mutation as
  // 359.9.
  await page.getByTestId('orders.unitValue').pressSequentially('35990');
  await page.getByTestId('orders.description').fill('Fusor da impressora');
  await page.getByTestId('orders.save').click();
  await expect(page.getByText('Pedido de compra solicitado.')).toBeVisible();
  // The log is an array fetched at one moment, so it is read again to see what was sent since the
  // check-in.
  log = await backend.log();
  const order = operationsNamed(log, 'addOrder')[0];
  expect(order.variables).toMatchObject({ data: { occurrence_id: 1011, real_value: 359.9 } });
  // The mutation's logged variables are not a source for the new order's id, so the test asks the
  // back end directly with the technician's token and finds the order by the name typed above.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const listed = await page.request.post(`${backend.origin}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        'query ($data: OccurrenceOrdersInput!) { occurrenceOrders(data: $data) { orders { id name } } }',
      variables: { data: { occurrence_id: 1011 } },
    },
  });
  const { orders } = (await listed.json()).data.occurrenceOrders;
  // If no order has that name, find gives undefined and reading id throws, stopping the test
  // before anything is approved.
  const id = orders.find((o: { name: string }) => o.name === 'Fusor').id;
  // The back office approves it.
  const approval = await page.request.post(`${backend.origin}/__seed/purchase-order`, {
    data: { id, status: 'CLIENT_APPROVED' },
  });
  expect(approval.status()).toBe(200);
  // The list is opened again after the approval, and the pending-attachment label confirms that
  // the new status has reached the page before the order is opened.
  await openInApp(page, `/occurrences/list_orders/1011/10111/`);
  await expect(page.getByTestId(`listOrders.order.${id}`)).toContainText('Anexo Pendente');
  await page.getByTestId(`listOrders.order.${id}`).click();
  // The index from entries() selects the slot: nota.png goes to photo 0, produto.png to 1 and
  // instalado.png to 2. This order is what the list of names checked below relies on.
  for (const [position, name] of ['nota.png', 'produto.png', 'instalado.png'].entries()) {
    await gallery(page, () => page.getByTestId(`orders.photo.${position}.icon`).click(), name);
  }
  await page.getByTestId('orders.savePhotos').click();
  await expect(page.getByText('Imagens anexadas.')).toBeVisible();
  await expect(page.getByTestId(`listOrders.order.${id}`)).toContainText('Ver detalhes');
  // Three entries mean three separate mutations; each one's first item carries the name given by
  // its slot, not the name of the chosen file.
  expect(sent(await backend.log(), 'addMediasOrder').map((v) => v.data[0].name)).toEqual([
    'Nota Fiscal',
    'Produto',
    'Produto Instalado',
  ]);

  // The release contact, the signature and the check-out.
  await openInApp(page, '/occurrences/detail/1011/');
  await page.getByText('FINALIZAR ATENDIMENTO').click();
  await expectRoute(page, '/occurrences/pages/check_out/');
  await page.getByTestId('checkOut.checkout').click();
  await page.getByTestId('checkOut.sheet').getByTestId('checkOut.sheet.contacted').click();
  await expectRoute(page, '/occurrences/pages/check_out/pages/form/');
  await expect(page.getByTestId('checkOut.sheet')).toBeHidden();
  await page.getByTestId('checkOutForm.name').fill('Paulo Gerente');
  await page.getByTestId('checkOutForm.phone').pressSequentially('11955554444');
  await expect(page.getByTestId('checkOutForm.phone')).toHaveValue('(11) 95555-4444');
  await page.getByTestId('checkOutForm.email').fill('gerente@loja.test');
  await page.getByTestId('checkOutForm.next').click();
  await expectRoute(page, '/occurrences/pages/check_out/pages/signature/');
  const pad = page.getByTestId('checkoutSignature.pad');
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // One stroke is enough here, as this test checks only that a signature is uploaded; the image
  // itself is examined in checkout.spec.ts.
  await page.mouse.move(box.x + 200, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('checkoutSignature.send').click();
  await expect(page.getByText('Checkout realizado com sucesso!')).toBeVisible();
  await expectRoute(page, '/occurrences/pages/accepted/');

  log = await backend.log();
  // A single id in the list shows that the line was reported once, with no repeat from the later
  // visits to its page.
  expect(sent(log, 'checkoutOccurrenceService').map((v) => v.data.service_id)).toEqual([10111]);
  expect(sent(log, 'addMediasOccurrence')).toHaveLength(1);
  expect(sent(log, 'checkoutOccurrence').map((v) => v.data)).toEqual([
    expect.objectContaining({ id: 1011, name: 'Paulo Gerente', email: 'gerente@loja.test' }),
  ]);
  // Check-in photo, evidence, three purchase photos and the signature.
  expect(uploads(log)).toHaveLength(6);
  // The checklist was submitted by the framed page as a plain POST, so it is logged as a rest
  // entry and the GraphQL helpers above would not find it.
  expect(
    log.some(
      (e) => e.kind === 'rest' && e.method === 'POST' && e.path === '/public/checklist/71/1011',
    ),
  ).toBe(true);
});
