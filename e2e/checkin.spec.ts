// Checking in: an order taken from the region list, left for, and checked in late with a reason
// and a photo; another order checked in from outside the range, without a reason.
import type { Page } from '@playwright/test';

import type { LogEntry } from '../local-backend/log';
import { expect, test } from './fixtures';
import { SAO_PAULO, expectRoute, operationsNamed, signIn } from './session';

// Some 17 km from the centre: inside the region, outside the check-in range of its orders.
const SAO_BERNARDO = { latitude: -23.6914, longitude: -46.5646 };

const POSITION = { lat: String(SAO_PAULO.latitude), lng: String(SAO_PAULO.longitude) };

/** Moves within the running app as the browser's buttons do, without loading it again. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function expectStatus(page: Page, text: string) {
  await expect(page.getByTestId('occurrence.detail.badge')).toHaveText(text);
}

/** Waits until the tracking has stored the browser's position and told the back end. */
async function positionTracked(backend: { log(): Promise<LogEntry[]> }, at: typeof SAO_PAULO) {
  await expect
    .poll(async () =>
      operationsNamed(await backend.log(), 'updateCoordinates').map((e) => e.variables),
    )
    .toContainEqual({ data: { lat: String(at.latitude), lng: String(at.longitude) } });
}

async function takePhoto(page: Page) {
  await page.getByTestId('occurrence.checkinPhoto.take').click();
  await page.getByTestId('fileChooser.camera').click();
  await page.getByTestId('cameraCapture.shutter').click();
  await expect(page.getByTestId('cameraCapture')).toBeHidden();
  await expect(page.getByTestId('occurrence.checkinPhoto.photo')).toBeVisible();
}

/** Operations and uploads other than reading an order and the tracking's positions. */
const sentBesidesReads = (log: LogEntry[]) =>
  log.filter(
    (e) =>
      e.kind === 'upload' ||
      (e.kind === 'graphql' &&
        !e.fields.every((f) => f === 'occurrencesDetail' || f === 'updateCoordinates')),
  );

test.use({ geolocation: SAO_BERNARDO });

test('an open order taken, left for and checked in late with a reason and a photo', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await positionTracked(backend, SAO_BERNARDO);

  await openInApp(page, '/occurrences/pages/opened/');
  await page.getByTestId('occurrence-card.1001').click();
  await expectRoute(page, '/occurrences/detail/1001/');
  await expectStatus(page, 'Aberto');

  await page.getByTestId('occurrence.detail.accept.button').click();
  await page.getByTestId('occurrence.accept.button').click();
  await expect(page.getByText('Chamado aceito com sucesso!')).toBeVisible();
  await expectStatus(page, 'Aceito');

  await page.getByTestId('occurrence.detail.going.button').click();
  await page.getByTestId('occurrence.going.button').click();
  await expect(page.getByText('Confirmado!')).toBeVisible();
  await expectRoute(page, '/occurrences/detail/1001/');
  await expectStatus(page, 'Em deslocamento');

  // Arrived: the tracking stores the new position before the gate reads it.
  await context.setGeolocation(SAO_PAULO);
  await positionTracked(backend, SAO_PAULO);

  await page.getByTestId('occurrence.detail.checkin.button').click();
  await expectRoute(page, '/occurrences/checkin/1001/');
  await expect(page.getByTestId('occurrence.checkin.appbar.title')).toHaveText('OS 1001');
  await expect(page.getByText('IMPORTANTE!')).toBeVisible();
  await expect(page.getByTestId('occurrence.checkin.overlay')).toBeHidden();
  const beforeGate = (await backend.log()).length;
  await page.getByTestId('occurrence.checkin.next').click();

  // The schedule has passed: a reason first, and nothing goes on without one.
  await expectRoute(page, '/occurrences/pages/delay_reason/1001/');
  await expect(
    page.getByText('Identificamos que você chegou atrasado para o atendimento', { exact: false }),
  ).toBeVisible();
  const next = page.getByTestId('occurrence.delay.next');
  await expect(next).toBeDisabled();
  await page.getByTestId('occurrence.delay.reason').click();
  await page.getByText('Problemas de saúde').click();
  await next.click();

  await expectRoute(page, '/occurrences/checkin_no_location/1001/');
  await expect(page.getByTestId('occurrence.checkinPhoto.appbar.title')).toHaveText('OS 1001');
  await expect(page.getByTestId('occurrence.checkinPhoto.status')).toHaveText('');
  await takePhoto(page);
  await page.getByTestId('occurrence.checkinPhoto.send').click();
  await expect(page.getByText('Check-in realizado.')).toBeVisible();

  await page.getByTestId('occurrence.checkinPhoto.detail').click();
  await expectRoute(page, '/occurrences/detail/1001/');
  await expectStatus(page, 'Em atendimento');

  const log = await backend.log();
  const [checkin] = operationsNamed(log, 'checkinOccurrence');
  const uploaded = log.filter((e) => e.kind === 'upload');
  expect(uploaded).toHaveLength(1);
  // The gate and the reason page only read the order.
  expect(sentBesidesReads(log.slice(beforeGate, log.indexOf(uploaded[0])))).toEqual([]);
  expect(log.indexOf(uploaded[0])).toBeLessThan(log.indexOf(checkin));
  expect(uploaded[0]).toMatchObject({
    path: expect.stringMatching(/^MEDIAS\/occurrences\/tech\/1001\/[a-z0-9]{15}\.png$/),
  });
  expect(checkin.variables).toEqual({
    data: {
      id: 1001,
      checkin_latitude: POSITION.lat,
      checkin_longitude: POSITION.lng,
      checkin_photo_verify: expect.stringMatching(
        new RegExp(
          `^${backend.origin}/files/${(uploaded[0] as { path: string }).path}\\?access=\\*\\*\\*$`,
        ),
      ),
      checkin_delay_motivation: 'Problemas de saúde',
    },
  });
});

test('an order on its way, far from the site: the photo without a reason, the gate sending nothing', async ({
  page,
  context,
  backend,
}) => {
  // The order's site is in Liberdade, the technician still in São Bernardo do Campo.
  await signIn(page, context);
  await positionTracked(backend, SAO_BERNARDO);
  await openInApp(page, '/occurrences/detail/1012/');
  await expectStatus(page, 'Em deslocamento');

  await page.getByTestId('occurrence.detail.checkin.button').click();
  await expectRoute(page, '/occurrences/checkin/1012/');
  await expect(page.getByTestId('occurrence.checkin.overlay')).toBeHidden();
  const beforeGate = (await backend.log()).length;
  await page.getByTestId('occurrence.checkin.next').click();

  await expectRoute(page, '/occurrences/checkin_no_location/1012/');
  await expect(page.getByTestId('occurrence.checkinPhoto.status')).toHaveText('Em deslocamento');
  await expect(
    page.getByText('Para sua segurança e de nossos clientes', { exact: false }),
  ).toBeVisible();
  expect(sentBesidesReads((await backend.log()).slice(beforeGate))).toEqual([]);

  await takePhoto(page);
  await page.getByTestId('occurrence.checkinPhoto.send').click();
  await expect(page.getByText('Check-in realizado.')).toBeVisible();
  const [checkin] = operationsNamed(await backend.log(), 'checkinOccurrence');
  expect(checkin.variables).toMatchObject({
    data: {
      id: 1012,
      checkin_latitude: String(SAO_BERNARDO.latitude),
      checkin_longitude: String(SAO_BERNARDO.longitude),
      checkin_delay_motivation: null,
    },
  });
});
