// Earnings: from the bottom menu to an invoice's receipt, its fiscal note sent, and the
// notifications with one of them opened.
import { expect, test } from './fixtures';
import { expectRoute, operationsNamed, SAO_PAULO, signIn, uploads } from './session';

// Applies to both tests here: the grant lets the page read the fixed position without a permission
// prompt that nobody would answer.
test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

/**
 * Built in memory in the shape setFiles accepts, so no sample file has to exist on disk.
 */
const NOTE = {
  name: 'nota.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%nota\n'),
};

test('a fiscal note sent from its receipt, and the list back with it under validation', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/academy/pages/all/');
  await page.getByTestId('menu.invoices').click();
  await expectRoute(page, '/invoices/');
  await expect(page.getByText('A Varnek realiza o pagamento mensalmente.')).toBeVisible();

  const card = page.getByTestId('card-invoice-status.310');
  await expect(card.getByText('Nota Fiscal Pendente')).toBeVisible();
  await card.click();
  await expectRoute(page, '/invoices/detail/');
  await expect(page.getByTestId('invoice.appbar.title')).toHaveText('Recibo  310');
  await expect(page.getByText('OS  1024')).toBeVisible();

  // The wait starts before the click and is awaited only after it. Awaited here, it would block
  // before the click; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('invoice.send').click();
  await (await chooser).setFiles(NOTE);
  await expect(page.getByText('Nota fiscal enviada!')).toBeVisible();
  await expect(page.getByTestId('invoice.status')).toHaveText('Nota Fiscal Aguardando Validação');
  await expect(page.getByTestId('invoice.send')).toBeHidden();

  const log = await backend.log();
  // Takes the first upload only. With none logged, `upload` is undefined and reading its path on
  // the next line fails the test.
  const [upload] = uploads(log);
  expect(upload.path).toMatch(/^MEDIAS\/occurrences\/tech\/310\/[^/]+$/);
  const [record] = operationsNamed(log, 'addMediasInvoice');
  // Only the stored file's name ties the record to the upload; the rest of the address is left
  // open. The name is compared percent-encoded, so "a b.pdf" would have to appear as "a%20b.pdf".
  expect(record.variables).toEqual({
    data: [
      {
        invoice_id: 310,
        filepath: expect.stringContaining(encodeURIComponent(upload.path.split('/').at(-1)!)),
        file_type: 'png',
        type: 'TECH',
      },
    ],
  });
  // The file must be stored before the record that points to it. indexOf compares by identity, so
  // both entries have to come from this same `log` array; an entry from another read would give
  // -1.
  expect(log.indexOf(upload)).toBeLessThan(log.indexOf(record));

  await page.getByTestId('invoice.appbar.back').click();
  await expectRoute(page, '/invoices/');
  await expect(
    page.getByTestId('card-invoice-status.310').getByText('Nota Fiscal Aguardando Validação'),
  ).toBeVisible();
});

test('the notifications list opens one notification', async ({ page, context }) => {
  await signIn(page, context);
  await page.goto('/invoices/');
  await page.getByTestId('appbar.bell').click();
  await expectRoute(page, '/notification/');
  const card = page.getByTestId('card-notification.9001');
  await expect(card).toContainText('1001 - Novo chamado na sua região');
  // The picture keeps to the row's free width, inside the page margin and clear of the card.
  const picture = (await page.getByTestId('notifications.9001.picture').boundingBox())!;
  const cardBox = (await card.boundingBox())!;
  expect(picture.x).toBeGreaterThanOrEqual(16);
  // The card's left edge less a 15 px gap, with half a pixel allowed for fractional layout: for a
  // card at x = 200 the picture may end at 185.5 at most.
  expect(picture.x + picture.width).toBeLessThanOrEqual(cardBox.x - 15 + 0.5);
  await card.click();
  await expectRoute(page, '/notification/detail');
  await expect(page.getByTestId('notification.title')).toHaveText('Novo chamado na sua região');
  await expect(page.getByTestId('notification.message')).toHaveText(
    'Há um chamado aberto na Bela Vista.',
  );
});
