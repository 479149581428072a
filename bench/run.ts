/*
 * Web first-load benchmark (not a test): builds the production web export of
 * the app and the bare-navigation baseline of bench/baseline, serves both
 * through the demo server (compressed, as a real host would), loads each in
 * headless Chromium several times, interleaved, and prints the medians of
 * first contentful paint, ready time (the first screen drawn) and the
 * compressed JavaScript loaded until then, with the app-to-baseline ratios.
 * It also starts the app with a stored sign-in (the seeded member, past the
 * tutorial and every tip) and times it to the first tab's first card.
 *
 * npm run bench:web   (BENCH_PORT, default 8660, and the next port; BENCH_RUNS, default 7;
 *                      BENCH_SKIP_BUILD=1 measures the builds already in bench/out)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../demo-api/src/server';
import { seedMember } from '../fixtures/members';
import { findChromium, PAST_ALL_TIPS, RATING_PROMPT_DONE, STORED_TOKEN_KEY } from '../e2e/support';
import { precompress } from '../scripts/precompress';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const PORT = Number(process.env.BENCH_PORT ?? 8660);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * The budget of the first load, against the baseline: the landing's ready time
 * and its JavaScript; a signed-in start may add the gate's 1000 ms wait before
 * the stored sign-in is restored to 1.5 times the baseline's ready time.
 */
const TARGETS = { readyRatio: 1.25, jsRatio: 1.1, signedInWaitMs: 1000, signedInRatio: 1.5 };

type TargetName = 'app' | 'signedIn' | 'baseline';
type Target = { name: TargetName; dir: string; port: number; ready: string; signedIn?: boolean };
const TARGET_LIST: Target[] = [
  // The app's first screen: the signed-out stack, drawn once the fonts are in.
  { name: 'app', dir: path.join(OUT, 'app'), port: PORT, ready: '[data-testid="landing-screen"]' },
  // A stored sign-in: the first tab (the projects) until its first card is drawn.
  { name: 'signedIn', dir: path.join(OUT, 'app'), port: PORT, ready: '[data-testid^="project-card-"]', signedIn: true },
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

async function measure(browser: Browser, target: Target, tokenAt: (port: number) => string): Promise<Sample> {
  // A fresh context each time: empty cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'tr-TR' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  if (target.signedIn) {
    await context.addInitScript(
      ({ key, token, settings, entries }) => {
        localStorage.setItem(key, token);
        localStorage.setItem('local_settings', JSON.stringify(settings));
        for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
      },
      { key: STORED_TOKEN_KEY, token: tokenAt(target.port), settings: PAST_ALL_TIPS, entries: RATING_PROMPT_DONE },
    );
  }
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
    TARGET_LIST.filter((target, index) => TARGET_LIST.findIndex((other) => other.port === target.port) === index).map(async (target) => {
      const server = await buildServer({ staticDir: target.dir });
      await server.app.listen({ host: '127.0.0.1', port: target.port });
      return { port: target.port, server };
    }),
  );
  // The demo issues its sessions' tokens itself: the signed-in start stores the seeded member's.
  const tokenAt = (port: number) => {
    const entry = servers.find((candidate) => candidate.port === port);
    if (!entry) throw new Error(`No demo server on port ${port}`);
    return entry.server.store.members.tokenOf(seedMember);
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const samples: Record<TargetName, Sample[]> = { app: [], signedIn: [], baseline: [] };
  try {
    // One load of each first, uncounted: the disk and the browser warm up.
    for (const target of TARGET_LIST) await measure(browser, target, tokenAt);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? TARGET_LIST : [...TARGET_LIST].reverse();
      for (const target of order) samples[target.name].push(await measure(browser, target, tokenAt));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => server.app.close()));
  }

  const figure = (name: TargetName, key: keyof Sample) => median(samples[name].map((sample) => sample[key]));
  const rows: [string, TargetName, keyof Sample, (value: number) => string][] = [
    ['first contentful paint (ms)', 'app', 'fcp', (value) => value.toFixed(0)],
    ['ready: first screen drawn (ms)', 'app', 'ready', (value) => value.toFixed(0)],
    ['JavaScript loaded, compressed (KB)', 'app', 'jsBytes', (value) => (value / 1024).toFixed(0)],
    ['signed in: first card drawn (ms)', 'signedIn', 'ready', (value) => value.toFixed(0)],
    ['signed in: JavaScript, compressed (KB)', 'signedIn', 'jsBytes', (value) => (value / 1024).toFixed(0)],
  ];
  console.log(`\nMedians of ${RUNS} interleaved loads each (headless Chromium, fresh cache, 127.0.0.1):\n`);
  console.log(`${''.padEnd(40)}${'app'.padStart(10)}${'baseline'.padStart(10)}${'ratio'.padStart(8)}`);
  for (const [label, name, key, show] of rows) {
    const [app, baseline] = [figure(name, key), figure('baseline', key)];
    console.log(`${label.padEnd(40)}${show(app).padStart(10)}${show(baseline).padStart(10)}${(app / baseline).toFixed(2).padStart(8)}`);
  }
  const baselineReady = figure('baseline', 'ready');
  const readyRatio = figure('app', 'ready') / baselineReady;
  const jsRatio = figure('app', 'jsBytes') / figure('baseline', 'jsBytes');
  const signedIn = figure('signedIn', 'ready');
  const signedInLimit = TARGETS.signedInWaitMs + TARGETS.signedInRatio * baselineReady;
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  console.log(
    `\nBudget: landing ready ≤ ${TARGETS.readyRatio}× baseline: ${verdict(readyRatio <= TARGETS.readyRatio)} (${readyRatio.toFixed(2)}×); ` +
      `its compressed JS ≤ ${TARGETS.jsRatio}× baseline: ${verdict(jsRatio <= TARGETS.jsRatio)} (${jsRatio.toFixed(2)}×); ` +
      `signed-in first card ≤ ${TARGETS.signedInWaitMs} ms + ${TARGETS.signedInRatio}× baseline (${signedInLimit.toFixed(0)} ms): ` +
      `${verdict(signedIn <= signedInLimit)} (${signedIn.toFixed(0)} ms, ${(signedIn / baselineReady).toFixed(2)}× baseline)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
