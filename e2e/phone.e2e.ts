/*
 * Checks the app at phone size in three ways: screens fill the window without the page itself
 * scrolling, the browser's back and forward match the in-app screens, and tab labels are not cut.
 * Pages are opened through `openSignedIn`, which signs a member in with the tips and rating prompt
 * settings from `./support`. The layout tests gather their findings in a list and assert at the
 * end, so one run names all the places that fail; the history test stops at the first wrong step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { APPLICABLE_PRIVILEGE_ID } from '../fixtures/privileges';
import { OPEN_TEAM_ID } from '../fixtures/teams';
import { ORIGIN, PAST_ALL_TIPS, PHONE, RATING_PROMPT_DONE, sessionForFile, shown, tap } from './support';

const session = sessionForFile();
const WAIT = { timeout: 10000 };

/**
 * `viewport` defaults to PHONE, the size `exactWindow` compares with; only the label test passes
 * another one.
 */
const openSignedIn = (path: string, viewport = PHONE) =>
  session.openAsMember(path, { localSettings: PAST_ALL_TIPS, storedEntries: RATING_PROMPT_DONE, viewport });

/** Every path of the link table that a signed-in member can open. */
const LINKED_PATHS = [
  '/profile',
  '/profile/projects',
  '/profile/teams',
  '/profile/rateandreview',
  '/profile/journey',
  '/academy',
  '/academyorvel',
  '/projects',
  '/project/detail/101/active',
  '/rateandreview',
  '/rateandreview/detail/1003',
  '/socialselling',
  '/socialselling/detail/1003',
  '/teams',
  `/team/detail/${OPEN_TEAM_ID}`,
  '/privileges',
  `/privilege/${APPLICABLE_PRIVILEGE_ID}`,
  '/survey',
  '/userguide',
  '/settings',
  '/notifications',
];

type PageMeasures = { width: number; height: number; scrollWidth: number; scrollHeight: number; scrolledBy: number };

/**
 * The page's own size and scroll, sampled a few times once the screen has
 * settled (a page that grows does so in bursts); after each sample the page is
 * told to scroll, which a page exactly the window's size cannot do.
 */
async function measurePage(page: Page): Promise<PageMeasures[]> {
  // A fixed pause, since there is no single element whose arrival would mean that the layout has
  // stopped growing.
  await page.waitForTimeout(1000);
  const samples: PageMeasures[] = [];
  for (let sample = 0; sample < 3; sample += 1) {
    samples.push(
      await page.evaluate(() => {
        const root = document.scrollingElement ?? document.documentElement;
        // The browser limits a scroll to what the page has room for, so a page that fits stays at
        // 0 although 200 and 400 are asked for.
        window.scrollTo(200, 400);
        // The window's and the root's figures usually describe the same scroll, so 30 px down can
        // count as 60. Only zero or not zero matters.
        const scrolledBy = Math.abs(window.scrollX) + Math.abs(window.scrollY) + root.scrollTop + root.scrollLeft;
        // Puts the page back, so the next sample and later taps start from the top.
        window.scrollTo(0, 0);
        return { width: window.innerWidth, height: window.innerHeight, scrollWidth: root.scrollWidth, scrollHeight: root.scrollHeight, scrolledBy };
      }),
    );
    await page.waitForTimeout(300);
  }
  return samples;
}

/**
 * Sizes must be equal, not merely small enough: a page narrower or shorter than the phone is as
 * wrong as one that overflows. One bad sample out of three fails the screen.
 */
const exactWindow = (samples: PageMeasures[]) =>
  samples.every(
    (sample) =>
      sample.width === PHONE.width &&
      sample.height === PHONE.height &&
      sample.scrollWidth === PHONE.width &&
      sample.scrollHeight === PHONE.height &&
      sample.scrolledBy === 0,
  );

test('every linked screen and every tab fills exactly the phone’s window, and the page never scrolls', async () => {
  const page = await openSignedIn('/projects');
  await shown(page, 'projects-screen');
  const wrong: string[] = [];
  for (const path of LINKED_PATHS) {
    // A full load for each path, as if a link had been followed from outside, so the app restores
    // the sign-in and finds the screen from the address alone.
    await page.goto(new URL(path, ORIGIN).href);
    await page.getByTestId('app-drawer-AppStack').waitFor(WAIT);
    const samples = await measurePage(page);
    const address = new URL(page.url()).pathname;
    // Catches a path that the app answers with another screen. Such a screen could fill the window
    // perfectly and hide that the link does not work.
    if (address !== path) wrong.push(`${path}: opened ${address}`);
    if (!exactWindow(samples)) wrong.push(`${path}: ${JSON.stringify(samples)}`);
  }
  // The wallet's tab has no path: the menu opens it.
  await page.goto(new URL('/projects', ORIGIN).href);
  await tap(page, 'header-button-menu');
  await tap(page, 'side-menu-myWallet');
  await shown(page, 'selling-reports-landing');
  const wallet = await measurePage(page);
  if (!exactWindow(wallet)) wrong.push(`wallet: ${JSON.stringify(wallet)}`);
  assert.deepEqual(wrong, []);
});

/**
 * A screen as the history test sees it: the path in the address bar, and an element that shows the
 * screen itself is up.
 */
