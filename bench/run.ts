/*
 * Web first-load benchmark (not a test): builds the production web export of
 * the app and the bare-navigation baseline of bench/baseline, serves both
 * through the demo server (compressed, as a real host would), loads each in
 * headless Chromium several times, interleaved, and prints the medians of
 * first contentful paint, ready time (the first screen drawn) and the
 * compressed JavaScript loaded until then, with the app-to-baseline ratios.
 *
 * npm run bench:web   (BENCH_PORT, default 8660, and the next port; BENCH_RUNS, default 7;
 *                      BENCH_SKIP_BUILD=1 measures the builds already in bench/out)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../demo-api/src/server';
import { findChromium } from '../e2e/support';
import { precompress } from '../scripts/precompress';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const PORT = Number(process.env.BENCH_PORT ?? 8660);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** The budget of the first load. */
const TARGETS = { jsKb: 900, readyRatio: 1.25 };

type Target = { name: 'app' | 'baseline'; dir: string; port: number; ready: string };
const TARGET_LIST: Target[] = [
  // The app's first screen: the signed-out stack, drawn once the fonts are in.
  { name: 'app', dir: path.join(OUT, 'app'), port: PORT, ready: '[data-testid="landing-screen"]' },
  { name: 'baseline', dir: path.join(OUT, 'baseline'), port: PORT + 1, ready: '[data-testid="baseline-ready"]' },
];

type Sample = { fcp: number; ready: number; jsBytes: number };

const quietEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function build(): void {
  console.log('Building the app (production web export)...');
  execFileSync('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...quietEnv, DEMO_API_PORT: String(PORT), WEB_OUT_DIR: path.join(OUT, 'app'), KAVELIN_TEST_PAGES: '' },
  });
  console.log('Building the baseline...');
  rmSync(path.join(OUT, 'baseline'), { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(OUT, 'baseline'), '--clear'], {
    cwd: path.join(ROOT, 'bench', 'baseline'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: quietEnv,
  });
  precompress(path.join(OUT, 'baseline'));
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  // A fresh context each time: empty cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'tr-TR' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  try {
    await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
    const ready = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : 0), target.ready, {
      polling: 'raf',
      timeout: 60000,
    });
    const readyAt = (await ready.jsonValue()) as number;
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10000 });
    // The JavaScript that had arrived when the first screen was drawn.
    const { fcp, jsBytes } = await page.evaluate((until) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      jsBytes: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    }), readyAt);
    return { fcp, ready: readyAt, jsBytes };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || TARGET_LIST.some((target) => !existsSync(path.join(target.dir, 'index.html')))) build();

  const servers = await Promise.all(
    TARGET_LIST.map(async (target) => {
      const server = await buildServer({ staticDir: target.dir });
      await server.app.listen({ host: '127.0.0.1', port: target.port });
      return server;
    }),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const samples: Record<Target['name'], Sample[]> = { app: [], baseline: [] };
  try {
    // One load of each first, uncounted: the disk and the browser warm up.
    for (const target of TARGET_LIST) await measure(browser, target);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? TARGET_LIST : [...TARGET_LIST].reverse();
      for (const target of order) samples[target.name].push(await measure(browser, target));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.app.close()));
  }

  const figure = (name: Target['name'], key: keyof Sample) => median(samples[name].map((sample) => sample[key]));
  const rows: [string, keyof Sample, (value: number) => string][] = [
    ['first contentful paint (ms)', 'fcp', (value) => value.toFixed(0)],
    ['ready: first screen drawn (ms)', 'ready', (value) => value.toFixed(0)],
    ['JavaScript loaded, compressed (KB)', 'jsBytes', (value) => (value / 1024).toFixed(0)],
  ];
  console.log(`\nMedians of ${RUNS} interleaved loads each (headless Chromium, fresh cache, 127.0.0.1):\n`);
  console.log(`${''.padEnd(36)}${'app'.padStart(10)}${'baseline'.padStart(10)}${'ratio'.padStart(8)}`);
  for (const [label, key, show] of rows) {
    const [app, baseline] = [figure('app', key), figure('baseline', key)];
    console.log(`${label.padEnd(36)}${show(app).padStart(10)}${show(baseline).padStart(10)}${(app / baseline).toFixed(2).padStart(8)}`);
  }
  const jsKb = figure('app', 'jsBytes') / 1024;
  const readyRatio = figure('app', 'ready') / figure('baseline', 'ready');
  console.log(
    `\nBudget: compressed JS ≤ ${TARGETS.jsKb} KB: ${jsKb <= TARGETS.jsKb ? 'met' : 'MISSED'} (${jsKb.toFixed(0)} KB); ` +
      `ready ≤ ${TARGETS.readyRatio}× baseline: ${readyRatio <= TARGETS.readyRatio ? 'met' : 'MISSED'} (${readyRatio.toFixed(2)}×)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
