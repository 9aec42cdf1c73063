// The browser tests drive Debian's chromium, never a downloaded browser. `npm run e2e` calls
// this first: it finds chromium (CHROMIUM_PATH, then PATH), installs Debian's package where it
// may (as root, or with sudo that asks no password), and otherwise stops with one line.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * What the plan needs to know of a computer, kept apart so tests can make one up. The function
 * members run commands on a real machine and are called only when the plan gets that far.
 */
export interface Machine {
  chromiumPath: string | undefined;
  onPath: () => string | null;
  isRoot: boolean;
  sudoWithoutPassword: () => boolean;
  hasAptGet: boolean;
}

export type ChromiumPlan =
  | { kind: 'use'; path: string }
  | { kind: 'install'; sudo: boolean }
  | { kind: 'stop'; line: string };

const INSTALL_LINE =
  'The browser tests need chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.';

/**
 * The order is the rule: an explicit path is final, even when wrong; then PATH; then an install.
 * Root is tried before sudo, so sudo is not probed when it isn't needed.
 */
export function chromiumPlan(machine: Machine): ChromiumPlan {
  if (machine.chromiumPath) {
    return fs.existsSync(machine.chromiumPath)
      ? { kind: 'use', path: machine.chromiumPath }
      : {
          kind: 'stop',
          line: `CHROMIUM_PATH is set to ${machine.chromiumPath}, which does not exist.`,
        };
  }
  const found = machine.onPath();
  if (found) return { kind: 'use', path: found };
  if (machine.hasAptGet && machine.isRoot) return { kind: 'install', sudo: false };
  if (machine.hasAptGet && machine.sudoWithoutPassword()) return { kind: 'install', sudo: true };
  return { kind: 'stop', line: INSTALL_LINE };
}

function commandPath(name: string): string | null {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function thisMachine(): Machine {
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    onPath: () => commandPath('chromium'),
    isRoot: process.getuid?.() === 0,
    // `-n` makes sudo fail instead of asking for a password, so this can't hang waiting for input.
    sudoWithoutPassword: () =>
      commandPath('sudo') !== null &&
      spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
    hasAptGet: commandPath('apt-get') !== null,
  };
}

/**
 * With sudo, `apt-get update` runs as `sudo -n apt-get update`. The install sets DEBIAN_FRONTEND
 * again through `env` because sudo usually drops the caller's environment. A failed update skips
 * the install.
 */
function install(sudo: boolean): boolean {
  const run = (args: string[]) =>
    spawnSync(sudo ? 'sudo' : args[0]!, sudo ? ['-n', ...args] : args.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  console.log("chromium is missing: installing Debian's chromium");
  return (
    run(['apt-get', 'update']) &&
    run(['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'])
  );
}

if (require.main === module) {
  const plan = chromiumPlan(thisMachine());
  if (plan.kind === 'stop') {
    console.error(plan.line);
    process.exit(1);
  }
  // A successful install is not enough: chromium must also be found on PATH afterwards, or the run
  // stops with the same line.
  if (plan.kind === 'install' && (!install(plan.sudo) || !commandPath('chromium'))) {
    console.error(INSTALL_LINE);
    process.exit(1);
  }
}
