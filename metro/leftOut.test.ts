import fs from 'node:fs';
import path from 'node:path';

import { leftOutFile } from './leftOut';

const ROOT = path.resolve(__dirname, '..');
const NM = '/app/node_modules';
const SENTRY_REACT = `${NM}/@sentry/react/build/esm/index.js`;
const MIXPANEL = `${NM}/mixpanel-react-native/index.js`;

describe('the SDK code a cloud build leaves out', () => {
  test.each([
    [
      '@sentry-internal/replay',
      `${NM}/@sentry/browser/build/npm/esm/prod/index.js`,
      'android',
      'sentryLeftOut.ts',
    ],
    [
      '@sentry-internal/feedback',
      `${NM}/@sentry/browser/build/npm/esm/prod/index.js`,
      'web',
      'sentryLeftOut.ts',
    ],
    ['@sentry/browser', SENTRY_REACT, 'android', 'sentryBrowserParts.ts'],
    ['@sentry/browser', SENTRY_REACT, 'web', 'sentryBrowserParts.ts'],
    [
      '@sentry/browser',
      'C:\\app\\node_modules\\@sentry\\react\\build\\esm\\index.js',
      'ios',
      'sentryBrowserParts.ts',
    ],
    // The React package's own files and the SDK itself take the browser package as it is.
    ['@sentry/browser', `${NM}/@sentry/react/build/esm/profiler.js`, 'android', null],
    ['@sentry/browser', `${NM}/@sentry/react-native/dist/js/client.js`, 'android', null],
    ['mixpanel-react-native/javascript/mixpanel-main', MIXPANEL, 'android', 'mixpanelLeftOut.ts'],
    ['./javascript/mixpanel-flags', MIXPANEL, 'ios', 'mixpanelLeftOut.ts'],
    // The browser build's analytics run in the client's JavaScript mode.
    ['mixpanel-react-native/javascript/mixpanel-main', MIXPANEL, 'web', null],
    ['./javascript/mixpanel-flags', MIXPANEL, 'web', null],
    ['./javascript/mixpanel-flags', `${NM}/some-lib/index.js`, 'android', null],
  ])('%s asked for by %s on %s: %s', (name, origin, platform, standIn) => {
    const file = leftOutFile(name, origin, platform);
    // A null result passes through the && and is compared as null; a path is cut to its file name.
    expect(file && path.basename(file)).toBe(standIn);
    if (file) expect(fs.existsSync(path.join(ROOT, 'src/app/shared/platform', file))).toBe(true);
  });
});

// Named imports and exports of `from`'s text from `source`, by the name they are taken under.
function namesFrom(text: string, source: string): string[] {
  // Matches single-quoted sources only, over several lines if need be. For "import { a as b, c }
  // from 'x'" it yields a and c, the names as the source exports them; filter(Boolean) drops the
  // empty piece after a trailing comma.
  const pattern = new RegExp(`(?:import|export)\\s*{([^}]*)}\\s*from\\s*'${source}'`, 'g');
  return [...text.matchAll(pattern)].flatMap((found) =>
    found[1]!
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0]!)
      .filter(Boolean),
  );
}

/**
 * With a recursive read, entry.name is only the last part of the path, so parentPath is needed to
 * find files in subfolders.
 */
const jsFiles = (dir: string): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));

test("the browser parts the crash-reporting SDK's React package hands on are every one it asks for", () => {
  const sentry = path.join(ROOT, 'node_modules', '@sentry');
  const reactIndex = fs.readFileSync(path.join(sentry, 'react/build/esm/index.js'), 'utf8');
  // What the React package makes itself; the rest it passes on from the browser package.
  const own = new Set(
    [...reactIndex.matchAll(/export\s*{([^}]*)}\s*from\s*'\.\//g)].flatMap((found) =>
      found[1]!.split(',').map((part) => part.trim()),
    ),
  );
  // The names the React Native package takes from the React package, gathered over all its built
  // files.
  const asked = new Set(
    jsFiles(path.join(sentry, 'react-native/dist/js')).flatMap((file) =>
      namesFrom(fs.readFileSync(file, 'utf8'), '@sentry/react'),
    ),
  );
  const parts = namesFrom(
    fs.readFileSync(
      path.join(ROOT, 'src/app/shared/platform/crashReporting/sentryBrowserParts.ts'),
      'utf8',
    ),
    '@sentry/browser',
  );
  // Without this, a change in the packages' formatting that stopped the patterns matching would
  // leave an empty set, and the check below would pass having compared nothing.
  expect([own.size, asked.size].every((size) => size > 0)).toBe(true);
  expect([...asked].filter((name) => !own.has(name) && !parts.includes(name))).toEqual([]);
});
