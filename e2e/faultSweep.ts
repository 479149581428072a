import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoMembers, seedMember, type DemoMember } from '../fixtures/members';
import { OUT_OF_REACH_PRIVILEGE_ID } from '../fixtures/privileges';
import { seedReviewIn } from '../fixtures/reviews';
import { OPEN_TEAM_ID } from '../fixtures/teams';
import type { Fault } from '../demo-api/src/faults';
import type { SendableEndpointName } from '../src/core/api/endpointTable';
import { PAST_ALL_TIPS, STORED_TOKEN_KEY, shown, tap, type Session } from './support';

/** A screen of the sweep: where it opens, and the calls that bring its own data. */
export type SweptScreen = {
  name: string;
  area: 'lists' | 'details' | 'account';
  path: string;
  endpoints: SendableEndpointName[];
  member?: DemoMember;
  /** What the member does after the page opened to reach the screen (a search, the side menu). */
  reach?: (page: Page) => Promise<void>;
  /** The screen keeps this failure silent, as its own rules say; it only must not pass for a result. */
  silent?: true;
  /** Texts that on this screen only a good reply draws (the titles of its figures). */
  resultTexts?: string[];
};

const seller = demoMembers.find((member) => member.profile.hasAffiliateAccount)!;

/** The wallet, from the side menu of the projects screen. */
async function openWallet(page: Page) {
  await shown(page, 'projects-screen');
  await tap(page, 'header-button-menu');
  await page.getByTestId('side-menu-myWallet').click();
}

/** Every list and detail screen, opened by its path or its way in, with its own data endpoints. */
export const SWEPT_SCREENS: SweptScreen[] = [
  { name: 'the projects tab', area: 'lists', path: '/projects', endpoints: ['API_PROJECT_GET_LIST'] },
  { name: 'the profile\'s projects', area: 'lists', path: '/profile/projects', endpoints: ['API_PROJECT_GET_LIST'] },
  { name: 'the teams tab', area: 'lists', path: '/teams', endpoints: ['API_TEAM_GET_LIST'] },
  { name: 'the profile\'s teams', area: 'lists', path: '/profile/teams', endpoints: ['API_TEAM_GET_LIST'] },
  { name: 'the privileges tab', area: 'lists', path: '/privileges', endpoints: ['API_PRIVILEGE_GET_LIST'] },
  { name: 'the academy', area: 'lists', path: '/academy', endpoints: ['API_ACADEMY_GET_LIST'] },
  { name: 'the inbox', area: 'lists', path: '/notifications', endpoints: ['API_NOTIFICATION_LIST'] },
  { name: 'the profile\'s reviews', area: 'lists', path: '/profile/rateandreview', endpoints: ['API_RATEANDREVIEW_MYREVIEWS'] },
  { name: 'the review tab\'s finder', area: 'lists', path: '/rateandreview', endpoints: ['API_PRODUCT_GET_PRODUCT_GROUPS'] },
  { name: 'the selling tab\'s finder', area: 'lists', path: '/socialselling', member: seller, endpoints: ['API_PRODUCT_GET_RETAILER_LIST'] },
  {
    name: 'the product search',
    area: 'lists',
    path: '/rateandreview',
    endpoints: ['API_PRODUCT_GET_PRODUCT_LIST'],
    reach: async (page) => {
      const field = page.getByTestId('products-search-field');
      await field.waitFor({ timeout: 10000 });
      await field.fill('nevra');
      await field.press('Enter');
    },
  },
  { name: 'the user guide', area: 'lists', path: '/userguide', endpoints: ['API_USER_GUIDE_GETLIST'] },
  {
    name: 'the wallet',
    area: 'account',
    path: '/',
    member: seller,
    endpoints: ['API_SOCIAL_SELLING_REPORTS_SUMMARY'],
    reach: openWallet,
  },
  { name: 'a project', area: 'details', path: '/project/detail/101/active', endpoints: ['API_PROJECT_GET_PROJECT_DETAIL'] },
  { name: 'a team', area: 'details', path: `/team/detail/${OPEN_TEAM_ID}`, endpoints: ['API_TEAM_GET_TEAM_DETAIL'] },
  { name: 'a privilege', area: 'details', path: `/privilege/${OUT_OF_REACH_PRIVILEGE_ID}`, endpoints: ['API_PRIVILEGE_GET_PRIVILEGE_DETAIL'] },
  { name: 'a product to review', area: 'details', path: '/rateandreview/detail/1003', endpoints: ['API_PRODUCT_GET_PRODUCT_DETAIL'] },
  {
    // Not with the details: their product detail fails there, and it is the way in.
    name: 'a rejected review’s update',
    area: 'account',
    path: `/rateandreview/detail/${seedReviewIn('Rejected').productId}`,
    endpoints: ['API_RATEANDREVIEW_GETCONTENT'],
    reach: async (page) => {
      await page.getByTestId('review-action').last().scrollIntoViewIfNeeded({ timeout: 10000 });
      await tap(page, 'review-action');
    },
  },
  { name: 'the profile', area: 'account', path: '/profile', endpoints: ['API_GET_ANALYTICS_DATA'], silent: true },
  { name: 'the journey', area: 'account', path: '/profile/journey', endpoints: ['API_GET_INFLUENCER_JOURNEY'], resultTexts: ['TOPLAM', 'YILLIK'] },
  {
    // Not with the account screens: the wallet, its way in, fails there.
    name: 'the sales report by date',
    area: 'lists',
    path: '/',
    member: seller,
    endpoints: ['API_SOCIAL_SELLING_REPORTS_BY_DATE'],
    reach: async (page) => {
      await openWallet(page);
      await tap(page, 'selling-report-date');
    },
  },
  { name: 'the survey', area: 'account', path: '/survey', endpoints: ['API_QUESTIONS_GETLIST'] },
  { name: 'the settings', area: 'account', path: '/settings', endpoints: ['API_GET_SETTINGS'] },
];

