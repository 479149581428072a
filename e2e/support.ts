import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { seedMember, type DemoMember } from '../fixtures/members';
import { isCallOf } from '../demo-api/src/endpointRoutes';
import type { Fault } from '../demo-api/src/faults';
import { buildServer, type DemoServer } from '../demo-api/src/server';
import type { RecordedRequest } from '../demo-api/src/store';
import type { SendableEndpointName } from '../src/core/api/endpointTable';
import { PREFIX as SECURE_PREFIX } from '../src/core/platform/secureStore.web';

export const PORT = Number(process.env.E2E_PORT ?? 8643);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
const STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'dist-e2e';

/** Where the web build keeps the login token: its secure-store stand-in in local storage. */
export const STORED_TOKEN_KEY = `${SECURE_PREFIX}token`;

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

/** A phone's browser: what the app is made for, and what a member opens it in. */
export const PHONE = { width: 390, height: 844 };

/** The narrowest and the widest phone windows a layout must hold in. */
export const PHONE_WIDTHS = [360, 430] as const;
export const phoneOfWidth = (width: number) => ({ width, height: PHONE.height });

/** Where an element is drawn in the window, in CSS pixels. */
export type Box = { left: number; top: number; right: number; bottom: number };

export const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** Asserts that `inner` is drawn within `outer` (half a pixel of rounding allowed). */
export function assertInside(inner: Box, outer: Box, what: string) {
  const round = (box: Box) => [box.left, box.top, box.right, box.bottom].map((side) => Math.round(side)).join(', ');
  const inside = inner.left >= outer.left - 0.5 && inner.top >= outer.top - 0.5 && inner.right <= outer.right + 0.5 && inner.bottom <= outer.bottom + 0.5;
  assert.ok(inside, `${what}: drawn at ${round(inner)}, its box at ${round(outer)}`);
}

type PageOptions = {
  /** The window of the phone, when a test needs another width than the default phone's. */
  viewport?: { width: number; height: number };
  init?: (context: BrowserContext) => Promise<void>;
  /** The browser's own console line for a request that got an error status or no reply is no problem. */
  failedRequestsExpected?: boolean;
};

type MemberPageOptions = {
  /** A seeded member (signed in with a live session of theirs), or a login token as it is. */
  member?: Pick<DemoMember, 'profile'> | { token: string };
  /** The device's own flags (such as `isTutorialSeen`), stored before the page loads as the app keeps them. */
  localSettings?: Record<string, unknown>;
  /** Further key-value entries of the device (by their stored names), stored before the page loads. */
  storedEntries?: Record<string, string>;
};

/** Local settings of a member past the first-run tutorial who has seen every tip: walks through screens meet no overlay. */
export const PAST_ALL_TIPS: Record<string, boolean> = {
  isTutorialSeen: true,
  ...Object.fromEntries(['menu', 'notifications', 'socialHelp', 'socialNav', 'updateContent', 'uploadRateAndReviewContent', 'rateAndReviewCards', 'rateAndRevieSearchBar', 'socialSellingCards', 'socialSellingSearchBar', 'teamNavigationBar', 'teamListCard', 'teamMissionCard'].map((key) => [key, true])),
};

/**
 * A member who already went on to the store review: the rating prompt, which
 * otherwise opens over the page after a few presses, stays away.
 */
export const RATING_PROMPT_DONE: Record<string, string> = { is_rate_and_preview_triggered: 'triggered' };

export type Session = {
  server: DemoServer;
  browser: Browser;
  /** Opens a fresh page (new storage) that records page errors and outside requests. */
  openPage: (options?: PageOptions) => Promise<Page>;
  /**
   * Opens the in-app `path` signed in as a seeded member: the member's login
   * token is stored the way the web build keeps it before the page loads, so
   * the app restores the session on start. The caller waits for what it needs.
   */
  openAsMember: (path?: string, options?: PageOptions & MemberPageOptions) => Promise<Page>;
  /** Makes the demo API misbehave on every call of `endpoint` (for `times` calls, or until the next test). */
  setFault: (endpoint: SendableEndpointName, fault: Fault) => void;
  /** The calls of `endpoint` that the demo API received in this test, oldest first. */
  requests: (endpoint: SendableEndpointName) => RecordedRequest[];
  /** A demo control under /__demo/ (member gates, the update offer). */
  control: (path: string, body: unknown) => Promise<void>;
  /** The newest password-reset code the demo "mailed" to this address, read from its /__demo/ control. */
  resetCode: (email: string) => Promise<string>;
  /** Lets problems matching `pattern` pass the clean check of the current test (an expected failed load). */
  tolerate: (pattern: RegExp) => void;
  /** Asserts no page error, console error or request to another host happened. */
  assertClean: () => void;
  close: () => Promise<void>;
};

