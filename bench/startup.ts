// Time to the first screen of our web export against a blank app of the same SDK, both served
// by the local back end on this machine, in Debian's chromium at 390x844 (pt-BR) with the CPU
// slowed 4x as on a mid-range phone. Runs alternate between the two apps; medians of 7.
// Run it with bench/startup; it installs the blank app once (npm registry).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { e2eBuildEnv } from '../e2e/env';
import { startLocalBackend } from '../local-backend/server';
import { ROOT, exportApp } from '../scripts/androidExport';
import { BLANK, WORK, prepareBlank, printTable } from './bundle';
import { loginToDashboardMs } from './loginToDashboard';

const RUNS = 7;

interface App {
  name: string;
  dir: string;
  /** A text of the first screen; it is shown once this text is in the page. */
  marker: string;
}

interface Run {
  firstScreenMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  heapBytes: number;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function measure(browser: Browser, url: string, app: App): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  // The moment the marker text enters the page, measured from the start of the navigation.
  // A plain script text: the bench runs through tsx, whose helpers the page does not have.
  await page.addInitScript(`
    (() => {
      const marker = ${JSON.stringify(app.marker)};
      const observer = new MutationObserver(() => {
        if (document.body && document.body.textContent.includes(marker)) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
  await page.goto(url);
  await page.waitForFunction('window.__firstScreen !== undefined', null, {
    timeout: 120_000,
    polling: 100,
  });
  const { firstScreenMs, scripts } = (await page.evaluate(`(() => {
    const at = window.__firstScreen;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
    return { firstScreenMs: at, scripts };
  })()`)) as { firstScreenMs: number; scripts: { path: string; bytes: number }[] };
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  const files = scripts.map((script) => fs.readFileSync(path.join(app.dir, script.path)));
  return {
    firstScreenMs,
    jsBytes: files.reduce((sum, file) => sum + file.length, 0),
    jsGzipBytes: files.reduce((sum, file) => sum + zlib.gzipSync(file, { level: 9 }).length, 0),
    heapBytes,
  };
}

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  prepareBlank();
  const ours: App = {
    name: 'ours',
    dir: path.join(WORK, 'startup-ours-web'),
    marker: 'A plataforma',
  };
  const blank: App = { name: 'blank', dir: path.join(WORK, 'startup-blank-web'), marker: 'Blank' };
  // Ours talks to the back end that serves it, so the sign-in can be timed too.
  const oursPort = await freePort();
  exportApp(ROOT, 'web', ours.dir, e2eBuildEnv(`http://127.0.0.1:${oursPort}`));
  exportApp(BLANK, 'web', blank.dir);

  const servers = await Promise.all([
    startLocalBackend({ port: oursPort, webDir: ours.dir }),
    startLocalBackend({ port: 0, webDir: blank.dir }),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const runs: Record<string, Run[]> = { ours: [], blank: [] };
  const loginRuns: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = i % 2 === 0 ? [0, 1] : [1, 0];
      for (const at of order) {
        const app = [ours, blank][at] as App;
        const run = await measure(browser, `${servers[at]!.url}/`, app);
        runs[app.name]!.push(run);
        console.log(`${app.name} run ${i + 1}: ${run.firstScreenMs.toFixed(0)} ms`);
      }
    }
    for (let i = 0; i < RUNS; i += 1) {
      const ms = await loginToDashboardMs(browser, `${servers[0]!.url}/`);
      loginRuns.push(ms);
      console.log(`ours login to dashboard run ${i + 1}: ${ms.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  const of = (name: string, key: keyof Run) => median(runs[name]!.map((run) => run[key]));
  const rows = [
    ['median of 7, CPU 4x slower', 'ours', 'blank', 'ratio'],
    ...(
      [
        ['time to first screen', 'firstScreenMs', (v: number) => `${v.toFixed(0)} ms`],
        ['JS before it', 'jsBytes', kib],
        ['JS before it, gzip -9', 'jsGzipBytes', kib],
        ['JS heap at first screen', 'heapBytes', mib],
      ] as const
    ).map(([label, key, format]) => [
      label,
      format(of('ours', key)),
      format(of('blank', key)),
      (of('ours', key) / of('blank', key)).toFixed(2),
    ]),
  ];
  // The sign-in's way to the dashboard, against the blank app's first screen as the machine's pace.
  rows.push([
    'Login tap to dashboard drawn',
    `${median(loginRuns).toFixed(0)} ms`,
    `${of('blank', 'firstScreenMs').toFixed(0)} ms (first screen)`,
    (median(loginRuns) / of('blank', 'firstScreenMs')).toFixed(2),
  ]);
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
