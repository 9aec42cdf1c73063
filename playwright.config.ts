/*
 * Runs the browser tests in one chromium against a local back end that Playwright starts itself.
 * The port, origin and web folder come from `e2e/env`, so the server and the tests' base URL
 * agree. The browser is looked up while this config loads, so a machine without one stops before
 * any test runs.
 */
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_ORIGIN, E2E_PORT, E2E_WEB_DIR } from './e2e/env';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset and falls through to the PATH lookup.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is built into the shell, hence `sh -c`. It exits non-zero when nothing is
    // found, which makes execFileSync throw into the catch below.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'chromium is not on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export default defineConfig({
  testDir: 'e2e',
  // The tests share one back end and assert on its log, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'node --import tsx local-backend/server.ts',
    env: { PORT: String(E2E_PORT), HOST: '127.0.0.1', WEB_DIR: E2E_WEB_DIR },
    url: `${E2E_ORIGIN}/__log`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
