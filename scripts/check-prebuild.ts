// Generates the Android and iOS projects as a phone build does, in a throw-away copy of the
// project, and fails on any warning: a plugin or setting that breaks the native projects shows
// here before a phone build. The copy holds the project's own files (a few MB) and links
// node_modules, so it takes seconds.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The files git knows of or would add (so uncommitted work is checked too), not the ignored ones. */
function projectFiles(): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return [...new Set(listed.split('\0').filter(Boolean))].filter((file) =>
    fs.existsSync(path.join(root, file)),
  );
}

function copyProject(to: string): void {
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(to, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnek-prebuild-'));
copyProject(dir);

// The template that expo ships names newer expo and react-native versions than the SDK pins;
// keeping ours is what a phone build does, so that notice is no finding.
const result = spawnSync(
  'npx',
  [
    'expo',
    'prebuild',
    '--no-install',
    '--platform',
    'all',
    '--skip-dependency-update',
    'expo,react-native',
  ],
  { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
);
process.stdout.write(result.stdout ?? '');
process.stderr.write(result.stderr ?? '');

// Expo prints its warnings (config plugins, settings, versions) on stderr.
const warnings = (result.stderr ?? '').split('\n').filter((line) => line.trim());
if (result.status !== 0 || warnings.length) {
  console.error(
    `\nprebuild ${result.status !== 0 ? `failed (exit ${result.status})` : 'warned'}; the generated projects are in ${dir}`,
  );
  process.exit(1);
}
fs.rmSync(dir, { recursive: true, force: true });
console.log('prebuild: Android and iOS projects generated without warnings');
