// The order detail of seeded orders in three statuses, opened by address after signing in.
import { expect, test } from './fixtures';
import { SAO_PAULO, operationsNamed, signIn } from './session';

test.use({ geolocation: SAO_PAULO });

/**
 * One row per status, in the order visited. What is revealed grows with the status: the open order
 * shows the placeholder for both contacts, the accepted one names the analyst, and the one on
 * service names the client's contact too, swapping the map for the attendance block.
 */
const ROWS = [
  {
    id: 1001,
    badge: 'Aberto',
    buttons: ['Recusar', 'Aceitar Atendimento'],
    map: true,
    attendance: false,
    contacts: 'Essas informações ficam disponíveis durante o atendimento.',
    analyst: 'Essas informações ficam disponíveis durante o atendimento.',
  },
  {
    id: 1011,
    badge: 'Aceito',
    buttons: ['Abandonar', 'Sair para atendimento'],
    map: true,
    attendance: false,
    contacts: 'Essas informações ficam disponíveis durante o atendimento.',
    analyst: 'Marina',
  },
  {
    id: 1013,
    badge: 'Em atendimento',
    buttons: ['FINALIZAR ATENDIMENTO'],
    map: false,
    attendance: true,
    contacts: 'Paulo Gerente',
    analyst: 'Marina',
  },
];

test('orders in OPENED, ACCEPTED and ON_SERVICE show their rows and buttons', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  for (const row of ROWS) {
    await page.goto(`/occurrences/detail/${row.id}/`);
    await expect(page.getByTestId('occurrence.detail.appbar.title')).toHaveText(`OS ${row.id}`);
    await expect(page.getByTestId('occurrence.detail.badge')).toHaveText(row.badge);
    const bar = page.getByTestId('occurrence.detail.actions');
    // Given an array, toHaveText requires the same number of buttons in the same order, so an
    // extra or misplaced button fails as well as a wrong label.
    await expect(bar.getByRole('button')).toHaveText(row.buttons);
    await expect(page.getByTestId('occurrence.detail.map')).toHaveCount(row.map ? 1 : 0);
    await expect(page.getByTestId('occurrence.detail.attendance')).toHaveCount(
      row.attendance ? 1 : 0,
    );
    await expect(page.getByTestId('occurrence.contacts.client')).toContainText(row.contacts);
    await expect(page.getByTestId('occurrence.contacts.responsible')).toContainText(row.analyst);
    await expect(page.getByTestId('occurrence.detail.schedule')).not.toBeEmpty();
    await expect(page.getByTestId('occurrence.detail.price.total')).toContainText('R$');
  }
  // Compares the full list of detail queries: one per order, in the order of ROWS, each sent with
  // the bearer token. A second fetch of the same order would add an entry and fail.
  expect(
    operationsNamed(await backend.log(), 'occurrencesDetail').map((e) => [e.variables, e.auth]),
  ).toEqual(ROWS.map(({ id }) => [{ occurrence_id: id }, 'bearer']));
});

test('on service the elapsed time runs, and the gate holds the check-out', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await page.goto('/occurrences/detail/1013/');
  const elapsed = page.getByTestId('occurrence.detail.elapsed.value');
  // The middle of the pattern is left open, since only the hours at the start and the seconds at
  // the end are fixed here.
  await expect(elapsed).toHaveText(/^\d+h .*\d+s$/);
  // Takes one reading; the next check retries until the text differs from it, which proves that
  // the clock advances without a fixed pause.
  const first = await elapsed.textContent();
  await expect(elapsed).not.toHaveText(first ?? '');

  // The back end is reset before each test, so order 1013 is unreported here even if the check-out
  // test ran earlier, and the button must answer with the message instead of leaving the page.
  await page.getByText('FINALIZAR ATENDIMENTO').click();
  await expect(
    page.getByText('Responda os audits e finalize os serviços antes de realizar o checkout'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/occurrences\/detail\/1013\/$/);
});

test('the abandon sheet of an accepted order closes with "Voltar ao Chamado"', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await page.goto('/occurrences/detail/1011/');
  // Without exact, the text would match as a part of longer texts in any letter case, and the
  // click could find more than one element.
  await page.getByText('Abandonar', { exact: true }).click();
  const sheet = page.getByTestId('occurrence.detail.abandon.sheet');
  await expect(sheet).toContainText('Antes de confirmar o abandono do chamado');
  await expect(sheet.getByTestId('card-contact')).toContainText('Marina');
  await page.getByText('VOLTAR AO CHAMADO').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/occurrences\/detail\/1011\/$/);
});

test('an order of another technician is refused and leads to the open orders', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await page.goto('/occurrences/detail/1030/');
  await expect(page.getByText('Esse chamado pertence à outro técnico')).toBeVisible();
  // The refusal also moves the technician away: the address must end at the open orders, not stay
  // on the detail that was asked for.
  await expect(page).toHaveURL(/\/occurrences\/pages\/opened\/$/);
});
