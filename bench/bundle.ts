// Prints how heavy our bundles are next to a blank app of the same SDK: the
// web bundle gzipped and the Android Hermes bytecode of the local build and of
// the cloud build that ships (placeholder settings, never real ones), with their
// ratios, and the packages that weigh most in each Android export.
// Run it with bench/bundle; it installs the blank app once, from the npm cache where it can.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CLOUD_SETTINGS } from '../app.config';
import {
  RELEASE_FLAGS,
  ROOT,
  bytesByPackage,
  cloudPlaceholderSettings,
  exportApp,
  readAndroidMap,
  run,
} from '../scripts/androidExport';

export const WORK = path.join(__dirname, '.work');
export const BLANK = path.join(WORK, 'blank');

const BLANK_PACKAGE = {
  name: 'varnek-bench-blank',
  version: '1.0.0',
  private: true,
  main: 'index.js',
  dependencies: {
    expo: '56.0.23',
    '@expo/metro-runtime': '~56.0.21',
    react: '19.2.3',
    'react-dom': '19.2.3',
    'react-native': '0.85.3',
    'react-native-web': '~0.21.0',
  },
};

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify(BLANK_PACKAGE, null, 2) + '\n',
  'app.json':
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ) + '\n',
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function App() {',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

export function prepareBlank(): void {
  fs.mkdirSync(BLANK, { recursive: true });
  let changed = false;
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    const file = path.join(BLANK, name);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      fs.writeFileSync(file, text);
      changed = changed || name === 'package.json';
    }
  }
  if (changed || !fs.existsSync(path.join(BLANK, 'node_modules', 'expo'))) {
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], BLANK);
  }
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() && test(entry.name) ? [path.join(entry.parentPath, entry.name)] : [],
    );
}

function hermesBytes(androidDir: string): number {
  const hbc = filesUnder(path.join(androidDir, '_expo', 'static', 'js'), (n) => n.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no Hermes bundle found under ${androidDir}`);
  return hbc.reduce((sum, f) => sum + fs.statSync(f).size, 0);
}

function webGzipBytes(webDir: string): number {
  const js = filesUnder(path.join(webDir, '_expo', 'static', 'js'), (n) => n.endsWith('.js'));
  if (js.length === 0) throw new Error(`no web bundle found under ${webDir}`);
  return js.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  console.log('');
  for (const row of rows) {
    console.log(
      row
        .map((cell, i) => cell.padEnd(widths[i]!))
        .join('  ')
        .trimEnd(),
    );
  }
}

const TOP_PACKAGES = 12;

function main(): void {
  prepareBlank();
  const out = (app: string, platform: string) => path.join(WORK, `${app}-${platform}`);
  // Both apps with the same flags: Hermes bytecode compiled with a source map is smaller, and a
  // release build compiles with one.
  const webFlags: readonly string[] = [];
  const androidFlags = RELEASE_FLAGS;
  exportApp(ROOT, 'web', out('ours', 'web'), {}, webFlags);
  exportApp(ROOT, 'android', out('ours', 'android'), {}, androidFlags);
  exportApp(
    ROOT,
    'android',
    out('ours-cloud', 'android'),
    cloudPlaceholderSettings(CLOUD_SETTINGS),
    androidFlags,
  );
  exportApp(BLANK, 'web', out('blank', 'web'), {}, webFlags);
  exportApp(BLANK, 'android', out('blank', 'android'), {}, androidFlags);

  const blankWeb = webGzipBytes(out('blank', 'web'));
  const blankHermes = hermesBytes(out('blank', 'android'));
  const ratio = (ours: number, blank: number) => (ours / blank).toFixed(2);
  const web = webGzipBytes(out('ours', 'web'));
  const local = hermesBytes(out('ours', 'android'));
  const cloud = hermesBytes(out('ours-cloud', 'android'));
  const flags = (list: readonly string[]) => `export flags, both apps: ${list.join(' ') || 'none'}`;
  console.log(`\nweb ${flags(webFlags)}; Android ${flags(androidFlags)}`);
  printTable([
    ['bundle', 'ours', 'blank', 'ratio'],
    ['web JS (local build), gzip -9', kib(web), kib(blankWeb), ratio(web, blankWeb)],
    [
      'Android Hermes bytecode, local build',
      kib(local),
      kib(blankHermes),
      ratio(local, blankHermes),
    ],
    [
      'Android Hermes bytecode, cloud build',
      kib(cloud),
      kib(blankHermes),
      ratio(cloud, blankHermes),
    ],
  ]);

  // Bytecode by package, as the export's source map attributes it.
  const [cloudTop, localTop] = ['ours-cloud', 'ours'].map((app) => {
    const android = out(app, 'android');
    // The bytecode is one line: its size ends the last segment.
    return bytesByPackage(readAndroidMap(android), [hermesBytes(android)]).slice(0, TOP_PACKAGES);
  });
  printTable([
    ['cloud build, by package', 'Hermes', 'local build, by package', 'Hermes'],
    ...cloudTop!.map(([name, bytes], i) => [
      name,
      kib(bytes),
      localTop![i]?.[0] ?? '',
      localTop![i] ? kib(localTop![i]![1]) : '',
    ]),
  ]);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