type Place = { path: string; testID: string };
const PROJECTS: Place = { path: '/projects', testID: 'projects-screen' };
const SETTINGS: Place = { path: '/settings', testID: 'settings-screen' };
const REVIEWS: Place = { path: '/rateandreview', testID: 'product-card-1002' };
const REVIEW_DETAIL: Place = { path: '/rateandreview/detail/1002', testID: 'review-product-name' };

const expectAt = async (page: Page, { path, testID }: Place) => {
  // `commit` ends the wait once the address is in place, without waiting for the page's load
  // event; the element checked next tells whether the screen is there.
  await page.waitForURL(new URL(path, ORIGIN).href, { ...WAIT, waitUntil: 'commit' });
  await shown(page, testID);
};

/** The browser's back shows `before`, its forward `after` again. */
async function backAndForward(page: Page, before: Place, after: Place) {
  // Ends on the screen it started from, so a test can go on from `after` once this returns.
  await page.goBack();
  await expectAt(page, before);
  await page.goForward();
  await expectAt(page, after);
}

test('the browser’s back and forward follow a menu screen, a tab switch and a detail, and a reload opens the screen', async () => {
  const page = await openSignedIn(PROJECTS.path);
  await shown(page, PROJECTS.testID);

  await tap(page, 'header-button-menu');
  await tap(page, 'side-menu-accountAndAppSettings');
  await expectAt(page, SETTINGS);
  await backAndForward(page, PROJECTS, SETTINGS);
  // Now a step back that stays. Switching the tab next adds a new entry here, which drops the
  // forward entry for the settings, so the history becomes projects, reviews, detail.
  await page.goBack();
  await expectAt(page, PROJECTS);
  await page.getByTestId(SETTINGS.testID).waitFor({ state: 'detached', ...WAIT });

  await tap(page, 'tab-button-RateAndReview');
  await expectAt(page, REVIEWS);
  await backAndForward(page, PROJECTS, REVIEWS);

  await tap(page, 'product-card-1002');
  await expectAt(page, REVIEW_DETAIL);
  await backAndForward(page, REVIEWS, REVIEW_DETAIL);

  // The reload throws away the screens the app held in memory. The two steps back after it must
  // therefore be rebuilt from the browser's history and the addresses.
  await page.reload();
  await expectAt(page, REVIEW_DETAIL);
  await page.goBack();
  await expectAt(page, REVIEWS);
  await page.goBack();
  await expectAt(page, PROJECTS);
});

/** Labels of the bottom bar and the top tabs whose text does not fit its own box, or runs out of the window. */
const cutLabels = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const bars = document.querySelectorAll('[data-testid="bottom-tab-bar"], [data-testid="top-tab-bar"]');
    for (const bar of bars) {
      // Bars of screens beneath the top one or of tabs left behind stay laid out, out of reach.
      const place = bar.getBoundingClientRect();
      // Looks at what lies at the bar's middle. If that is outside the window or belongs to
      // something else, the bar is covered or out of sight and is skipped.
      const hit = document.elementFromPoint(place.left + place.width / 2, place.top + place.height / 2);
      if (!hit || !bar.contains(hit)) continue;
      for (const label of bar.querySelectorAll<HTMLElement>('[dir="auto"]')) {
        const box = label.getBoundingClientRect();
        // Labels without width are not laid out, and those with opacity 0 are not seen, so their
        // overflow does not count.
        if (!box.width || getComputedStyle(label).opacity === '0') continue;
        // A text of 70 px in a box of 60 gives 70 > 60.5 and counts as cut. The half pixel covers
        // rounding, as `scrollWidth` and `clientWidth` are whole numbers.
        if (label.scrollWidth > label.clientWidth + 0.5 || box.left < 0 || box.right > window.innerWidth) {
          cut.push(`${label.textContent} (${Math.round(box.width)} of ${label.scrollWidth})`);
        }
      }
    }
    return cut;
  });

for (const width of [360, 414]) {
  test(`no label of the bottom bar or of a top tab is cut at ${width} px, focused or not`, async () => {
    const page = await openSignedIn('/projects', { width, height: PHONE.height });
    await shown(page, 'projects-screen');
    const cut: string[] = [];
    // Pairs each bottom tab with its top tabs; an empty list means only the bottom tab itself is
    // measured.
    for (const [tab, topTabs] of [
      ['Projects', ['ProjectListActive', 'ProjectListJoin']],
      ['RateAndReview', []],
      ['SocialSelling', []],
      ['Teams', ['TeamListAll', 'TeamListJoin']],
      ['Privileges', ['PrivilegeListActive', 'PrivilegeListPassive']],
    ] as const) {
      await tap(page, `tab-button-${tab}`);
      await page.waitForFunction((name) => document.querySelector(`[data-testid="tab-button-${name}"]`)?.getAttribute('aria-selected') === 'true', tab);
      // The selected state can change before the bar has finished moving, so the labels are
      // measured after a further pause.
      await page.waitForTimeout(800);
      cut.push(...(await cutLabels(page)).map((label) => `${tab}: ${label}`));
      for (const topTab of topTabs) {
        await tap(page, `top-tab-${topTab}`);
        await page.waitForTimeout(800);
        cut.push(...(await cutLabels(page)).map((label) => `${tab} › ${topTab}: ${label}`));
      }
    }
    // The set drops only identical lines. A bottom label that is always cut still appears once for
    // each tab or top tab it was measured under, because the prefix differs.
    assert.deepEqual([...new Set(cut)], []);
  });
}