/** Starts the demo API (serving the web build) and a headless Chromium. */
export async function startSession(): Promise<Session & { endTest: () => Promise<void>; startTest: () => void }> {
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
  let problems: string[] = [];
  let tolerated: RegExp[] = [];
  let contexts: BrowserContext[] = [];

  const openPage: Session['openPage'] = async (options) => {
    const context = await browser.newContext({
      viewport: options?.viewport ?? PHONE,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      locale: 'tr-TR',
    });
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

  const openAsMember: Session['openAsMember'] = async (path = '/', options = {}) => {
    const { member = seedMember, localSettings, storedEntries = {}, init, ...pageOptions } = options;
    const token = 'profile' in member ? server.store.members.tokenOf(member) : member.token;
    const page = await openPage({
      ...pageOptions,
      init: async (context) => {
        // Once per page context: a token the app drops (a refused restore, a logout) stays dropped on reload.
        await context.addInitScript(
          ({ key, token, settings, entries }) => {
            // Frames inside the app (an embedded player) have storage of their own, or none at all.
            if (window.top !== window) return;
            if (sessionStorage.getItem('e2e-token-seeded')) return;
            sessionStorage.setItem('e2e-token-seeded', '1');
            localStorage.setItem(key, token);
            if (settings) localStorage.setItem('local_settings', JSON.stringify(settings));
            for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
          },
          { key: STORED_TOKEN_KEY, token, settings: localSettings ?? null, entries: storedEntries },
        );
        await init?.(context);
      },
    });
    await page.goto(new URL(path, ORIGIN).href);
    return page;
  };

  const assertClean = () => {
    const left = problems.filter((problem) => !tolerated.some((pattern) => pattern.test(problem)));
    assert.deepEqual(left, [], left.join('\n'));
  };

  const closePages = async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    contexts = [];
  };

  return {
    server,
    browser,
    openPage,
    openAsMember,
    setFault: (endpoint, fault) => server.faults.set({ endpoint }, fault),
    requests: (endpoint) => server.store.requests.filter((entry) => isCallOf(endpoint, entry.method, entry.path)),
    control: async (path, body) => {
      const reply = await server.app.inject({ method: 'POST', url: path, headers: { host: new URL(ORIGIN).host }, payload: body as object });
      assert.equal(reply.statusCode, 200, `${path}: ${reply.body}`);
    },
    resetCode: async (email) => {
      const reply = await server.app.inject({ method: 'GET', url: `/__demo/reset-code?email=${encodeURIComponent(email)}`, headers: { host: new URL(ORIGIN).host } });
      assert.equal(reply.statusCode, 200, `no reset code for ${email}: ${reply.body}`);
      return (reply.json() as { code: string }).code;
    },
    tolerate: (pattern) => void tolerated.push(pattern),
    assertClean,
    startTest: () => {
      server.store.reset();
      server.faults.clear();
      problems = [];
      tolerated = [];
    },
    // Pages are closed before the check, so that a page left polling cannot reach the next test's record.
    endTest: async () => {
      await closePages();
      assertClean();
    },
    close: async () => {
      await closePages();
      await browser.close();
      await server.app.close();
    },
  };
}

/**
 * One session for the test file that calls it: started before its first test
 * and closed after its last. Before each test the demo data, faults and
 * request record go back to the seed; after each test its pages are closed and
 * the test fails on any page error, console error or outside request. The
 * returned object is filled in once started.
 */
export function sessionForFile(): Session {
  const session = {} as Awaited<ReturnType<typeof startSession>>;
  before(async () => {
    Object.assign(session, await startSession());
  });
  beforeEach(() => session.startTest());
  afterEach(() => session.endTest());
  after(async () => {
    await session.close?.();
  });
  return session;
}

