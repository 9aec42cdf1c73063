// The profile from the bottom menu, the settings menu it opens, the sign-out and the account
// deletion, and the two documents that ship with the app.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, operationsNamed, SAO_PAULO, signIn, submitSignIn } from './session';

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

/**
 * Runs inside the browser page, since the test process has no access to its `localStorage`. It
 * gives null when no token is stored, and it reads once without retrying, so callers first wait
 * for a visible result.
 */
const token = (page: Page) => page.evaluate(() => globalThis.localStorage.getItem('token'));

/**
 * Needs a signed-in page. It starts from another section so that the tap on the menu is what leads
 * to the profile, and it waits for the name so that the profile's data is in before the caller
 * goes on.
 */
async function openProfileFromMenu(page: Page) {
  await page.goto('/academy/pages/all/');
  await page.getByTestId('menu.profile').click();
  await expectRoute(page, '/profile/');
  await expect(page.getByTestId('profile.name')).toHaveText('Carlos');
}

test('"Perfil" leads to the settings menu and back, its marks and search on the way', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await openProfileFromMenu(page);
  await expect(page.getByTestId('profile.total')).toHaveText('38');
  await expect(page.getByTestId('profile.rating')).toHaveText('4.7');

  await page.getByTestId('profile.settings').click();
  await expectRoute(page, '/settings/');
  await expect(page.getByTestId('appbar.title')).toHaveText('Configurações');
  await expect(page.getByTestId('settings.card')).toHaveCount(5);
  // The seeded technician has no photo yet: that row alone is marked.
  await expect(
    page.getByTestId('profile-item.photo').getByTestId('profile-item.pendency'),
  ).toBeVisible();
  // Counted over the whole page, so a mark on any other row would fail here even though the photo
  // row has its own.
  await expect(page.getByTestId('profile-item.pendency')).toHaveCount(1);

  const search = page.getByTestId('settings.search');
  await search.fill('cpf');
  await expect(page.getByTestId('settings.card')).toHaveCount(1);
  // Given an array, `toContainText` looks for the texts in this order, each in a different
  // element, and tolerates further elements between them. The card count above is therefore what
  // shows that the search narrowed the menu.
  await expect(page.getByTestId(/^profile-item\.[a-z]+$/)).toContainText([
    'Dados Pessoais',
    'Documentos',
  ]);
  await search.fill('');
  await expect(page.getByTestId('settings.card')).toHaveCount(5);

  // Counted just before going back, so the check below does not depend on how many loads signing
  // in and opening the profile took. Exactly one more is expected.
  const profileLoads = operationsNamed(await backend.log(), 'me').length;
  await page.getByTestId('appbar.back').click();
  await expectRoute(page, '/profile/');
  await expect(page.getByTestId('profile.name')).toHaveText('Carlos');
  // Coming back reloads the profile.
  await expect
    .poll(async () => operationsNamed(await backend.log(), 'me').length)
    .toBe(profileLoads + 1);
});

test('signing out drops the token and shows the start page', async ({ page, context }) => {
  await signIn(page, context);
  await openProfileFromMenu(page);
  await page.getByTestId('profile.logout').click();
  await expect(page.getByText('Tem certeza que deseja sair do app?')).toBeVisible();
  await page.getByTestId('signOut.cancel').click();
  // Cancelling has to leave the session alone; a token dropped as soon as the dialog opened would
  // show up here.
  expect(await token(page)).not.toBeNull();

  await page.getByTestId('profile.logout').click();
  await page.getByTestId('signOut.ok').click();
  await expect(page.getByTestId('login.welcome')).toBeVisible();
  // Compares the path alone, so a query string or hash on the start page does not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/');
  // Read after the welcome screen and the route are confirmed, because this check does not retry
  // and could otherwise run before the sign-out has finished.
  expect(await token(page)).toBeNull();
});

