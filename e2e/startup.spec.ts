// What the first screen costs, and pages whose module's code is only fetched when they are reached.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { E2E_WEB_DIR } from './env';
import { expect, test } from './fixtures';

/** Every source file the export's bundles were built from, read from their source maps. */
function bundledSources(): string[] {
  const dir = path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js.map'))
    .flatMap(
      (name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')).sources as string[],
    );
}

function scriptsFetched(page: Page): string[] {
  const paths: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      paths.push(new URL(response.url()).pathname);
  });
  return paths;
}

test('a page of a module loaded on first use opens directly and after a reload, its code fetched only then', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.body?.textContent?.includes('A plataforma')) {
        (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('A plataforma')).toBeVisible();
  const firstScreen = new Set(scripts);
  // The code lazily loaded modules share comes with the first of them, not before the first screen.
  const shared = (paths: Iterable<string>) => [...paths].filter((p) => /\/__common-/.test(p));
  const askedBeforeFirstScreen = await page.evaluate(() => {
    const at = (window as { firstScreenAt?: number }).firstScreenAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(askedBeforeFirstScreen).toContainEqual(expect.stringMatching(/\/index-/));
  expect(shared(askedBeforeFirstScreen)).toEqual([]);

  await page.goto('/forgot_password/change_password');
  await expect(page.getByTestId('changePassword.step')).toBeVisible();
  expect(scripts.filter((path) => !firstScreen.has(path))).not.toEqual([]);
  expect(shared(scripts)).not.toEqual([]);

  await page.reload();
  await expect(page.getByTestId('changePassword.step')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/forgot_password/change_password');
});

test('a local build carries none of the cloud SDKs, and no cloud implementation of ours', () => {
  const sources = bundledSources();
  expect(sources).toContainEqual(expect.stringContaining('node_modules/react-native-web/'));
  const cloud = sources.filter((source) =>
    /node_modules\/(@sentry|firebase|@firebase|mixpanel-react-native|react-native-onesignal)\/|\.cloud\.tsx?$/.test(
      source,
    ),
  );
  expect(cloud).toEqual([]);
});