// Screens beneath the top one and tabs left behind stay in the page: of the
// elements with a test id, the one a tap on its middle reaches is the one seen.
/** In the page: the element with this test id that a tap on its middle reaches, or null. */
const findReachable = (id: string) => {
  for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && element.contains(hit)) return element;
  }
  return null;
};
/** Waits until `done` holds, as seen from this process (the demo API's record, a stand-in's reports); fails naming `what`. */
export async function waitUntil(done: () => boolean, what: string, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
/** The element with this test id that a tap on its middle reaches, once there is one. */
export const reachable = (page: Page, testID: string, timeout = 10000) => page.waitForFunction(findReachable, testID, { timeout });
/** Waits until an element with this test id is drawn where the member can see and press it. */
export const shown = async (page: Page, testID: string) => void (await reachable(page, testID));
/** Taps the element with this test id that the member can reach. */
export const tap = async (page: Page, testID: string) => (await reachable(page, testID)).asElement()!.click();
/**
 * Clicks the reachable element with this test id twice in one task, as two
 * clicks of one instant land: both before the page can redraw.
 */
export const clickTwiceAtOnce = async (page: Page, testID: string) =>
  (await reachable(page, testID)).evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });

/**
 * Waits until every element with this test id shows its text: a rich text is
 * drawn once its renderer has arrived, and the page below it moves down then.
 */
export const textDrawn = async (page: Page, testID: string) =>
  void (await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].every((element) => (element as HTMLElement).innerText.trim() !== ''),
    testID,
    { timeout: 10000 },
  ));

/** Whether the element with this test id can be reached by a tap right now. */
async function reachableNow(page: Page, testID: string) {
  const handle = await page.evaluateHandle(findReachable, testID);
  const found = handle.asElement() !== null;
  await handle.dispose();
  return found;
}

type ScrollOptions = {
  /** Upwards instead of downwards. */
  back?: boolean;
  /** An element that must be reachable there: content that grows meanwhile (a late text or page) means more turns. */
  until?: string;
};

/**
 * Scrolls the reachable scroll view with this test id to its end (or its top)
 * with wheel turns over it, as a member's finger would, and returns once it
 * stands there (and `until` can be reached).
 */
export const scrollToEnd = (page: Page, scrollID: string, options: ScrollOptions = {}) =>
  scrollWith(page, scrollID, { ...options, toEnd: true, step: 800 });

/** Scrolls the reachable scroll view with this test id in small wheel turns until the element `testID` can be reached. */
export const scrollToReach = (page: Page, scrollID: string, testID: string, { back = false } = {}) =>
  scrollWith(page, scrollID, { back, until: testID, toEnd: false, step: 250 });

// Each turn waits for the view to move; a turn the view did not take (sent
// before it could) is sent again, and content that grows under the finger
// means more turns.
async function scrollWith(page: Page, scrollID: string, { back = false, until, toEnd, step }: ScrollOptions & { toEnd: boolean; step: number }) {
  const view = (await reachable(page, scrollID)).asElement()!;
  await view.hover();
  const deadline = Date.now() + 10000;
  const noop = () => undefined;
  for (;;) {
    const { top, height, max } = await view.evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
      max: element.scrollHeight - element.clientHeight,
    }));
    const there = back ? top <= 0 : top >= max - 1;
    const shows = !until || (await reachableNow(page, until));
    if (shows && (there || !toEnd)) return;
    if (Date.now() > deadline) {
      throw new Error(`${scrollID} stopped at ${top} of ${max}${until ? ` with ${until} out of reach` : ''}`);
    }
    if (!there) await page.mouse.wheel(0, back ? -step : step);
    // The next look once the view moved or its content changed size (or, where it stands, the element shows).
    const moved = page.waitForFunction(
      ({ element, top, height }) => element.scrollTop !== top || element.scrollHeight !== height,
      { element: view, top, height },
      { timeout: 1000 },
    );
    await Promise.race([moved.catch(noop), ...(there && until ? [reachable(page, until, 1000).catch(noop)] : [])]);
  }
}
