// The documents page: a photo of the identity document's back uploaded and registered once.
import { expect, test } from './fixtures';
import { operationsNamed, signIn, uploads } from './session';

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a document photo is uploaded, registered with its address, and the slot waits for review', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/documents');
  await expect(page.getByTestId('documents.front.status')).toHaveText('APROVADO');
  await expect(page.getByTestId('documents.back.status')).toHaveText('PENDENTE');
  // Three tiles of one width, whatever their titles.
  const widths = await Promise.all(
    ['front', 'back', 'residence'].map(
      async (key) => (await page.getByTestId(`documents.${key}`).boundingBox())!.width,
    ),
  );
  // The row's width less its padding and gaps, in thirds: (390 - 40 - 16) / 3.
  for (const width of widths) expect(width).toBeCloseTo(334 / 3, 0);
  await page.getByTestId('documents.back.icon').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachSheet.gallery').click();
  await (await chooser).setFiles([{ name: 'verso.png', mimeType: 'image/png', buffer: PIXEL }]);
  await expect(page.getByTestId('documents.back.status')).toHaveText('EM VALIDAÇÃO');
  await page.getByTestId('documents.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();

  const log = await backend.log();
  const [upload, ...more] = uploads(log);
  expect(more).toEqual([]);
  expect(upload.path).toMatch(/^ZOROREV\/tecnico@varnek\.test\/[^/]+/);
  const [doc, ...again] = operationsNamed(log, 'addDocument');
  expect(again).toEqual([]);
  expect(doc.variables).toMatchObject({
    data: { description: 'ID_BACK', filepath: expect.stringMatching(/^https?:\/\//) },
  });
  await expect(page.getByTestId('documents.back.status')).toHaveText('EM VALIDAÇÃO');
});
