// Attaching files: two photos to a service line from its page, and one document to every line of
// the order through the upload page opened by its address, sent again after a refused record.
import type { Page } from '@playwright/test';

import type { LogEntry } from '../local-backend/log';
import { expect, test } from './fixtures';
import { operationsNamed, signIn, uploads } from './session';

/** Moves within the running app as the browser's buttons do, without loading it again. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app to notice the new path.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * A file held in memory for the chooser. Each one has the same bytes, so the name is what tells
 * two of them apart.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL });
const REPORT = {
  name: 'laudo.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n'),
};

/**
 * Reduces each logged addMediasOccurrence call to the line, file name and description it recorded,
 * in log order. It reads the first item of the call's data, so one call gives one entry.
 */
const registrations = (log: LogEntry[]) =>
  operationsNamed(log, 'addMediasOccurrence').map((e) => {
    const [item] = (e.variables as { data: Record<string, unknown>[] }).data;
    return { line: item.occurrences_service_id, name: item.name, description: item.description };
  });

test('two photos attached to a service line from its page', async ({ page, context, backend }) => {
  await signIn(page, context);
  await openInApp(page, '/occurrences/pages/service/1013/10131');
  await page.getByTestId('card-service-detail.attachments').click();
  await expect(page.getByTestId('attachmentsService')).toBeVisible();
  // Starting from no previews means the two counted later come from this upload.
  await expect(page.getByTestId('attachmentsService.preview')).toHaveCount(0);

  await page.getByText('ANEXAR EVIDÊNCIA').click();
  // The wait starts before the click and is awaited after it; the chooser could otherwise open
  // before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachSheet.gallery').click();
  await (await chooser).setFiles([png('painel.png'), png('rack.png')]);

  await expect(page.getByText('Arquivos anexados com sucesso')).toBeVisible();
  await expect(page.getByTestId('attachmentsService.preview')).toHaveCount(2);
  const log = await backend.log();
  expect(uploads(log)).toHaveLength(2);
  expect(registrations(log).map((r) => r.line)).toEqual([10131, 10131]);
});

test('a document for every line, sent again after a refused record, is recorded once per line', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  // The back end refuses the record on the second line once, as a lost answer would.
  let refused = false;
  // The 500 is answered in the browser, so the refused record never reaches the back end or its
  // log. The flag is set before the first await, so another request arriving meanwhile is let
  // through.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!refused && body.includes('addMediasOccurrence') && body.includes('10133')) {
      refused = true;
      await route.fulfill({ status: 500, body: 'down' });
      return;
    }
    await route.continue();
  });

  await openInApp(page, '/occurrences/pages/attachments_upload/1013');
  await expect(page.getByText('Todos os serviços(Chamados)')).toBeVisible();
  await page.getByTestId('attachmentsUpload.create').click();
  await page.getByTestId('attachKind.dropdown').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachKind.item.Documento').click();
  await (await chooser).setFiles(REPORT);

  await expect(page.getByTestId('selectedFiles.row')).toHaveCount(1);
  await page.getByTestId('selectedFiles.send').click();
  await expect(page.getByText('Não foi possivél anexar os arquivos')).toBeVisible();
  // The file stays listed after the failure, which is what lets the same send button be pressed
  // again.
  await expect(page.getByTestId('selectedFiles.row')).toHaveCount(1);

  await page.getByTestId('selectedFiles.send').click();
  await expect(page.getByTestId('occurrence.detail.badge')).toBeVisible();
  await expect(page.getByText('Arquivos anexados com sucesso')).toBeVisible();

  const log = await backend.log();
  // Both sends together make one upload: the second reuses the file already stored instead of
  // sending it again.
  expect(uploads(log)).toHaveLength(1);
  // The refused call is not in the log, so each line must show up once. Recording 10131 again on
  // the second send would add a third entry and fail.
  expect(registrations(log)).toEqual([
    { line: 10131, name: 'laudo.pdf', description: 'ALL_SERVICES' },
    { line: 10133, name: 'laudo.pdf', description: 'ALL_SERVICES' },
  ]);
});
