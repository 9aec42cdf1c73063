// Closing an order: from the detail's check-out gate through the summary, the release contact's
// sheet and form, to the client's signature drawn with the mouse and the accepted-order list.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, operationsNamed, signIn, uploads } from './session';

/** Order 1013 made ready to close as its technician would: both lines reported, the audit sent. */
async function readyToClose(page: Page, origin: string) {
  // Reads the session token the app keeps in localStorage, so it has to run after signIn; with
  // nothing stored the header below would read "Bearer null".
  const token = await page.evaluate(() => localStorage.getItem('token'));
  for (const line of [10131, 10133]) {
    const answer = await page.request.post(`${origin}/graphql`, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query:
          'mutation ($data: CheckoutOccurrenceServiceInput!) { checkoutOccurrenceService(data: $data) { error { code } } }',
        variables: {
          data: {
            occurrence_id: 1013,
            service_id: line,
            is_solved: true,
            solution_description: 'Rack reorganizado e cabos identificados.',
          },
        },
      },
    });
    // The whole body is compared because GraphQL can report a failure inside an otherwise
    // successful response; a top-level errors key would fail here too.
    expect(await answer.json()).toEqual({ data: { checkoutOccurrenceService: { error: null } } });
  }
  // With redirects left unfollowed, the 303 itself is what the next line sees; followed, the
  // status would be that of the page redirected to.
  const audit = await page.request.post(`${origin}/public/checklist/71/1013`, { maxRedirects: 0 });
  expect(audit.status()).toBe(303);
}

test('an order in service checked out with the release contact and a drawn signature', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  // Must come before the detail is opened and its button pressed: without these reports the same
  // button on order 1013 only shows a message and stays on the detail, as detail.spec.ts checks.
  await readyToClose(page, backend.origin);
  await page.goto('/occurrences/detail/1013/');
  await page.getByText('FINALIZAR ATENDIMENTO').click();

  await expectRoute(page, '/occurrences/pages/check_out/');
  await expect(page.getByTestId('checkOut.appbar')).toContainText('OS 1013');
  await expect(page.getByTestId('checkOut.card.0.solved')).toContainText('Sim');
  await page.getByTestId('checkOut.checkout').click();

  // The contact meant for the end of the service, on top and again in the list.
  const sheet = page.getByTestId('checkOut.sheet');
  await expect(sheet.getByTestId('checkOut.sheet.contact')).toContainText('Paulo Gerente');
  await expect(sheet.getByTestId('checkOut.sheet.end.0')).toContainText('Paulo Gerente');
  await sheet.getByTestId('checkOut.sheet.contacted').click();

  await expectRoute(page, '/occurrences/pages/check_out/pages/form/');
  await expect(page.getByTestId('checkOut.sheet')).toBeHidden();
  // Pressed first on the untouched form, so the three required-field messages match the three
  // fields filled afterwards: name, phone and e-mail.
  await page.getByTestId('checkOutForm.next').click();
  await expect(page.getByText('Preencha os campos obrigatórios')).toBeVisible();
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(3);
  await page.getByTestId('checkOutForm.name').fill('Paulo Gerente');
  // Typed key by key so the mask works on each digit as for a real user: 11955554444 becomes (11)
  // 95555-4444, and that masked form is what the mutation carries.
  await page.getByTestId('checkOutForm.phone').pressSequentially('11955554444');
  await expect(page.getByTestId('checkOutForm.phone')).toHaveValue('(11) 95555-4444');
  await page.getByTestId('checkOutForm.email').fill('gerente@loja.test');
  await page.getByTestId('checkOutForm.next').click();

  await expectRoute(page, '/occurrences/pages/check_out/pages/signature/');
  await expect(page.getByTestId('checkoutSignature.appbar')).toContainText('OS 1013');
  const pad = page.getByTestId('checkoutSignature.pad');
  // Scrolling comes before measuring because boundingBox and the mouse both use viewport
  // coordinates; a scroll after the measurement would send the strokes to the wrong place.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // With the start at (40, 60), these points span x from 40 to 260 and y from 60 to 220, a drawing
  // of 220 by 160. The size limits at the end of the test depend on these numbers, so change both
  // together.
  for (const [dx, dy] of [
    [80, 140],
    [140, 80],
    [200, 220],
    [260, 120],
  ]) {
    // Each segment is split into six mouse moves, so the pad receives a trail of points rather
    // than one jump per corner.
    await page.mouse.move(box.x + dx, box.y + dy, { steps: 6 });
  }
  await page.mouse.up();
  // Drawing moved the pen, not the page.
  expect((await pad.boundingBox())!.y).toBe(box.y);
  await page.getByTestId('checkoutSignature.send').click();

  await expect(page.getByText('Checkout realizado com sucesso!')).toBeVisible();
  await expectRoute(page, '/occurrences/pages/accepted/');
  await expect(page.getByTestId('occurrence-card.1013')).toHaveCount(0);

  const log = await backend.log();
  // The rest element gathers further uploads, so comparing it with an empty array proves the
  // signature went up once.
  const [upload, ...moreUploads] = uploads(log);
  expect(moreUploads).toEqual([]);
  expect(upload).toMatchObject({
    path: expect.stringMatching(/^MEDIAS\/occurrences\/tech\/1013\/[a-z0-9]{15}\.png$/),
    contentType: 'image/png',
  });
  const [checkout, ...again] = operationsNamed(log, 'checkoutOccurrence');
  expect(again).toEqual([]);
  // An exact match, so an added or dropped field fails. The signature address must contain the
  // path of the upload found above, which ties the mutation to that very file.
  expect(checkout.variables).toEqual({
    data: {
      id: 1013,
      solution_description: '',
      name: 'Paulo Gerente',
      email: 'gerente@loja.test',
      phone: '(11) 95555-4444',
      signature: expect.stringContaining(`/files/${upload.path}`),
      type: 'VALIDATOR',
      lat: expect.any(String),
      lng: expect.any(String),
    },
  });
  // The log masks the address's read key: the technician's session reads the file.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const stored = await page.request.get((checkout.variables as any).data.signature, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Copying into a new Uint8Array matters: a Node Buffer can be a window on a larger shared
  // ArrayBuffer, and the DataView below reads from offset 0 of bytes.buffer.
  const bytes = new Uint8Array(await stored.body());
  expect(bytes.length).toBe(upload.size);
  // These eight bytes are the signature that opens a PNG file, so the content is checked and not
  // just the declared type.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Cropped to the strokes: some 220 x 160 points of drawing, never the whole pad.
  const view = new DataView(bytes.buffer);
  // In a PNG the signature takes 8 bytes and the first chunk's length and type 4 each, so the
  // width starts at byte 16 and the height at 20. Both are big-endian, which is what getUint32
  // reads by default.
  const [width, height] = [view.getUint32(16), view.getUint32(20)];
  // The strokes span 260 - 40 = 220 across and 220 - 60 = 160 down; the limits leave a small
  // margin around those figures, and an image of a clearly larger area would exceed them.
  expect(width).toBeGreaterThan(200);
  expect(width).toBeLessThan(240);
  expect(height).toBeGreaterThan(150);
  expect(height).toBeLessThan(180);
});
