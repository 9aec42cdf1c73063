// Times the first render of the open-order list in the web build, with 10 and with 1,000 open
// orders in the region, the CPU slowed 4x through the DevTools protocol, and prints the ratio.
// The list asks for 100 orders a page and builds cards only for those on screen, so the larger
// region should cost little more. Run it with bench/order-list.
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { e2eBuildEnv } from '../e2e/env';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT || 4450);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WEB_DIR = path.join(__dirname, '.work', 'web');
const COUNTS = [10, 1000] as const;
const RUNS = Number(process.env.BENCH_RUNS || 7);
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.2;

const RELEASED = { email: 'tecnico@varnek.test', password: 'varnek123' };

function exportWeb(): void {
  if (process.argv.includes('--no-export')) return;
  console.log(`exporting the web build for ${ORIGIN} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...e2eBuildEnv(ORIGIN) },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
}

async function startBackend(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', WEB_DIR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the back end exited with ${code}`)));
  });
  return child;
}

async function post(pathname: string): Promise<void> {
  const answer = await fetch(`${ORIGIN}${pathname}`, { method: 'POST' });
  if (!answer.ok) throw new Error(`POST ${pathname}: ${answer.status}`);
}

// In the page: when the region's answer arrived and when the first card was in the document,
// both on the page's own clock; the card time waits for the frame that paints it.
const PROBE = `
  window.__bench = {};
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const answer = await originalFetch(input, init);
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (body.includes('occurrencesInMyRegion') && window.__bench.answered === undefined) {
      window.__bench.answered = performance.now();
    }
    return answer;
  };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="occurrence-card."]')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__bench.painted = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function signIn(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.getByText('Já sou técnico').click();
  await page.getByTestId('login.form.email.input').fill(RELEASED.email);
  await page.getByTestId('login.form.next.button').click();
  await page.getByTestId('login.password.input').fill(RELEASED.password);
  await page.getByTestId('login.password.submit.button').click();
  await page.getByText('Login realizado com sucesso!').waitFor();
  await page.waitForURL((url) => !url.pathname.includes('form_password'));
}

/**
 * Waits until the sign-in has stored the device's position (tracking does it a moment after the
 * sign-in): until then the region list searches around "0.0", "0.0" and finds nothing.
 */
async function storedPosition(page: Page): Promise<void> {
  await post('/__seed/opened?count=1');
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.goto(`${ORIGIN}/occurrences/pages/opened/`);
    const card = page.locator('[data-testid^="occurrence-card."]').first();
    if (
      await card.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error('the sign-in never stored a position');
}

interface Sample {
  /** From the region's answer to the first painted card. */
  render: number;
  /** From the start of the navigation to the first painted card. */
  total: number;
}

async function sample(browser: Browser, storage: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    storageState: JSON.parse(storage),
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${ORIGIN}/occurrences/pages/opened/`);
    await page.waitForFunction(() => (window as any).__bench.painted !== undefined, null, {
      timeout: 120_000,
    });
    const { answered, painted } = await page.evaluate(() => (window as any).__bench);
    return { render: painted - answered, total: painted };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main(): Promise<void> {
  exportWeb();
  const backend = await startBackend();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      // Debian's chromium, never a downloaded browser.
      executablePath:
        process.env.CHROMIUM_PATH ||
        execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    await post('/__reset');
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      permissions: ['geolocation', 'notifications'],
      geolocation: { latitude: -23.5505, longitude: -46.6333 },
    });
    const page = await context.newPage();
    await signIn(page);
    await storedPosition(page);
    const storage = JSON.stringify(await context.storageState());
    await context.close();

    const results = new Map<number, { render: number; total: number }>();
    for (const count of COUNTS) {
      await post(`/__seed/opened?count=${count}`);
      await sample(browser, storage); // warm-up: caches and compiled code
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run++) samples.push(await sample(browser, storage));
      const render = median(samples.map((s) => s.render));
      const total = median(samples.map((s) => s.total));
      results.set(count, { render, total });
      console.log(
        `${String(count).padStart(5)} open orders: first render ${render.toFixed(0).padStart(5)} ms` +
          ` after the answer, ${total.toFixed(0).padStart(6)} ms from navigation` +
          `  (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`,
      );
    }
    const small = results.get(COUNTS[0])!;
    const large = results.get(COUNTS[1])!;
    const ratio = large.render / small.render;
    console.log(
      `ratio ${COUNTS[1]}/${COUNTS[0]}: ${ratio.toFixed(2)}x after the answer, ` +
        `${(large.total / small.total).toFixed(2)}x from navigation; target at most ${TARGET_RATIO}x` +
        ` (${ratio <= TARGET_RATIO ? 'met' : 'missed'})`,
    );
  } finally {
    await browser?.close();
    backend.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
