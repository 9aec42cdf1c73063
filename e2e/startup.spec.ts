// What the first screen costs, and pages whose module's code is only fetched when they are reached.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { E2E_WEB_DIR } from './env';
import { expect, test } from './fixtures';
import { expectRoute, signIn } from './session';

/** Every source file the export's bundles were built from, read from their source maps. */
function bundledSources(): string[] {
  // Each map's `sources` are joined into one flat list, so a file named by two maps appears twice.
  // A missing directory throws, while a directory without maps gives an empty list.
  const dir = path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js.map'))
    .flatMap(
      (name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')).sources as string[],
    );
}

/**
 * Returns a live array that the listener keeps filling across navigations and reloads, repeats
 * included. Call it before the first `goto`, since earlier responses are not recorded, and copy it
 * to keep a moment's state.
 */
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
  // Runs in each new document before the page's own scripts. The time is taken inside the page, as
  // a check from the test would notice the text later. Disconnecting after the first match keeps
  // that first moment.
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
  // A copy, because `scripts` goes on growing; the later filter needs what had been fetched by
  // now.
  const firstScreen = new Set(scripts);
  // The code lazily loaded modules share comes with the first of them, not before the first screen.
  const shared = (paths: Iterable<string>) => [...paths].filter((p) => /\/__common-/.test(p));
  // Both times count from the document's own start, so they compare directly: with the text at 800
  // ms, a script begun at 750 counts and one begun at 820 does not. Without a mark, Infinity makes
  // every request count, which is the stricter reading.
  const askedBeforeFirstScreen = await page.evaluate(() => {
    const at = (window as { firstScreenAt?: number }).firstScreenAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname);
  });
  // Shows that the list holds the entry script; an empty list would pass the next check without
  // proving anything.
  expect(askedBeforeFirstScreen).toContainEqual(expect.stringMatching(/\/index-/));
  expect(shared(askedBeforeFirstScreen)).toEqual([]);

  await page.goto('/forgot_password/change_password');
  await expect(page.getByTestId('changePassword.step')).toBeVisible();
  // The second `goto` loads a new document, which may fetch the first screen's scripts again.
  // Their paths are filtered out, so what remains is code this page needed.
  expect(scripts.filter((path) => !firstScreen.has(path))).not.toEqual([]);
  expect(shared(scripts)).not.toEqual([]);

  await page.reload();
  await expect(page.getByTestId('changePassword.step')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/forgot_password/change_password');
});

test('a local build carries none of the cloud SDKs, and no cloud implementation of ours', () => {
  const sources = bundledSources();
  // A package that must be in the build proves that the maps were read. With no maps at all, the
  // empty result expected below would come for free.
  expect(sources).toContainEqual(expect.stringContaining('node_modules/react-native-web/'));
  // Matches either a package folder under node_modules or a file ending in .cloud.ts or
  // .cloud.tsx, such as `tracking.cloud.ts`.
  const cloud = sources.filter((source) =>
    /node_modules\/(@sentry|firebase|@firebase|mixpanel-react-native|react-native-onesignal)\/|\.cloud\.tsx?$/.test(
      source,
    ),
  );
  expect(cloud).toEqual([]);
});

/** Marks in the page whether any element with one of `testIds` was ever in it. */
async function watchFor(page: Page, testIds: string[]) {
  // The callback runs in the page and cannot reach the test's variables, so the ids go in as an
  // argument. It takes effect from the next document on and starts a fresh record in each, so call
  // this before the `goto` to be watched; the returned reader tells of the current document only.
  await page.addInitScript((ids) => {
    const seen: Record<string, boolean> = {};
    (window as { seen?: Record<string, boolean> }).seen = seen;
    new MutationObserver(() => {
      for (const id of ids) if (document.querySelector(`[data-testid="${id}"]`)) seen[id] = true;
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
  return () => page.evaluate(() => (window as { seen?: Record<string, boolean> }).seen ?? {});
}

test('the welcome screen comes with its fonts, needs no router for a first tap, and shows no splash', async ({
  page,
}) => {
  // Filled from requests, not responses, so a second fetch would show up even before it is
  // answered.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.ttf$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });
  const seen = await watchFor(page, ['login.splash']);
  await page.goto('/');
  // The page's head asks for the four text fonts, so they are fetched before the code has come.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // Cuts each path to the file name before its first dot: `/a/Poppins_400Regular.x.ttf` gives
  // `Poppins_400Regular`. The order of the links is checked as well.
  expect(preloaded.map((href) => href.split('/').pop()!.split('.')[0])).toEqual([
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
    'Poppins_700Bold',
  ]);
  await page.getByText('Já sou técnico').click();
  await expect(page.getByTestId('login.form.email.input')).toBeVisible();
  const timing = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  );
  const entry = timing.find((e) => /\/index-/.test(e.path))!;
  // A font whose fetch starts before the entry script has fully arrived cannot have been asked for
  // by that script: a start at 40 ms against an end at 300 ms passes.
  for (const href of preloaded) {
    expect(timing.find((e) => e.path === href)!.start).toBeLessThan(entry.end);
    // Preloaded once and used as it is: never fetched a second time.
    expect(fonts.filter((path) => path === href)).toEqual([href]);
  }
  // Read last, so it covers the whole visit, the tap included.
  expect(await seen()).toEqual({});
});

test('a stored sign-in never shows the welcome screen at the start', async ({ page, context }) => {
  await signIn(page, context);
  // Set up only after `signIn`, which itself passes through the welcome screen; the watch then
  // sees just the next load.
  const seen = await watchFor(page, ['login.welcome']);
  await page.goto('/');
  await expectRoute(page, '/dashboard/');
  expect(await seen()).toEqual({});
});
