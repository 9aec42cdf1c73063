// Purchase orders of a service line: one requested with its unit value typed into the currency
// input, and the three photos of an approved one attached, each seen in the back end's log.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAO_PAULO, expectRoute, operationsNamed, signIn, uploads } from './session';

// The position is set here without granting the geolocation permission in this call, unlike the
// other specs that use the same coordinates.
test.use({ geolocation: SAO_PAULO });

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Goes through the service page instead of opening the list's address directly. That puts the
 * service page below the list, which the back arrow check in the first test relies on.
 */
async function openList(page: Page) {
  await page.goto('/occurrences/pages/service/1012/10121/');
  await page.getByTestId('card-service-detail.orders').click();
  await expectRoute(page, '/occurrences/list_orders/1012/10121/');
}

test('a purchase order requested from the list, with its total and unit value', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await openList(page);
  const approved = page.getByTestId('listOrders.order.6901');
  await expect(approved).toContainText('Anexo Pendente');
  // The escape is a no-break space between the currency sign and the amount, written out because
  // it looks like an ordinary space.
  await expect(page.getByTestId('listOrders.order.6901.total')).toHaveText('R$\u00a02.469,12');
  await expect(page.getByTestId('listOrders.order.6902')).toContainText('Ver detalhes');

  await page.getByTestId('listOrders.new').click();
  await expectRoute(page, '/occurrences/orders/1012/10121/new/');
  await expect(page.getByTestId('orders.photos.notice')).toBeVisible();
  await page.getByTestId('orders.name').fill('Patch cord');
  await page.getByTestId('orders.quantity').fill('2');
  // Typed key by key so that the mask can work. The last two digits are the cents: -1234567 reads
  // as minus 12.345,67.
  await page.getByTestId('orders.unitValue').pressSequentially('-1234567');
  await expect(page.getByTestId('orders.unitValue')).toHaveValue('-R$\u00a012.345,67');
  await page.getByTestId('orders.description').fill('Dois de 3 m');
  await page.getByTestId('orders.save').click();
  await expect(page.getByText('O valor não pode ser negativo')).toBeVisible();
  // The negative value has to be refused on the form itself, before any request leaves the page.
  expect(operationsNamed(await backend.log(), 'addOrder')).toEqual([]);

  // Cleared first, because typed keys are added to what the input already holds.
  await page.getByTestId('orders.unitValue').fill('');
  await page.getByTestId('orders.unitValue').pressSequentially('1234567');
  // Quantity times unit value: 2 × 12.345,67 = 24.691,34.
  await expect(page.getByTestId('orders.total')).toHaveText('R$\u00a024.691,34');
  await page.getByTestId('orders.save').click();
  await expect(page.getByText('Pedido de compra solicitado.')).toBeVisible();
  await expectRoute(page, '/occurrences/list_orders/1012/10121/');
  await expect(page.getByText('Patch cord')).toBeVisible();
  // The list is the one left below the form: a second order needs no way out and back.
  await expect(page.getByTestId('listOrders.new')).toBeVisible();
  // And the pages below it stay: its back arrow leads to the service page it came from.
  await page.getByTestId('listOrders').getByTestId('appbar.back').click();
  await expectRoute(page, '/occurrences/pages/service/1012/10121/');
  await expect(page.getByTestId('card-service-detail.orders')).toBeVisible();

  // One entry for two taps on save, since the refused one sent nothing. `real_value` is the unit
  // value as a plain number in currency units, neither cents nor the total, and both ids match
  // those in the route.
  expect(operationsNamed(await backend.log(), 'addOrder').map((e) => e.variables)).toEqual([
    {
      data: {
        name: 'Patch cord',
        occurrence_id: 1012,
        occurrence_service_id: 10121,
        quantity: 2,
        real_value: 12345.67,
        description: 'Dois de 3 m',
      },
    },
  ]);
});

/**
 * Attaches one picture to the order form that is open, `position` counting from 0. The file is
 * built in memory, so no fixture on disk is needed.
 */
