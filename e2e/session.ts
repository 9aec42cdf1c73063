// Signing in as a test's starting point, and reading what the app sent.
import type { BrowserContext, Page } from '@playwright/test';

import type { GraphqlEntry, LogEntry, RestEntry, UploadEntry } from '../local-backend/log';
import { expect } from './fixtures';

export interface Account {
  email: string;
  password: string;
}

/** Seeded accounts of the local back end. */
export const TECHNICIAN: Account = { email: 'tecnico@varnek.test', password: 'varnek123' };

export const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

export const operations = (log: LogEntry[]) =>
  log.filter((e): e is GraphqlEntry => e.kind === 'graphql');
export const operationsNamed = (log: LogEntry[], field: string) =>
  operations(log).filter((e) => e.fields.includes(field));
export const restCalls = (log: LogEntry[]) => log.filter((e): e is RestEntry => e.kind === 'rest');
export const uploads = (log: LogEntry[]) =>
  log.filter((e): e is UploadEntry => e.kind === 'upload');

/** The page's path, with or without its final "/". */
export async function expectRoute(page: Page, path: string) {
  const bare = path.replace(/\/$/, '');
  await expect(page).toHaveURL((url) => url.pathname === bare || url.pathname === `${bare}/`);
}

/** From the welcome screen through the two sign-in forms, up to the tap on "Login". */
export async function submitSignIn(page: Page, context: BrowserContext, account: Account) {
  await context.grantPermissions(['geolocation', 'notifications']);
  await page.goto('/');
  await expect(page.getByTestId('login.welcome')).toBeVisible();
  await page.getByText('Já sou técnico').click();
  await page.getByTestId('login.form.email.input').fill(account.email);
  await page.getByTestId('login.form.next.button').click();
  await page.getByTestId('login.password.input').fill(account.password);
  await page.getByTestId('login.password.submit.button').click();
}

/**
 * Signs a released technician in through the form, past the notification permission and the news,
 * and waits for the dashboard route. The sign-in is stored, so the test can open any address.
 */
export async function signIn(page: Page, context: BrowserContext, account = TECHNICIAN) {
  await submitSignIn(page, context, account);
  // The news shows once per phone: four taps through it.
  await expect(page).toHaveURL((url) => /^\/(onboardingnews|dashboard)\/?$/.test(url.pathname));
  if (new URL(page.url()).pathname.startsWith('/onboardingnews')) {
    const ring = page.getByTestId('news.next.ring');
    for (const percent of ['50', '75', '100']) {
      await page.getByTestId('news.next').click();
      await expect(ring).toHaveAttribute('aria-valuenow', percent);
    }
    await page.getByTestId('news.next').click();
  }
  await expectRoute(page, '/dashboard/');
}
