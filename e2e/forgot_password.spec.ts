// Password recovery as a technician reaches it from the password page, against the local back end.
import type { Page } from '@playwright/test';

import type { GraphqlEntry, LogEntry } from '../local-backend/log';
import { expect, test } from './fixtures';

/**
 * The type guard narrows the result to GraphQL entries, which is what lets the tests read auth and
 * variables. The fields list is searched, so a request carrying other fields as well would still
 * count.
 */
const recoveries = (log: LogEntry[]) =>
  log.filter(
    (e): e is GraphqlEntry => e.kind === 'graphql' && e.fields.includes('requestNewPassword'),
  );

/** From the welcome screen to the recovery page, through the link of the password page. */
async function openRecovery(page: Page) {
  // Starts at the root because the link is on the password step, which is reached only after an
  // e-mail has been entered.
  await page.goto('/');
  await page.getByText('Já sou técnico').click();
  await page.getByTestId('login.form.email.input').fill('tecnico@varnek.test');
  await page.getByTestId('login.form.next.button').click();
  await page.getByTestId('login.password.forgot.link').click();
  // Only the path is compared, so a query string on the address would not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/forgot_password/');
  await expect(page.getByText('Recuperação de Senha')).toBeVisible();
}

async function send(page: Page, email: string) {
  // fill replaces whatever the field holds, so the address sent is the argument even if the page
  // opened with one already in place.
  await page.getByTestId('forgotPassword.email').fill(email);
  await page.getByText('ENVIAR E-MAIL').click();
}

/** The toast's text as written, spaces included. */
async function expectToast(page: Page, text: string) {
  // The filter finds the toast by its trimmed text, as such matching ignores outer spaces; the
  // exact comparison on the raw textContent then checks them. "E-mail enviado com sucesso " passes
  // only with its final space.
  const toast = page.getByTestId('toast.message').filter({ hasText: text.trim() });
  await expect(toast).toBeVisible();
  expect(await toast.textContent()).toBe(text);
}

test('a technician asks for a recovery e-mail from the password page and goes back', async ({
  page,
  backend,
}) => {
  await openRecovery(page);
  await send(page, 'tecnico@varnek.test');
  await expectToast(page, 'E-mail enviado com sucesso ');
  // The page stays; the arrow goes back to the password page.
  await expect(page).toHaveURL((url) => url.pathname === '/forgot_password/');
  await page.getByTestId('forgotPassword.appbar.back').click();
  await expect(page.getByTestId('login.password.input')).toBeVisible();

  const [sent, ...more] = recoveries(await backend.log());
  expect(more).toEqual([]);
  // The auth value of none shows that the request goes out without a session, as it must for
  // someone who cannot sign in.
  expect(sent).toMatchObject({
    auth: 'none',
    variables: { data: { email: 'tecnico@varnek.test' } },
  });
});

test('an address without an account gets the same answer as one with it', async ({
  page,
  backend,
}) => {
  await page.goto('/forgot_password/');
  await send(page, 'ninguem@varnek.test');
  await expectToast(page, 'E-mail enviado com sucesso ');
  // Matching against an array also checks its length, so exactly one request was sent, for an
  // address that gets the same toast as a known one.
  expect(recoveries(await backend.log())).toMatchObject([
    { auth: 'none', variables: { data: { email: 'ninguem@varnek.test' } } },
  ]);
});

test('an empty field and an address without an at sign are refused before sending', async ({
  page,
  backend,
}) => {
  await page.goto('/forgot_password/');
  // Pressed without filling anything in, since the send helper would type into the field first.
  await page.getByText('ENVIAR E-MAIL').click();
  await expectToast(page, 'Campo vazio!');
  await send(page, 'tecnico.varnek.test');
  await expectToast(page, 'Digite um e-mail válido.');
  // Read after both refusals, so one empty list covers the blank field and the malformed address.
  expect(recoveries(await backend.log())).toEqual([]);
});

test.describe('a request that fails', () => {
  // Declares one test per row, so the two kinds of failure are reported separately and each starts
  // from a reset back end.
  for (const { name, answer } of [
    { name: 'an answer with only errors', answer: 'errors' },
    { name: 'a lost connection', answer: 'abort' },
  ]) {
    test(`${name} gets the failure toast, not the sent one`, async ({ page, backend }) => {
      // Set before the page opens so that no GraphQL request slips past it. The abort case never
      // gets a response, while the other gets a normal response holding only errors, and both must
      // end in the same toast.
      await page.route('**/graphql', (route) =>
        answer === 'abort'
          ? route.abort('internetdisconnected')
          : route.fulfill({ json: { errors: [{ message: 'Internal server error' }] } }),
      );
      await page.goto('/forgot_password/');
      await send(page, 'tecnico@varnek.test');
      await expectToast(page, 'Encontramos uma falha, tente novamente.');
      // Checked after the failure toast is visible; a count of zero would pass at once if asked
      // before the request had ended.
      await expect(page.getByText('E-mail enviado com sucesso')).toHaveCount(0);
      // The button must be usable again after the failure, so the technician can retry without
      // reloading.
      await expect(page.getByText('ENVIAR E-MAIL')).toBeEnabled();
      // Nothing reached the back end.
      expect(recoveries(await backend.log())).toEqual([]);
    });
  }
});
