// Time from the tap on "Login" to the dashboard drawn with its month, for a technician who has
// seen the news already, in our web export with the CPU slowed 4x. Part of bench/startup.
import type { Browser } from '@playwright/test';

/** The preference the news carousel leaves once finished (AsyncStorage is localStorage here). */
const NEWS_SEEN = `localStorage.setItem('onboarding_news', 'potovsad');`;

export async function loginToDashboardMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    serviceWorkers: 'block',
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
  });
  const page = await context.newPage();
  await page.addInitScript(NEWS_SEEN);
  await page.goto(url);
  await page.getByText('Já sou técnico').click();
  await page.getByTestId('login.form.email.input').fill('tecnico@varnek.test');
  await page.getByTestId('login.form.next.button').click();
  await page.getByTestId('login.password.input').fill('varnek123');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.getByTestId('login.password.submit.button').click();
  // Drawn: the header with the technician's town and the calendar's days.
  await page.getByTestId('calendar').waitFor({ timeout: 120_000 });
  await page.getByTestId('dashboard.header').getByText('São Paulo - SP').waitFor();
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}
