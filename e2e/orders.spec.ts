// The order lists as a signed-in technician reaches them from the bottom menu.
import type { Page } from '@playwright/test';

import type { GraphqlEntry, LogEntry } from '../local-backend/log';
import { expect, test } from './fixtures';

const RELEASED = { email: 'tecnico@varnek.test', password: 'varnek123' };
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

// Grants both permissions up front, so no browser prompt can stall a test. The fixed position is
// what lets the region request carry coordinates, which the first test checks as strings.
test.use({ permissions: ['geolocation', 'notifications'], geolocation: SAO_PAULO });

/**
 * The type predicate narrows the result, so callers can read `variables` without a cast on the
 * entry. Log order is kept: index 0 is the earliest matching request and `at(-1)` the latest.
 */
const calls = (log: LogEntry[], field: string) =>
  log.filter((e): e is GraphqlEntry => e.kind === 'graphql' && e.fields.includes(field));

/**
 * Signs in through the two login forms, e-mail first and password second, starting from the start
 * page. It leaves the page wherever the app lands, so each test opens its own route afterwards.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Já sou técnico').click();
  await page.getByTestId('login.form.email.input').fill(RELEASED.email);
  await page.getByTestId('login.form.next.button').click();
  await page.getByTestId('login.password.input').fill(RELEASED.password);
  await page.getByTestId('login.password.submit.button').click();
  await expect(page.getByText('Login realizado com sucesso!')).toBeVisible();
  // The success message alone is not enough. The tests call `page.goto` right after this helper,
  // which could cut short the app's own move away from the password form.
  await expect(page).not.toHaveURL(/form_password/);
}

test('from the menu to the region, to the own orders, to an order', async ({ page, backend }) => {
  await signIn(page);
  // Seeded before the page that lists the orders is opened. Seeded ids run upward from 50001, so
  // 12 orders include 50001 and 50002.
  await backend.seedOpened(12);
  await page.goto('/occurrences/');
  await expect(page.getByText('Procurar Atendimentos')).toBeVisible();

  await page.getByTestId('menu.opened').click();
  await expect(page).toHaveURL(/\/occurrences\/pages\/opened\/$/);
  await expect(page.getByTestId('appbar.title')).toHaveText('Minha Região');
  await expect(page.getByTestId('occurrence-card.50001')).toBeVisible();
  await expect(page.getByTestId('occurrence-card.50002')).toBeVisible();
  // `toMatchObject` compares a subset, so the two checks on this one request cover the page
  // window, the coordinates and the sort order separately and ignore other variables.
  const region = calls(await backend.log(), 'occurrencesInMyRegion');
  expect(region[0]?.variables).toMatchObject({
    data: { skip: 0, take: 100, lat: expect.any(String), lng: expect.any(String) },
  });
  expect(region[0]?.variables).toMatchObject({ data: { orderBy: [{ schedule_time: 'asc' }] } });

  await page.getByText('Meus atendimentos').click();
  await expect(page).toHaveURL(/\/occurrences\/pages\/accepted\/$/);
  for (const id of [1011, 1012, 1013]) {
    await expect(page.getByTestId(`occurrence-card.${id}`)).toBeVisible();
  }
  // A count of zero requires the region's card to be gone from the page, not merely covered by the
  // second list.
  await expect(page.getByTestId('occurrence-card.50001')).toHaveCount(0);
  // Takes the latest request, so earlier calls of the same field do not disturb the check.
  const own = calls(await backend.log(), 'myAcceptedOccurrences');
  expect(own.at(-1)?.variables).toMatchObject({
    skip: 0,
    take: 30,
    where: { status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } },
  });

  await page.getByTestId('occurrence-card.1012').click();
  await expect(page).toHaveURL(/\/occurrences\/detail\/1012\/?$/);
  await expect(page.getByTestId('orders.list')).toBeHidden();
});

test('a region without open orders shows the search view', async ({ page, backend }) => {
  await signIn(page);
  // The empty case: with zero orders seeded, the list page has to show its searching text.
  await backend.seedOpened(0);
  await page.goto('/occurrences/pages/opened/');
  await expect(
    page.getByText(
      'Estamos buscando os melhores atendimentos para você de acordo com o seu perfil e localização.',
    ),
  ).toBeVisible();
});

test('the end of a full page brings the next one', async ({ page, backend }) => {
  await signIn(page);
  // With pages of 100, 120 orders make one full page and a second one of 20, whose last card is
  // 50120.
  await backend.seedOpened(120);
  await page.goto('/occurrences/pages/opened/');
  await expect(page.getByTestId('occurrence-card.50001')).toBeVisible();
  // Only the cards on screen are built.
  expect(await page.locator('[data-testid^="occurrence-card."]').count()).toBeLessThan(40);
  const list = page.getByTestId('orders.list');
  // One scroll is not enough: the list grows when the second page arrives, which moves its end.
  // Each attempt scrolls to the current end, and the short timeout inside lets a failed attempt
  // give way quickly to the next scroll.
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByTestId('occurrence-card.50120')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const skips = calls(await backend.log(), 'occurrencesInMyRegion').map(
    (e) => (e.variables as { data: { skip: number } }).data.skip,
  );
  // Exact equality also shows that the repeated scrolls did not ask for skip 100 twice, and that
  // the short second page led to no request for skip 200.
  expect(skips).toEqual([0, 100]);
});
