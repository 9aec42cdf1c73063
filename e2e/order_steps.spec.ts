// An open order taken, then the way to its site, then given back, with what the app sent.
import type { Page } from '@playwright/test';

import type { LogEntry, SinkEntry } from '../local-backend/log';
import { expect, test } from './fixtures';
import { SAO_PAULO, expectRoute, operationsNamed, signIn } from './session';

test.use({ geolocation: SAO_PAULO });

/**
 * The app sends coordinates as strings, so a latitude of -23.5 is expected as "-23.5". Spread into
 * the expected variables below.
 */
const POSITION = { lat: String(SAO_PAULO.latitude), lng: String(SAO_PAULO.longitude) };

/**
 * Names of the order steps reported to analytics, in log order. Other analytics events are
 * dropped; an `occurrence_flow` event without properties stays in as undefined, so a malformed
 * report makes a comparison fail rather than vanish.
 */
const flowSteps = (log: LogEntry[]) =>
  log
    .filter((e): e is SinkEntry => e.kind === 'analytics')
    .map((e) => e.body as { event?: string; properties?: { occurrence_event?: string } })
    .filter((b) => b.event === 'occurrence_flow')
    .map((b) => b.properties?.occurrence_event);

/**
 * Moves within the running app as the browser's buttons do, without loading it again, so the
 * analytics client made at sign-in keeps reporting.
 */
async function openInApp(page: Page, path: string) {
  // pushState alone tells the app nothing; the popstate event sent after it is what makes the
  // router read the new address.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Two taps that land before the page can draw what the first one started. */
async function doubleTap(page: Page, testId: string) {
  // Both clicks run in one synchronous callback inside the page. Two Playwright clicks would be
  // separate round trips, leaving time for a redraw that disables or removes the button between
  // them.
  await page.getByTestId(testId).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

async function expectStatus(page: Page, text: string) {
  // A string given to toHaveText must match the whole text, and the check retries, so this also
  // serves as the wait for the order to be loaded again after a step.
  await expect(page.getByTestId('occurrence.detail.badge')).toHaveText(text);
}

// Follows order 1001 through a full circle: Aberto, Aceito, Em deslocamento, and Aberto again once
// abandoned. Each status is awaited before the next button is tapped, since the buttons belong to
// the state just reached.
test('an open order is accepted, left for, and abandoned back to the region', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await openInApp(page, '/occurrences/pages/opened/');
  await page.getByTestId('occurrence-card.1001').click();
  await expectRoute(page, '/occurrences/detail/1001/');
  await expectStatus(page, 'Aberto');

  await page.getByTestId('occurrence.detail.accept.button').click();
  await expectRoute(page, '/occurrences/accept/1001');
  await expect(page.getByTestId('occurrence.accept.appbar.title')).toHaveText('OS 1001');
  await page.getByTestId('occurrence.accept.button').click();
  await expect(page.getByText('Chamado aceito com sucesso!')).toBeVisible();
  await expectRoute(page, '/occurrences/detail/1001/');
  await expectStatus(page, 'Aceito');

  await page.getByTestId('occurrence.detail.going.button').click();
  await expectRoute(page, '/occurrences/going/1001');
  await page.getByTestId('occurrence.going.button').click();
  await expect(page.getByText('Confirmado!')).toBeVisible();
  // The detail waited for the page and loads the order again.
  await expectRoute(page, '/occurrences/detail/1001/');
  await expectStatus(page, 'Em deslocamento');

  await page.getByTestId('occurrence.detail.abandon.button').click();
  await page.getByTestId('occurrence.detail.abandon.confirm').click();
  await expectRoute(page, '/occurrences/pages/abandon/1001');
  // No reason yet: the confirm button sends nothing.
  await page.getByTestId('occurrence.abandon.button').click();
  await page.getByTestId('occurrence.abandon.reason').click();
  await page.getByText('Problemas com meu deslocamento').click();
  await page.getByTestId('occurrence.abandon.button').click();
  await expect(page.getByText('Chamado abandonado')).toBeVisible();
  await expectRoute(page, '/occurrences/pages/accepted/');

  const log = await backend.log();
  // Reads the one snapshot above, taken after the abandon has been confirmed on the page, so the
  // three mutations are already in it.
  const sent = (field: string) => operationsNamed(log, field).map((e) => e.variables);
  expect(sent('acceptOccurrence')).toEqual([{ data: { occurrence_id: 1001, ...POSITION } }]);
  // The order's id travels as `id` here, but as `occurrence_id` when accepting and leaving.
  expect(sent('goingOccurrence')).toEqual([{ data: { id: 1001, ...POSITION } }]);
  // The confirm button was tapped twice, yet one entry is expected: the tap without a reason must
  // not have sent anything. The untouched description goes out as an empty string.
  expect(sent('leaveOccurrence')).toEqual([
    {
      data: {
        occurrence_id: 1001,
        description: '',
        reason_explanation: 'Problemas com meu deslocamento',
        ...POSITION,
      },
    },
  ]);
  // Analytics may arrive later than the mutations, so the log is fetched again on each try instead
  // of using the snapshot above.
  await expect
    .poll(async () => flowSteps(await backend.log()))
    .toEqual(['accepting_occurrence', 'going_occurrence', 'abandon_occurrence']);

  // Given back: from the own orders to the region, where the order is offered again.
  await expect(page.getByTestId('occurrence-card.1001')).toHaveCount(0);
  await page.getByText('Minha Região').click();
  await expectRoute(page, '/occurrences/pages/opened/');
  // The same card id is used in both lists; it was just found absent from the accepted orders, so
  // this tap proves the order moved to the region's list.
  await page.getByTestId('occurrence-card.1001').click();
  await expectStatus(page, 'Aberto');
  await expect(page.getByTestId('occurrence.detail.accept.button')).toBeVisible();
});

test('a double tap accepts the order once and leaves for the site once', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await openInApp(page, '/occurrences/detail/1001/');
  await page.getByTestId('occurrence.detail.accept.button').click();
  // The second click lands while the first request is still under way, so only a guard that takes
  // effect at once, not one waiting for a redraw, keeps it from sending again.
  await doubleTap(page, 'occurrence.accept.button');
  await expect(page.getByText('Chamado aceito com sucesso!')).toBeVisible();
  await expectStatus(page, 'Aceito');

  await page.getByTestId('occurrence.detail.going.button').click();
  await doubleTap(page, 'occurrence.going.button');
  await expect(page.getByText('Confirmado!')).toBeVisible();
  await expectStatus(page, 'Em deslocamento');

  const log = await backend.log();
  // Counts requests sent, not their outcome: a second one turned down by the back end would still
  // fail here.
  expect(operationsNamed(log, 'acceptOccurrence')).toHaveLength(1);
  expect(operationsNamed(log, 'goingOccurrence')).toHaveLength(1);
  // One pattern covers both failure texts, so neither step may leave an error on the page beside
  // its success.
  await expect(page.getByText(/Falha ao aceitar|verifique o status/)).toHaveCount(0);
});