const SERVER_MESSAGE = 'Demo sunucusu bu isteği reddetti.';

export const SWEPT_FAULTS: [string, Fault][] = [
  ['an error envelope with a message', { mode: 'error', errorMessage: SERVER_MESSAGE }],
  ['HTTP 500', { mode: 'http500' }],
  ['a dropped connection', { mode: 'drop' }],
];

/** What only a good reply may show: empty states and counts of nothing. */
const RESULT_TEXTS = [
  'Liste boş',
  'çok yakında',
  'Henüz projeye katılmadın',
  'Şu an 0 takıma',
  'Arama kriterine uygun sonuç bulunamadı',
  'Marka bulunamadı',
  'Yeni bildirimin yok',
  'Kayıt bulunamadı.',
];

// Screens beneath the top one stay in the page: only what a tap could reach is seen.
const reachableTexts = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text) continue;
      const box = parent.getBoundingClientRect();
      if (!box.width || !box.height || box.bottom < 0 || box.top > window.innerHeight) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, Math.min(box.top + box.height / 2, window.innerHeight - 1));
      if (hit && (parent.contains(hit) || hit.contains(parent))) seen.push(text);
    }
    return seen;
  });

const loaderShown = (page: Page) =>
  page.evaluate(() =>
    ['loading-picture', 'loading-overlay'].some((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        if (!box.width || !box.height) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && (element.contains(hit) || element === hit);
      }),
    ),
  );

async function until(check: () => Promise<boolean>, timeout: number, step = 150): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, step));
  }
}

/**
 * Opens the screen while its endpoint fails and checks what the member is
 * left with: a loading that ends (an alert that tells the failure is closed
 * first), no empty state or zero count, and still signed in. Page errors are
 * the session's own check after the test.
 */
async function sweepCase(session: Session, screen: SweptScreen) {
  const member = screen.member ?? seedMember;
  const page = await session.openAsMember(screen.path, { member, localSettings: PAST_ALL_TIPS });
  try {
    await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 15000 });
    await screen.reach?.(page);
    const asked = () => screen.endpoints.every((endpoint) => session.requests(endpoint).length > 0);
    assert.ok(await until(async () => asked(), 10000), 'its endpoint was asked');
    let toldByAlert = false;
    // Generous for a shared machine: a passing case ends as soon as the loader is gone.
    const settled = await until(async () => {
      if (await page.getByTestId('alert-button').isVisible()) {
        toldByAlert = true;
        await page.getByTestId('alert-button').click();
        return false;
      }
      return !(await loaderShown(page));
    }, 15000);
    assert.ok(settled, 'the loading ends');
    // A moment for what a failure might draw once the loader went.
    await page.waitForTimeout(300);
    const texts = await reachableTexts(page);
    if (!screen.silent) {
      const told = toldByAlert || texts.some((text) => text.includes('Bir hata oluştu!') || text.includes(SERVER_MESSAGE));
      assert.ok(told, 'the failure is told');
    }
    for (const text of [...RESULT_TEXTS, ...(screen.resultTexts ?? [])]) {
      assert.ok(!texts.some((seen) => seen.includes(text)), `no "${text}" after a failure`);
    }
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY), session.server.store.members.tokenOf(member), 'the token stays');
    assert.equal(await page.getByTestId('landing-screen').count(), 0, 'still signed in');
  } finally {
    await page.context().close();
  }
}

/** Pages open side by side; more would only make each start-up slower on a shared machine. */
const PAGES_AT_ONCE = 3;

/**
 * Declares the sweep of one area in the calling test file: one test per
 * fault, in which every screen of the area opens while its own endpoints fail
 * that way, a few pages at a time.
 */
export function sweepArea(session: Session, area: SweptScreen['area']) {
  const screens = SWEPT_SCREENS.filter((entry) => entry.area === area);
  for (const [faultName, fault] of SWEPT_FAULTS) {
    test(`${area} screens under ${faultName}`, async () => {
      // The browser reports each cut connection and each 5xx reply as a failed load.
      session.tolerate(/^console error: Failed to load resource: /);
      for (const screen of screens) for (const endpoint of screen.endpoints) session.setFault(endpoint, fault);
      const failures: string[] = [];
      const waiting = [...screens];
      const worker = async () => {
        for (let screen = waiting.shift(); screen; screen = waiting.shift()) {
          await sweepCase(session, screen).catch((error: Error) => failures.push(`${screen!.name}: ${error.message.split('\n')[0]}`));
        }
      };
      await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
      assert.deepEqual(failures, []);
      assert.deepEqual(session.requests('API_LOGOUT'), [], 'no logout was sent');
    });
  }
}
