import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, type DemoServer } from '../demo-api/src/server';

export const PORT = Number(process.env.E2E_PORT ?? 8643);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
const STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'dist-e2e';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type Session = {
  server: DemoServer;
  browser: Browser;
  /**
   * Opens a fresh page (new storage) that records page errors and outside requests.
   * `failedRequestsExpected`: the browser's own console line for a request that got an error status or
   * no reply is no problem (a test of the app's handling of server faults).
   */
  openPage: (options?: { init?: (context: BrowserContext) => Promise<void>; failedRequestsExpected?: boolean }) => Promise<Page>;
  /** Asserts no page error, console error or request to another host happened. */
  assertClean: () => void;
  close: () => Promise<void>;
};

/** Starts the demo API (serving the web build) and a headless Chromium. */
export async function startSession(): Promise<Session> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) throw new Error(`No web build in ${STATIC_DIR}`);
  const server = await buildServer({ staticDir: STATIC_DIR });
  await server.app.listen({ host: '127.0.0.1', port: PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const problems: string[] = [];
  const contexts: BrowserContext[] = [];

  const openPage: Session['openPage'] = async (options) => {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'tr-TR' });
    contexts.push(context);
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
        return route.continue();
      }
      problems.push(`request to another host: ${url.href}`);
      return route.abort();
    });
    if (options?.init) await options.init(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const failedRequest = message.text().startsWith('Failed to load resource: ');
      if (!(failedRequest && options?.failedRequestsExpected)) problems.push(`console error: ${message.text()}`);
    });
    return page;
  };

  return {
    server,
    browser,
    openPage,
    assertClean: () => assert.deepEqual(problems, [], problems.join('\n')),
    close: async () => {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await server.app.close();
    },
  };
}

/**
 * One session for the test file that calls it: started before its first test
 * and closed after its last. The returned object is filled in once started.
 */
export function sessionForFile(): Session {
  const session = {} as Session;
  before(async () => {
    Object.assign(session, await startSession());
  });
  after(async () => {
    await session.close?.();
  });
  return session;
}
