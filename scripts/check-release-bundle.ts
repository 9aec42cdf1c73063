// Reads a phone export's source map (`expo export --source-maps`) and fails when the bundle holds
// a package twice (two installed copies, or one copy under two of its builds, as ESM and CommonJS)
// or an app file that names the browser's first-screen start. It exports the cloud Android build
// itself, with placeholder settings, and checks the exports named on its command line beside it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CLOUD_SETTINGS } from '../app.config';
import {
  RELEASE_FLAGS,
  ROOT,
  cloudPlaceholderSettings,
  exportApp,
  packageOf,
  readAndroidMap,
  type SourceMap,
} from './androidExport';

// Folders and name parts that tell a package's builds apart, not its modules.
const BUILD_FOLDERS = new Set(
  'build dist lib src esm cjs es es5 es6 es2015 es2017 es2018 es2020 esnext mjs umd module modules commonjs browser node typescript'.split(
    ' ',
  ),
);
const BUILD_NAME_PARTS = new Set(
  'js mjs cjs jsx ts tsx esm es es5 es2015 es2017 es2018 es2020 umd module browser node min'.split(
    ' ',
  ),
);

/** A package's file with the marks of its build taken out: two builds of one module share it. */
function moduleKey(file: string): string {
  const parts = file.split('/');
  const base = (parts.pop() ?? '').split('.');
  while (base.length > 1 && BUILD_NAME_PARTS.has(base[base.length - 1]!)) base.pop();
  return [...parts.filter((part) => !BUILD_FOLDERS.has(part)), base.join('.')].join('/');
}

/** Whether `file`'s text leads to `other` (a shim like `export { default } from './build/x'`). */
function leadsTo(file: string, text: string, other: string): boolean {
  const from = file.split('/').slice(0, -1);
  const to = other.replace(/\.[^./]+$/, '').split('/');
  let common = 0;
  while (common < from.length && from[common] === to[common]) common += 1;
  const relative = [...from.slice(common).map(() => '..'), ...to.slice(common)].join('/');
  const specifier = relative.startsWith('.') ? relative : `./${relative}`;
  return text.includes(`'${specifier}`) || text.includes(`"${specifier}`);
}

/** One line per package the bundle holds twice, saying where its copies or builds are. */
export function duplicatePackages(map: SourceMap): string[] {
  const byName = new Map<string, Map<string, { file: string; text: string }[]>>();
  map.sources.forEach((source, index) => {
    const found = packageOf(source);
    if (!found) return;
    const roots = byName.get(found.name) ?? new Map<string, { file: string; text: string }[]>();
    byName.set(found.name, roots);
    const files = roots.get(found.root) ?? [];
    roots.set(found.root, files);
    files.push({ file: found.file, text: map.sourcesContent?.[index] ?? '' });
  });
  const found: string[] = [];
  for (const [name, roots] of byName) {
    if (roots.size > 1) {
      found.push(`${name}: installed copies ${[...roots.keys()].sort().join(' and ')}`);
      continue;
    }
    const [files = []] = [...roots.values()];
    const byModule = new Map<string, { file: string; text: string }>();
    const twice: string[] = [];
    for (const one of files) {
      const key = moduleKey(one.file);
      const other = byModule.get(key);
      if (!other) {
        byModule.set(key, one);
      } else if (
        !leadsTo(one.file, one.text, other.file) &&
        !leadsTo(other.file, other.text, one.file)
      ) {
        twice.push(`${other.file} and ${one.file}`);
      }
    }
    if (twice.length) {
      const more = twice.length > 1 ? `, +${twice.length - 1} more` : '';
      found.push(`${name}: one module under two builds (${twice[0]}${more})`);
    }
  }
  return found;
}

// What the browser's first screen starts with: the welcome screen drawn before the router and
// the font files fetched beside the code.
const WEB_START =
  /\b(FirstScreen|drawsFirstScreenAlone|startFirstScreenFonts|firstScreenFaces|fontPreloads)\b/;

/** The app's own files in the bundle that name the browser's first-screen start. */
export function filesNamingWebStart(map: SourceMap): string[] {
  return map.sources.filter(
    (source, index) => !packageOf(source) && WEB_START.test(map.sourcesContent?.[index] ?? ''),
  );
}

/** What is wrong with the Android export in `dir`, one line each. */
export function releaseBundleFaults(dir: string): string[] {
  const map = readAndroidMap(dir);
  return [
    ...duplicatePackages(map).map((line) => `twice in the bundle: ${line}`),
    ...filesNamingWebStart(map).map((file) => `names the browser's first-screen start: ${file}`),
  ];
}

async function main(): Promise<void> {
  const dirs = process.argv.slice(2).map((dir) => path.resolve(dir));
  const cloud = fs.mkdtempSync(path.join(os.tmpdir(), 'varnek-cloud-android-'));
  exportApp(ROOT, 'android', cloud, cloudPlaceholderSettings(CLOUD_SETTINGS), RELEASE_FLAGS);
  let failed = false;
  for (const dir of [...dirs, cloud]) {
    const faults = releaseBundleFaults(dir);
    const name = dir === cloud ? 'cloud Android export' : path.relative(ROOT, dir);
    for (const fault of faults) console.error(`${name}: ${fault}`);
    if (!faults.length) console.log(`${name}: each package once, no browser start code`);
    failed = failed || faults.length > 0;
  }
  fs.rmSync(cloud, { recursive: true, force: true });
  if (failed) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
