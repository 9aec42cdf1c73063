/*
 * Checks how the app starts without a sign-in: the first load, pages opened straight by their
 * address, and the language chosen from the browser's locale. The last two groups are built from
 * tables when the file loads, one test per row, so a new case is a new row.
 */
import { expect, test } from './fixtures';

test('the app boots under the title Varnek and sends nothing signed in', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.locator('#root *').first()).toBeVisible();
  await expect(page).toHaveTitle('Varnek');

  const signedIn = (await backend.log()).filter((e) => e.kind === 'graphql' && e.auth === 'bearer');
  expect(signedIn).toEqual([]);
});

// The kit gallery is a route of every local build; the feature routes join this table as they come.
const directPaths = [
  { open: '/__kit/', address: '/__kit/', shows: 'kit.gallery' },
  { open: '/__kit', address: '/__kit/', shows: 'kit.gallery' },
  { open: '/no/such/page/', address: '/no/such/page/', shows: 'notfound.title' },
  { open: '/forgot_password/', address: '/forgot_password/', shows: 'forgotPassword.send' },
  {
    open: '/forgot_password/change_password',
    address: '/forgot_password/change_password',
    shows: 'changePassword.step',
  },
  { open: '/usage_policy', address: '/usage_policy/', shows: 'usagePolicies.scroll' },
  { open: '/announcement/', address: '/announcement/', shows: 'announcement.appbar' },
  { open: '/warning/', address: '/warning/', shows: 'warning.done' },
  { open: '/pay_info/', address: '/pay_info/', shows: 'payInfo.done' },
  { open: '/initial/', address: '/initial/', shows: 'initial.start' },
  { open: '/photo/', address: '/photo/', shows: 'photo.add' },
];

// Compares the path alone, after any redirect: /__kit must end at /__kit/, while
// /forgot_password/change_password keeps its form without the final slash.
for (const { open, address, shows } of directPaths) {
  test(`opening ${open} directly shows ${shows} at ${address}`, async ({ page }) => {
    await page.goto(open);
    await expect(page.getByTestId(shows)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === address);
    await expect(page).toHaveTitle('Varnek');
  });
}

/**
 * The region doesn't matter for Portuguese, so pt-PT gets the same text as pt-BR, and a language
 * without its own text, such as es-ES, falls back to English.
 */
const locales = [
  { locale: 'pt-BR', text: 'Página não encontrada' },
  { locale: 'en-US', text: 'Page not found' },
  { locale: 'pt-PT', text: 'Página não encontrada' },
  { locale: 'es-ES', text: 'Page not found' },
];

for (const { locale, text } of locales) {
  test.describe(`device language ${locale}`, () => {
    // The describe block limits this locale to its own test; at file level it would apply to the
    // others too.
    test.use({ locale });

    test(`shows "${text}"`, async ({ page }) => {
      await page.goto('/no/such/page/');
      await expect(page.getByTestId('notfound.title')).toHaveText(text);
    });
  });
}
