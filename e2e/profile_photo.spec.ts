// The profile photo page: a photo taken with the camera, stored as the profile photo and recorded.
import { expect, test } from './fixtures';
import { operationsNamed, signIn, uploads } from './session';

test('a photo taken on the page is uploaded as the profile photo, recorded with its address and shown again', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/photo');
  const button = page.getByTestId('profilePhoto.button');
  await expect(button).toBeVisible();
  // The seeded technician has no photo on file.
  await expect(page.getByTestId('profilePhoto.button.picture')).toHaveCount(0);
  await button.click();
  await page.getByTestId('cameraCapture.shutter').click();
  // The camera view has to close by itself after the shutter; the picture is then shown on the
  // page before anything is saved.
  await expect(page.getByTestId('cameraCapture')).toBeHidden();
  await expect(page.getByTestId('profilePhoto.button.picture')).toBeVisible();
  await page.getByTestId('profilePhoto.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();

  const log = await backend.log();
  // Splitting off the rest makes a duplicate visible: a second upload would land in `more` and
  // fail the next line. The update below is checked the same way.
  const [upload, ...more] = uploads(log);
  expect(more).toEqual([]);
  expect(upload.path).toBe('ZOROREV/tecnico@varnek.test/profile.jpg');
  const [update, ...again] = operationsNamed(log, 'updateData');
  expect(again).toEqual([]);
  // The recorded address is the full URL of the stored file. Its access value appears in the log
  // as three asterisks, which the pattern matches literally.
  expect(update.variables).toEqual({
    data: { photo: expect.stringMatching(/^https?:\/\/.*profile\.jpg\?access=\*\*\*$/) },
  });

  // The reload discards what the page held in memory, so the picture has to come back from what
  // was saved.
  await page.reload();
  await expect(page.getByTestId('profilePhoto.button.picture')).toBeVisible();
});
