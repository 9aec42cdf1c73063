// A form with masked fields, a picker, a period and a photo from the fake camera, sent to the
// local back end's storage.
import type { Page } from '@playwright/test';

import type { UploadEntry } from '../local-backend/log';
import { expect, test, type Backend } from './fixtures';
import { TECHNICIAN } from './session';

const NBSP = '\u00a0';

/** Today in the app's home zone, as the browser's date field writes it. */
function todayInSaoPaulo(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
}

async function pickDate(page: Page, field: string, isoDay: string) {
  await page.getByTestId(`${field}.tap`).click();
  const picker = page.getByTestId('datePicker');
  await expect(picker).toHaveAttribute('min', '2000-01-01');
  await expect(picker).toHaveAttribute('max', todayInSaoPaulo());
  await picker.fill(isoDay);
  await page.getByTestId('datePicker.ok').click();
  await expect(picker).toBeHidden();
}

/** The storage takes files from a signed-in technician only: the test starts signed in. */
async function signedIn(page: Page, backend: Backend) {
  const answer = await page.request.post(`${backend.origin}/graphql`, {
    data: {
      query: 'mutation getToken($data: LoginInput!) { login(data: $data) { token } }',
      variables: { data: TECHNICIAN },
      operationName: 'getToken',
    },
  });
  const token: string = (await answer.json()).data.login.token;
  await page.addInitScript((value) => localStorage.setItem('token', value), token);
}

test('a filled form sends its mirrored camera photo to the storage', async ({ page, backend }) => {
  await signedIn(page, backend);
  await page.goto('/__form/');

  // Masks take digits only and write their own punctuation; extra digits are refused.
  const cpf = page.getByTestId('form.cpf');
  await cpf.pressSequentially('123a4567890199');
  await expect(cpf).toHaveValue('123.456.789-01');
  const phone = page.getByTestId('form.phone');
  await phone.pressSequentially('11987654321');
  await expect(phone).toHaveValue('(11) 98765-4321');
  const zipcode = page.getByTestId('form.zipcode');
  await zipcode.pressSequentially('01310100');
  await expect(zipcode).toHaveValue('01310-100');
  const price = page.getByTestId('form.price');
  await price.pressSequentially('123456');
  await expect(price).toHaveValue(`R$${NBSP}1.234,56`);

  // The picker: a full page, searched by part of a label.
  await expect(page.getByText('Campo obrigatório')).toBeVisible();
  await page.getByTestId('form.equipment').click();
  await page.getByTestId('form.equipment.page.search').fill('NOTE');
  await expect(page.getByTestId('form.equipment.page.option')).toHaveCount(1);
  await page.getByText('Notebook').click();
  await expect(page.getByTestId('form.equipment.page')).toBeHidden();
  await expect(page.getByTestId('form.equipment')).toContainText('Notebook');
  await expect(page.getByText('Campo obrigatório')).toBeHidden();

  // The period: an end before the start is refused with the toast.
  await pickDate(page, 'courseInput.initial', '2024-03-10');
  await expect(page.getByTestId('courseInput.initial')).toHaveValue('10/03/2024');
  await pickDate(page, 'courseInput.final', '2024-03-05');
  await expect(page.getByText('A data final não pode ser menor que a inicial')).toBeVisible();
  await expect(page.getByTestId('courseInput.final')).toHaveValue('');
  await pickDate(page, 'courseInput.final', todayInSaoPaulo());
  const [year, month, day] = todayInSaoPaulo().split('-');
  await expect(page.getByTestId('courseInput.final')).toHaveValue(`${day}/${month}/${year}`);

  // The photo, from the browser's fake camera.
  await page.getByTestId('form.photo.icon').click();
  await expect(page.getByText('Anexar Arquivo')).toBeVisible();
  await page.getByText('Tirar foto').click();
  await page.getByTestId('cameraCapture.shutter').click();
  await expect(page.getByTestId('cameraCapture')).toBeHidden();
  await expect(page.getByText('Anexar Arquivo')).toBeHidden();
  await expect(page.getByTestId('form.photo.background')).toBeVisible();

  await page.getByTestId('form.send').click();
  await expect(page.getByTestId('form.result.summary')).toHaveText(
    [
      '123.456.789-01',
      '(11) 98765-4321',
      '01310-100',
      `R$${NBSP}1.234,56`,
      '1:Notebook',
      `10/03/2024-${day}/${month}/${year}`,
    ].join(' | '),
  );

  const uploads = (await backend.log()).filter(
    (entry): entry is UploadEntry => entry.kind === 'upload',
  );
  expect(uploads).toHaveLength(1);
  expect(uploads[0].path).toMatch(/^MEDIAS\/occurrences\/tech\/1011\/[a-z0-9]{15}\.png$/);
  expect(uploads[0].size).toBeGreaterThan(1000);

  // The stored bytes are the re-encoded JPEG, served at the address the page got back.
  const url = await page.getByTestId('form.result.url').textContent();
  const stored = await page.request.get(url ?? '');
  expect(stored.ok()).toBe(true);
  const bytes = await stored.body();
  expect(bytes.length).toBe(uploads[0].size);
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});

test('a photo taken before the camera shows its first frame is kept', async ({ page }) => {
  // The browser hands the stream over before its first frame: hold the frames back until the
  // shutter has been tapped, as a busy machine does.
  await page.addInitScript(() => {
    const readyState = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'readyState')!;
    let held = true;
    Object.assign(window, { releaseFrames: () => (held = false) });
    Object.defineProperty(HTMLMediaElement.prototype, 'readyState', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return held ? HTMLMediaElement.HAVE_NOTHING : readyState.get!.call(this);
      },
    });
  });
  await page.goto('/__form/');
  await page.getByTestId('form.photo.icon').click();
  await page.getByText('Tirar foto').click();
  await page.getByTestId('cameraCapture.shutter').click();
  await page.evaluate(() => (window as unknown as { releaseFrames: () => void }).releaseFrames());

  await expect(page.getByTestId('cameraCapture')).toBeHidden();
  await expect(page.getByTestId('form.photo.background')).toBeVisible();
});

test('the form is not sent while a check fails', async ({ page, backend }) => {
  await page.goto('/__form/');
  await page.getByTestId('form.cpf').pressSequentially('1234');
  await page.getByTestId('form.send').click();
  await expect(page.getByText('CPF incompleto')).toBeVisible();
  await expect(page.getByText('Campo obrigatório').first()).toBeVisible();
  expect((await backend.log()).filter((entry) => entry.kind === 'upload')).toEqual([]);
});

test('the camera page shows the fake camera and its shutter closes it', async ({ page }) => {
  await page.goto('/__form/');
  await page.getByTestId('form.camera').click();
  await expect(
    page.getByText('Posicione seu rosto para ficar centralizado na tela.'),
  ).toBeVisible();
  // The shutter waits for the stream, so seeing it means the fake camera is playing.
  await expect(page.getByTestId('camera.shutter')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('camera')).toBeHidden();
  await expect(page.getByTestId('form.send')).toBeVisible();
});