test('deleting the account asks the back end, then shows the start page', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/');
  await page.getByTestId('settings.deleteAccount').click();
  await page.getByTestId('deleteAccount.cancel').click();
  // Cancelling must send nothing. The log is read before the dialog is opened a second time, so a
  // request found here could have come from the cancelled attempt alone.
  expect(operationsNamed(await backend.log(), 'requestDeletion')).toEqual([]);

  await page.getByTestId('settings.deleteAccount').click();
  await page.getByTestId('deleteAccount.confirm').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Conta excluída com sucesso!');
  await expect(page.getByTestId('login.welcome')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  const [request] = operationsNamed(await backend.log(), 'requestDeletion');
  // The deletion has to go out while the session still exists. The token is expected to be gone
  // afterwards, so an app that cleared it first would fail on this line.
  expect(request.authorized).toBe(true);
  expect(await token(page)).toBeNull();
});

/**
 * Shared by the profile and the welcome screen, which lead to the same routes. It leaves the
 * document open, and the caller goes back itself.
 */
async function expectDocument(page: Page, path: string, title: string) {
  await expectRoute(page, path);
  await expect(page.getByTestId('appbar.title')).toHaveText(title);
  // The document is drawn page by page inside the frame, with nothing loaded from outside.
  const document = page.frameLocator('[data-testid="pdf.document"]');
  // Elements inside the frame are not reachable from the outer page's locators. The frame's body
  // carries the drawing state, and waiting for it comes before looking for the first page's image.
  await expect(document.locator('body')).toHaveAttribute('data-state', 'shown');
  await expect(document.getByRole('img', { name: 'Página 1' })).toBeVisible();
}

const DOCUMENTS = [
  { name: 'terms', path: '/profile/terms/', title: 'Termos de Uso' },
  { name: 'privacy', path: '/profile/privacy/', title: 'Política de Privacidade' },
];

// Registers one test per document when the file loads. The title is part of the test name, so two
// entries with the same title would clash.
for (const doc of DOCUMENTS) {
  test(`"${doc.title}" shows its document from the app`, async ({ page, context }) => {
    await signIn(page, context);
    await openProfileFromMenu(page);
    await page.getByTestId(`profile.${doc.name}`).click();
    await expectDocument(page, doc.path, doc.title);
    await page.getByTestId('appbar.back').click();
    await expectRoute(page, '/profile/');
  });
}

// Nobody signs in here, so both documents have to open without a session. Each round starts again
// from the start page.
test('the welcome screen opens the same two documents', async ({ page }) => {
  for (const doc of DOCUMENTS) {
    await page.goto('/');
    await page.getByTestId(`login.welcome.${doc.name}.link`).click();
    await expectDocument(page, doc.path, doc.title);
    await page.getByTestId('appbar.back').click();
    await expect(page.getByTestId('login.welcome')).toBeVisible();
  }
});

// Seeded without an individual entry, as such accounts come from the back end.
for (const { email, password, name, banner } of [
  {
    email: 'bloqueado@varnek.test',
    password: 'bloqueado123',
    name: 'Elisa',
    banner: 'Conta Bloqueada',
  },
  {
    email: 'exclusao@varnek.test',
    password: 'exclusao123',
    name: 'Fábio',
    banner: 'Cadastro em Análise',
  },
]) {
  // For these accounts the profile is where the sign-in itself ends: the test opens no route and
  // taps no menu before checking it.
  test(`${email} lands on its profile with its name and "${banner}"`, async ({
    page,
    context,
    backend,
  }) => {
    await submitSignIn(page, context, { email, password });
    await expectRoute(page, '/profile/');
    await expect(page.getByTestId('profile.name')).toHaveText(name);
    await expect(page.getByTestId('card-account-status')).toContainText(banner);
    // The profile's own read is done and reported no failure.
    await expect.poll(async () => operationsNamed(await backend.log(), 'me').length).toBe(2);
    // An absence check passes at once on a page that is still loading. Waiting for the second `me`
    // request first gives the failure message its chance to appear.
    await expect(page.getByText('Falha de conexão com a internet!')).toHaveCount(0);
  });
}
