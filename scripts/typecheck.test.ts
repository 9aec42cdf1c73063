/*
 * Writes small throw-away projects to disk and checks which type errors each build reports.
 * `project` lays out the sources with one tsconfig per build, and `failingFiles` runs
 * `buildErrors` on one of them and turns its diagnostics into `file: message` lines. The builds
 * differ only in their module suffixes, so a difference in errors comes from which platform file
 * was picked.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { buildErrors } from './typecheck';

// A project of three builds: `main.ts` asks `./clock` for `now`, as an app file asks a platform
// file for what its contract names.
const CONTRACT = 'export declare function now(): number;\n';
const SOUND = 'export function now(): number { return 1; }\n';
/**
 * No ambient `types` and a small `lib` keep the result independent of the type packages installed
 * around the project.
 */
const COMPILER = {
  strict: true,
  noEmit: true,
  module: 'preserve',
  moduleResolution: 'bundler',
  lib: ['es5'],
  types: [],
};
/**
 * TypeScript tries suffixes from left to right. For `web.cloud`, `./clock` is `clock.cloud.ts`
 * when there is one and otherwise `clock.web.ts`; the empty suffix must be listed for plain names
 * to resolve at all.
 */
const BUILD_SUFFIXES: Record<string, string[]> = {
  phone: ['.native', ''],
  web: ['.web', ''],
  'web.cloud': ['.cloud', '.web', ''],
};

/**
 * `files` is spread last, so a case can replace a default file by name or add new ones, nested
 * folders included.
 */
function project(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'builds-'));
  const all: Record<string, string> = {
    'main.ts': "import { now } from './clock';\nexport const at: number = now();\n",
    'clock.d.ts': CONTRACT,
    'clock.native.ts': SOUND,
    'clock.web.ts': SOUND,
    ...files,
  };
  for (const [build, moduleSuffixes] of Object.entries(BUILD_SUFFIXES)) {
    all[`tsconfig.${build}.json`] = JSON.stringify({
      compilerOptions: { ...COMPILER, moduleSuffixes },
      files: ['main.ts'],
    });
  }
  for (const [name, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const failingFiles = (dir: string, build: string) =>
  buildErrors(path.join(dir, `tsconfig.${build}.json`)).map(
    (error) =>
      `${path.relative(dir, error.file?.fileName ?? '')}: ${ts.flattenDiagnosticMessageText(error.messageText, ' ')}`,
  );

describe('each build reads the files its bundler takes', () => {
  // A renamed export in the web file fails both web builds, since without a cloud file `web.cloud`
  // falls back to `.web`. A cloud file that makes `now` a number fails `web.cloud` alone, where
  // `main.ts` calls it.
  test.each([
    ['every platform file keeps its contract', {}, { phone: [], web: [], 'web.cloud': [] }],
    [
      'the web file renamed its export',
      { 'clock.web.ts': 'export function nowMs(): number { return 1; }\n' },
      { phone: [], web: [/^main\.ts: .*'now'/], 'web.cloud': [/^main\.ts: .*'now'/] },
    ],
    [
      'the phone file returns another type',
      { 'clock.native.ts': "export function now(): string { return '1'; }\n" },
      { phone: [/^main\.ts: Type 'string' is not assignable/], web: [], 'web.cloud': [] },
    ],
    [
      'a cloud file drifts: only the cloud build takes it, before the platform file',
      { 'clock.cloud.ts': 'export const now = 1;\n' },
      { phone: [], web: [], 'web.cloud': [/^main\.ts: .*not callable/] },
    ],
  ])('%s', (_, files, expected) => {
    const dir = project(files);
    for (const [build, errors] of Object.entries(expected)) {
      const found = failingFiles(dir, build);
      // Comparing the whole list means an extra error fails as well as a missing one; `build` is
      // included so that a failure shows which build it was.
      expect({ build, found }).toEqual({
        build,
        found: errors.map((error) => expect.stringMatching(error)),
      });
    }
  });

  // Both `.web.d.ts` files are traps: one makes `now` a string, the other exports nothing. Reading
  // either would put an error in `main.ts`, so an empty list shows that the plain declarations
  // were used, even inside the package's own import of `./impl`.
  test("a package's own platform declarations are not read: it is taken as published", () => {
    const dir = project({
      'main.ts': "import { now } from 'ticker';\nexport const at: number = now();\n",
      'node_modules/ticker/package.json': JSON.stringify({ name: 'ticker', types: 'index.d.ts' }),
      'node_modules/ticker/index.d.ts': "export { now } from './impl';\n",
      'node_modules/ticker/impl.d.ts': CONTRACT,
      'node_modules/ticker/impl.web.d.ts': 'export declare const now: string;\n',
      'node_modules/ticker/index.web.d.ts': 'export {};\n',
    });
    expect(failingFiles(dir, 'web')).toEqual([]);
  });
});
