/*
 * Runs `chromiumPlan` over made-up machines, each row changing only what it needs from `bare`.
 * Nothing is installed and no command is run; the one real lookup is whether the CHROMIUM_PATH
 * file exists.
 */
import { chromiumPlan, type Machine } from './chromium';

/**
 * Has apt-get but neither chromium nor the rights to install it, so with no changes the plan is to
 * stop.
 */
const bare: Machine = {
  chromiumPath: undefined,
  onPath: () => null,
  isRoot: false,
  sudoWithoutPassword: () => false,
  hasAptGet: true,
};

// `process.execPath` stands in for chromium because the running Node binary surely exists on disk.
// The root row with a missing CHROMIUM_PATH shows that a wrong setting stops instead of falling
// back to an install.
test.each<[string, Partial<Machine>, ReturnType<typeof chromiumPlan>]>([
  [
    'CHROMIUM_PATH wins over PATH',
    { chromiumPath: process.execPath, onPath: () => '/usr/bin/chromium' },
    { kind: 'use', path: process.execPath },
  ],
  [
    'a CHROMIUM_PATH that is not there stops',
    { chromiumPath: '/nowhere/chromium', isRoot: true },
    { kind: 'stop', line: 'CHROMIUM_PATH is set to /nowhere/chromium, which does not exist.' },
  ],
  [
    'chromium on PATH is used',
    { onPath: () => '/usr/bin/chromium', isRoot: true },
    { kind: 'use', path: '/usr/bin/chromium' },
  ],
  ['root installs it', { isRoot: true }, { kind: 'install', sudo: false }],
  [
    'sudo without a password installs it',
    { sudoWithoutPassword: () => true },
    { kind: 'install', sudo: true },
  ],
  [
    'no apt-get stops even as root',
    { isRoot: true, hasAptGet: false },
    { kind: 'stop', line: expect.stringContaining('apt-get install chromium') },
  ],
  [
    'otherwise one line says what to install',
    {},
    {
      kind: 'stop',
      line: 'The browser tests need chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.',
    },
  ],
])('%s', (_, machine, plan) => {
  expect(chromiumPlan({ ...bare, ...machine })).toEqual(plan);
});