test('a blocked order is refused to the technician, and another is declined with a reason and leaves the region', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await openInApp(page, '/occurrences/detail/1007/');
  await page.getByTestId('occurrence.detail.accept.button').click();
  await page.getByTestId('occurrence.accept.button').click();
  await expect(page.getByText('Este chamado não está mais disponível')).toBeVisible();
  // The refusal leaves the technician on the accept page with the button still there, rather than
  // moving on to the detail.
  await expect(page.getByTestId('occurrence.accept.button')).toBeVisible();
  await expectRoute(page, '/occurrences/accept/1007');

  // Leaves the failed accept page for another order within the same document, so the analytics
  // client from the start is kept.
  await openInApp(page, '/occurrences/detail/1002/');
  await page.getByTestId('occurrence.detail.refuse.button').click();
  await expectRoute(page, '/occurrences/pages/refuse/1002');
  await page.getByTestId('occurrence.refuse.reason').click();
  await page.getByText('O valor não compensa').click();
  await page.getByTestId('occurrence.refuse.button').click();
  await expect(page.getByText('Chamado recusado')).toBeVisible();
  await expectRoute(page, '/occurrences/pages/opened/');
  // The region's list no longer offers the declined order.
  await expect(page.getByTestId('occurrence-card.1001')).toBeVisible();
  // Meaningful only after the check for 1001: an absent card proves nothing until the list has
  // been drawn.
  await expect(page.getByTestId('occurrence-card.1002')).toHaveCount(0);

  const log = await backend.log();
  expect(operationsNamed(log, 'refuseOccurrence').map((e) => e.variables)).toEqual([
    { data: { id: 1002, reason: 'O valor não compensa' } },
  ]);
  // The list holds the refusal alone, so the failed attempt on order 1007 must not have been
  // reported as accepted.
  await expect.poll(async () => flowSteps(await backend.log())).toEqual(['refusing_occurrence']);
});

test('after a reload with the sign-in stored, the order steps still report', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  // A load of the app at the order's address: the start page's sign-in check never runs.
  await page.goto('/occurrences/detail/1001/');
  await page.getByTestId('occurrence.detail.accept.button').click();
  await page.getByTestId('occurrence.accept.button').click();
  await expect(page.getByText('Chamado aceito com sucesso!')).toBeVisible();
  await expect.poll(async () => flowSteps(await backend.log())).toEqual(['accepting_occurrence']);
  // Read after the step has arrived in analytics. The entries are searched as one JSON string, so
  // the error's name is found at any depth; with no crashes the text is "[]" and the check passes.
  const crashes = (await backend.log()).filter((e) => e.kind === 'crash');
  expect(JSON.stringify(crashes)).not.toContain('AnalyticsNotReadyError');
});