async function choosePhoto(page: Page, position: number, name: string) {
  await page.getByTestId(`orders.photo.${position}.icon`).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started
  // afterwards, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachSheet.gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`orders.photo.${position}.background`)).toBeVisible();
  // Waits for the sheet to leave the page, so that a following call taps the form and not the
  // sheet.
  await expect(page.getByTestId('attachSheet.gallery')).toHaveCount(0);
}

test('an approved order gets its invoice first, the two other photos later', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await openList(page);
  await page.getByTestId('listOrders.order.6901').click();
  await expectRoute(page, '/occurrences/orders/1012/10121/6901/');
  await expect(page.getByTestId('orders.name')).toHaveValue('Fonte 12V');
  // On an approved order the fields can be read but not edited; what remains to be done is
  // attaching the photos.
  await expect(page.getByTestId('orders.name')).not.toBeEditable();

  // One photo: the save warns first; "Enviar depois" keeps the photo, the second choice sends it.
  await choosePhoto(page, 0, 'nota.png');
  await expect(page.getByTestId('orders.savePhotos')).toHaveText('SALVAR ANEXOS');
  await page.getByTestId('orders.savePhotos').click();
  await page.getByTestId('orders.sheet.later').click();
  await expect(page.getByTestId('orders.sheet.later')).toBeHidden();
  // Choosing to send later closes the sheet without uploading, and the photo stays on the form, so
  // the second save needs no new choice of file.
  expect(uploads(await backend.log())).toEqual([]);
  await page.getByTestId('orders.savePhotos').click();
  await page.getByTestId('orders.sheet.send').click();
  await expect(page.getByText('Imagens anexadas.')).toBeVisible();
  await expectRoute(page, '/occurrences/list_orders/1012/10121/');
  // Two photos still owed: the mark stays.
  await expect(page.getByTestId('listOrders.order.6901')).toContainText('Anexo Pendente');

  await page.getByTestId('listOrders.order.6901').click();
  // The photo already sent no longer offers its icon, which leaves positions 1 and 2 to fill.
  await expect(page.getByTestId('orders.photo.0.icon')).toHaveCount(0);
  await choosePhoto(page, 1, 'produto.png');
  await choosePhoto(page, 2, 'instalado.png');
  // The comparison is case-sensitive: this label differs from the capitals shown when photos were
  // still owed. With none missing, the save goes straight through and no sheet is answered.
  await expect(page.getByTestId('orders.savePhotos')).toHaveText('Salvar Anexos');
  await page.getByTestId('orders.savePhotos').click();
  await expect(page.getByText('Imagens anexadas.')).toBeVisible();
  await expectRoute(page, '/occurrences/list_orders/1012/10121/');
  await expect(page.getByTestId('listOrders.order.6901')).toContainText('Ver detalhes');

  const log = await backend.log();
  const stored = uploads(log);
  // One upload from the first visit and two from the second, all under the id of the occurrence.
  expect(stored.map((u) => u.path)).toEqual([
    expect.stringMatching(/^MEDIAS\/occurrences\/tech\/1012\/[^/]+\.png$/),
    expect.stringMatching(/^MEDIAS\/occurrences\/tech\/1012\/[^/]+\.png$/),
    expect.stringMatching(/^MEDIAS\/occurrences\/tech\/1012\/[^/]+\.png$/),
  ]);
  const attaches = operationsNamed(log, 'addMediasOrder');
  // Pairs each request with the upload at the same index, so both must follow the order of the
  // positions. The last path segment is the file name, and `filepath` has to contain it.
  expect(attaches.map((e) => e.variables)).toEqual(
    ['Nota Fiscal', 'Produto', 'Produto Instalado'].map((name, i) => ({
      data: [
        {
          order_id: 6901,
          filepath: expect.stringContaining(stored[i].path.split('/').at(-1)!),
          type: 'TECH',
          name,
        },
      ],
    })),
  );
  // `attaches[1]` is the first record of the second visit and `stored[2]` its last upload, so both
  // files are stored before either is recorded. `indexOf` compares by identity, which is why both
  // lists come from the one `log` read above.
  expect(log.indexOf(stored[2])).toBeLessThan(log.indexOf(attaches[1]));
});
