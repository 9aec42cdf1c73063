// The sign-in flow as a newcomer walks it, and the stored sign-in that a reload restores.
import type { Page } from '@playwright/test';

import type { GraphqlEntry, LogEntry, SinkEntry } from '../local-backend/log';
import { expect, test } from './fixtures';

// Seeded accounts of the local back end.
const NEWCOMER = { email: 'novato@varnek.test', password: 'novato123', id: '102' };
const RELEASED = { email: 'tecnico@varnek.test', password: 'varnek123' };
const ANALYSIS = { email: 'analise@varnek.test', password: 'analise123' };

const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

const operations = (log: LogEntry[]) => log.filter((e): e is GraphqlEntry => e.kind === 'graphql');
const rootFields = (log: LogEntry[]) => operations(log).flatMap((e) => e.fields);
const events = (log: LogEntry[]) =>
  log
    .filter((e): e is SinkEntry => e.kind === 'analytics')
    .map((e) => e.body as { type: string; event?: string; distinctId: string; name?: string });

/**
 * The page's route. Until the module of a destination exists the not-found page stands there, at
 * the path as it was asked for, with or without its final "/".
 */
async function expectRoute(page: Page, path: string) {
  const bare = path.replace(/\/$/, '');
  await expect(page).toHaveURL((url) => url.pathname === bare || url.pathname === `${bare}/`);
}

/** From the welcome screen through the two form pages; the "Login" tap is left to the test. */
async function typeSignIn(page: Page, email: string, password: string) {
  await expect(page.getByTestId('login.welcome')).toBeVisible();
  await page.getByText('Já sou técnico').click();
  await page.getByTestId('login.form.email.input').fill(email);
  await page.getByTestId('login.form.next.button').click();
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.password.submit.button').click();
}

test('a newcomer signs in, passes the notice pages, and a reload restores the sign-in', async ({
  page,
  context,
  backend,
}) => {
  await page.goto('/');
  // Nothing is stored yet: the welcome screen, and no request at all.
  await expect(page.getByText('A plataforma')).toBeVisible();
  expect(operations(await backend.log())).toEqual([]);

  await typeSignIn(page, NEWCOMER.email, NEWCOMER.password);
  await expect(page.getByText('Login realizado com sucesso!')).toBeVisible();

  // Notifications are not allowed yet: the permission page stands over the flow until they are.
  await expect(page.getByText('Permissão de Notificação')).toBeVisible();
  await context.grantPermissions(['geolocation', 'notifications']);
  await page.getByTestId('login.notificationPermission.continue.button').click();

  // First access: the intro, whose end marks it done and opens the open orders.
  await expectRoute(page, '/onboarding/');
  await page.getByTestId('intro.skip').click();
  await expectRoute(page, '/occurrences/pages/opened/');

  let log = await backend.log();
  const login = operations(log).find((e) => e.fields.includes('login'));
  expect(login).toMatchObject({
    operationName: 'getToken',
    auth: 'none',
    variables: { data: { email: NEWCOMER.email, password: '***' } },
  });
  const me = operations(log).find((e) => e.fields.includes('me'));
  expect(me).toMatchObject({ auth: 'bearer', authorized: true });
  expect(me?.query).toMatch(/is_first_access/);
  const firstAccess = operations(log).find((e) => e.fields.includes('isFirstAccessUpdate'));
  expect(firstAccess).toMatchObject({ auth: 'bearer', authorized: true });
  expect(rootFields(log).slice(0, 2)).toEqual(['login', 'me']);
  expect(events(log).slice(0, 3)).toEqual([
    { type: 'track', distinctId: '', event: 'login_done', properties: {} },
    { type: 'identify', distinctId: NEWCOMER.email },
    { type: 'people_set', distinctId: NEWCOMER.email, name: 'email', value: NEWCOMER.email },
  ]);
  // Tracking runs: the position reaches the back end.
  await expect
    .poll(async () =>
      operations(await backend.log()).some((e) => e.fields.includes('updateCoordinates')),
    )
    .toBe(true);

  // A reload at the start: the stored sign-in goes straight to the routing, the first access
  // now done and the news not seen yet.
  const sent = (await backend.log()).length;
  await page.goto('/');
  await expectRoute(page, '/onboardingnews');
  log = (await backend.log()).slice(sent);
  const version = operations(log).find((e) => e.fields.includes('appVersion'));
  expect(version?.variables).toEqual({ data: { version: expect.stringMatching(/^iOS - \S+$/) } });
  expect(rootFields(log)).not.toContain('login');
  expect(rootFields(log).indexOf('appVersion')).toBeLessThan(rootFields(log).indexOf('me'));
  expect(events(log)).toContainEqual(expect.objectContaining({ event: 'login_done' }));
  expect(events(log)).toContainEqual({ type: 'identify', distinctId: NEWCOMER.email });

  // The news: four items, then the dashboard; the next sign-in goes straight there.
  const ring = page.getByTestId('news.next.ring');
  for (const percent of ['50', '75', '100']) {
    await page.getByTestId('news.next').click();
    await expect(ring).toHaveAttribute('aria-valuenow', percent);
  }
  await page.getByTestId('news.next').click();
  await expectRoute(page, '/dashboard/');
  await page.goto('/');
  await expectRoute(page, '/dashboard/');
});

test('a wrong password shows its toast and leaves the form as typed', async ({ page, backend }) => {
  await page.goto('/');
  await typeSignIn(page, RELEASED.email, 'errada123');

  const toast = page.getByText('Usuário ou senha inválida. Por favor, verifique seus dados.');
  await expect(toast).toBeVisible();
  // It fades in to full opacity, then leaves by itself after its five seconds.
  const opacity = () =>
    toast.evaluate((el) => {
      let shown = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        shown *= Number(getComputedStyle(n).opacity);
      }
      return shown;
    });
  await expect.poll(opacity).toBe(1);
  await expect(page.getByTestId('login.password.input')).toHaveValue('errada123');
  await expectRoute(page, '/form_password');
  const log = await backend.log();
  expect(rootFields(log)).toEqual(['login']);
  expect(events(log)).toEqual([]);
  await expect(toast).toBeHidden();
});

test('an account under analysis lands on the profile, asked for no permission', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await typeSignIn(page, ANALYSIS.email, ANALYSIS.password);

  await expectRoute(page, '/profile/');
  await expect(page.getByText('Permissão de Notificação')).toBeHidden();
  // The sign-in reads the account once; the profile page then loads its own.
  await expect(page.getByTestId('profile.name')).toHaveText('Diego');
  const log = await backend.log();
  expect(rootFields(log)).toEqual(['login', 'me', 'me']);
  expect(events(log)).toContainEqual({ type: 'identify', distinctId: ANALYSIS.email });
});
