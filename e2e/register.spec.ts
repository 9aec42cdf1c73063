// The registration wizard against the local back end: nine steps ending in a new account, and an
// e-mail that is already taken.
import type { Page } from '@playwright/test';

import type { GraphqlEntry, LogEntry } from '../local-backend/log';
import { expect, test } from './fixtures';

/**
 * Keeps the log's order, which the checks on `verifyData` below rely on, and narrows the entries
 * so that `auth` and `variables` can be read.
 */
const graphql = (log: LogEntry[], field: string) =>
  log.filter((e): e is GraphqlEntry => e.kind === 'graphql' && e.fields.includes(field));

async function next(page: Page) {
  await page.getByTestId('register.next.button').click();
}

/** Waits until `step` is the one on screen: the old one fades out before it shows. */
async function onStep(page: Page, step: number) {
  await expect(page.getByTestId(`register.step.${step}`)).toBeVisible();
  // Both steps can be in the page during the fade, so the new one being visible is not enough.
  // This fits moves forward by one step, which is how the tests use it.
  await expect(page.getByTestId(`register.step.${step - 1}`)).toHaveCount(0);
}

/** The button, then the step it leads to. */
async function nextTo(page: Page, step: number) {
  await next(page);
  await onStep(page, step);
}

async function pick(page: Page, select: string, label: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.page.option`).filter({ hasText: label }).first().click();
  await expect(page.getByTestId(`${select}.page`)).toBeHidden();
  // The closed page does not prove that the choice was taken; the select itself has to show the
  // label.
  await expect(page.getByTestId(select)).toContainText(label);
}

/**
 * Common start of the three tests. It ends on step 2, the e-mail step, with the terms accepted and
 * the name given.
 */
async function acceptTermsAndName(page: Page) {
  await page.goto('/register/');
  await expect(page.getByText('Bem-vindo(a) a Varnek').first()).toBeVisible();
  // Checked before the box is ticked: without the terms accepted, the button must not work.
  await expect(page.getByTestId('register.next.button')).toBeDisabled();
  await page.getByTestId('register.terms.checkbox').click();
  await nextTo(page, 1);
  // Typed in lowercase on purpose. The wizard capitalises each word, so "ana maria" is greeted,
  // and later sent, as "Ana Maria".
  await page.getByTestId('register.name.input').fill('ana maria');
  await page.getByTestId('register.surname.input').fill('souza');
  await nextTo(page, 2);
  await expect(page.getByText('Oi Ana Maria,')).toBeVisible();
}

test('nine steps end in a new account that the back end receives', async ({ page, backend }) => {
  await acceptTermsAndName(page);

  // The blanks around the address are deliberate: the availability check in the log has to carry
  // it trimmed.
  await page.getByTestId('register.email.input').fill('  ana.souza@empresa.com.br ');
  // `next` and `onStep` are called apart here, because the availability message appears between
  // the tap and the next step.
  await next(page);
  await expect(page.getByText('E-mail disponível para cadastro!')).toBeVisible();
  await onStep(page, 3);

  // Ten characters, so the length is fine, but there is no capital and no symbol. It rates as
  // intermediate, and the button must refuse it and stay on this step.
  await page.getByTestId('register.password.input').fill('segura2025');
  await expect(page.getByText('Senha Intermediária')).toBeVisible();
  await next(page);
  await expect(
    page.getByText('A senha deve conter pelo menos 8 caracteres e seguir as regras.'),
  ).toBeVisible();
  await page.getByTestId('register.password.input').fill('Segura#2025');
  await expect(page.getByText('Senha forte')).toBeVisible();
  await page.getByTestId('register.passwordCheck.input').fill('Segura#2025');
  await expect(page.getByText('As senhas estão iguais')).toBeVisible();
  await nextTo(page, 4);

  await pick(page, 'register.state.select', 'São Paulo');
  await pick(page, 'register.city.select', 'Campinas');
  await nextTo(page, 5);

  // Nine digits are no CPF, whatever the mask wrote around them.
  const cpf = page.getByTestId('register.cpf.input');
  await cpf.pressSequentially('390533447');
  await expect(cpf).toHaveValue('390.533.447');
  await next(page);
  await expect(page.getByText('Você precisa inserir um CPF válido')).toBeVisible();
  // The tap on the button took the focus; typing goes on at the end of what is there.
  await cpf.press('End');
  // Completes the nine digits to the eleven of 390.533.447-05. The availability message follows
  // without a tap on the button, which accounts for the first CPF check in the log below.
  await cpf.pressSequentially('05');
  await expect(cpf).toHaveValue('390.533.447-05');
  await expect(page.getByText('CPF disponível para cadastro!').first()).toBeVisible();
  // Switches on the company part of the step, whose two inputs are filled next.
  await page.getByTestId('register.cnpj.switch').click();
  await page.getByTestId('register.cnpj.input').pressSequentially('11222333000181');
  await page.getByTestId('register.enterprise.input').fill('Souza TI');
  await nextTo(page, 6);

  const phone = page.getByTestId('register.phone.input');
  // Seven digits, too few with the area code. Adding 4321 brings them to the eleven that the step
  // asks for.
  await phone.pressSequentially('1998765');
  await next(page);
  await expect(
    page.getByText('Número de telefone (com DDD) precisa ter pelo menos 11 caracteres'),
  ).toBeVisible();
  await phone.press('End');
  await phone.pressSequentially('4321');
  await expect(phone).toHaveValue('(19) 98765-4321');
  await nextTo(page, 7);

  await pick(page, 'register.known.select', 'Anúncios nas redes sociais');
  // On the last question the button carries the finishing label, since its next tap submits the
  // account.
  await expect(page.getByText('FINALIZAR')).toBeVisible();
  await nextTo(page, 8);
  await expect(page.getByText('Pronto Ana Maria')).toBeVisible();

  const log = await backend.log();
  // The full list in order: one check for the e-mail, then two for the CPF. The CPF goes out as
  // bare digits although the input shows it masked.
  expect(graphql(log, 'verifyData').map((e) => e.variables)).toEqual([
    { data: { username: 'ana.souza@empresa.com.br' } },
    { data: { cpf: '39053344705' } },
    // The step's own check of the same CPF.
    { data: { cpf: '39053344705' } },
  ]);
  const created = graphql(log, 'createAccount');
  // Comparing the whole list shows that exactly one account was sent, and `none` that it went
  // without a session. The picked state, city and source travel as ids and a code, CPF and CNPJ as
  // bare digits, while the phone keeps its mask. The log holds asterisks in place of the password.
  expect(created.map((e) => [e.auth, e.variables])).toEqual([
    [
      'none',
      {
        data: {
          first_name: 'Ana Maria',
          last_name: 'Souza',
          cpf: '39053344705',
          cnpj: '11222333000181',
          enterprise_name: 'Souza TI',
          state_id: 25,
          city_id: 3509502,
          phone: '(19) 98765-4321',
          username: 'ana.souza@empresa.com.br',
          password: '***',
          known_means: 'ADS',
          terms_accepted: true,
        },
      },
    ],
  ]);

  // The last tap leaves for the start route, whatever the outcome.
  await next(page);
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(page.getByTestId('register.page')).toHaveCount(0);
});

test('an e-mail already taken keeps the wizard on its step until a free one is typed', async ({
  page,
  backend,
}) => {
  await acceptTermsAndName(page);

  await page.getByTestId('register.email.input').fill('tecnico@varnek.test');
  await next(page);
  await expect(
    page.getByText('E-mail indisponível para cadastro. Caso de dúvidas, entre em contato.'),
  ).toBeVisible();
  // Still on the e-mail step: a free address typed there is checked in its turn and passes.
  await page.getByTestId('register.email.input').fill('ana.livre@empresa.com.br');
  // The refused address leaves no lasting block: replacing the text is enough for the next tap to
  // go through.
  await nextTo(page, 3);

  const log = await backend.log();
  expect(graphql(log, 'verifyData').map((e) => e.variables)).toEqual([
    { data: { username: 'tecnico@varnek.test' } },
    { data: { username: 'ana.livre@empresa.com.br' } },
  ]);
  // The test stops at step 3, so no account may have been sent.
  expect(graphql(log, 'createAccount')).toEqual([]);
});

test('a first submission that gets no answer is sent again from the outcome with the same data', async ({
  page,
  backend,
}) => {
  // The first account sent is lost on the way; the ones after it go through.
  const sent: unknown[] = [];
  // Registered before the wizard opens, so no request escapes it. Operations share one address, so
  // the handler tells them apart by the body and lets the others through unchanged.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('createAccount')) return route.continue();
    // Recorded before the decision, so the count includes the current request: the first
    // submission finds a length of 1 and is aborted, the second finds 2 and goes on.
    sent.push(JSON.parse(body).variables);
    if (sent.length === 1) return route.abort('internetdisconnected');
    return route.continue();
  });
  await acceptTermsAndName(page);
  await page.getByTestId('register.email.input').fill('ana.nova@empresa.com.br');
  await nextTo(page, 3);
  await page.getByTestId('register.password.input').fill('Segura#2025');
  await page.getByTestId('register.passwordCheck.input').fill('Segura#2025');
  await nextTo(page, 4);
  await pick(page, 'register.state.select', 'São Paulo');
  await pick(page, 'register.city.select', 'Campinas');
  await nextTo(page, 5);
  await page.getByTestId('register.cpf.input').pressSequentially('39053344705');
  await nextTo(page, 6);
  // Pasted with its country code.
  await page.getByTestId('register.phone.input').fill('+55 (19) 98765-4321');
  await expect(page.getByTestId('register.phone.input')).toHaveValue('(19) 98765-4321');
  await nextTo(page, 7);
  await pick(page, 'register.known.select', 'Google');
  await next(page);

  await onStep(page, 8);
  // A failed submission also ends on step 8, with another text than the successful one.
  await expect(page.getByText('Eita Ana Maria')).toBeVisible();
  await expect(
    page.getByText('Por favor, tente novamente mais tarde.', { exact: false }),
  ).toBeVisible();
  // On the failed outcome the same button submits again. After a success it leaves the wizard, as
  // the last tap of this test shows.
  await next(page);
  await expect(page.getByText('Pronto Ana Maria')).toBeVisible();
  expect(sent).toHaveLength(2);
  // Compares the bodies as the browser sent them, so the password is included in the comparison;
  // the back end's log would show just asterisks.
  expect(sent[1]).toEqual(sent[0]);
  // One entry although two were sent: the aborted request never reached the back end, so the retry
  // creates no second account.
  const created = graphql(await backend.log(), 'createAccount');
  expect(created.map((e) => e.variables)).toEqual([
    {
      data: expect.objectContaining({
        username: 'ana.nova@empresa.com.br',
        cpf: '39053344705',
        phone: '(19) 98765-4321',
        password: '***',
      }),
    },
  ]);

  await next(page);
  await expect(page).toHaveURL((url) => url.pathname === '/');
});
