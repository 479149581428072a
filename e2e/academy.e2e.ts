import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

const cardIds = async (page: Page) =>
  page
    .locator('[data-testid^="academy-video-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.split('-').pop())));

/** Waits until the cards shown are exactly `ids`. */
async function waitForCards(page: Page, ids: number[]) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="academy-video-"]')].map((card) => Number(card.getAttribute('data-testid')!.split('-').pop())),
      ) === JSON.stringify(wanted),
    ids,
    { timeout: 10000 },
  );
}

// A stand-in for the video service's player script, whose host the tests block: its player reports an end only when the test says so.
const FAKE_PLAYER_API = `window.YT = { Player: function (_id, options) { window.endVideo = function () { options.events.onStateChange({ data: 0 }); }; } };
window.onYouTubeIframeAPIReady();`;
const withFakePlayer = async (context: BrowserContext) => {
  await context.route('https://www.youtube.com/iframe_api', (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_PLAYER_API }));
};

test('a member searches the academy, filters by a category, watches a video and the list follows the filter', async () => {
  const page = await session.openAsMember('/academy', { localSettings: { isTutorialSeen: true }, init: withFakePlayer });
  await page.getByTestId('academy-list').getByText('Kavelin Akademi').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="academy-video-"]').first().waitFor();
  assert.equal((await cardIds(page))[0], 500);
  const [first] = session.requests('API_ACADEMY_GET_LIST');
  assert.deepEqual(first.query, { categoryId: 'null', sort: '', pageNumber: '1', itemsPerPage: '12', keyword: '' });

  // Search as you type: the last keystroke's list shows.
  await page.getByTestId('academy-search').pressSequentially('çekim', { delay: 30 });
  await waitForCards(page, [501, 519]);

  // A category narrows the list behind the filter screen at once, still under the keyword.
  await page.getByTestId('header-button-filter').filter({ visible: true }).click();
  await page.getByText('Fotoğrafçılık').click();
  await page.getByTestId('academy-show-results').click();
  await waitForCards(page, [501]);
  const lastList = session.requests('API_ACADEMY_GET_LIST').at(-1)!;
  assert.deepEqual(
    { categoryId: lastList.query.categoryId, keyword: lastList.query.keyword, sort: lastList.query.sort },
    { categoryId: '2', keyword: 'çekim', sort: '' },
  );
  assert.ok(session.requests('API_ACADEMY_GET_LIST').every((request) => request.query.isAcademyOrvel === undefined));

  // The player lives on another host, which this test blocks; its route and the view log are what count here.
  session.tolerate(/youtube|ytimg|googlevideo|react-native-youtube-iframe|lonelycpp/);
  await page.getByTestId('academy-video-501').click();
  await page.getByTestId('video-screen').waitFor();
  assert.equal(session.requests('API_ACADEMY_VIDEO_DETAIL').at(-1)!.query.academyId, '501');
  await page.waitForFunction(() => document.documentElement.innerHTML.includes('demoVid0001'), undefined, { timeout: 10000 });
  const deadline = Date.now() + 5000;
  while (session.requests('API_ACADEMY_VIEWLOG').length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(session.requests('API_ACADEMY_VIEWLOG')[0]?.query.academyId, '501');
});

test('the partner academy lists its own videos under its flag, with its own filter', async () => {
  const page = await session.openAsMember('/academyorvel', { localSettings: { isTutorialSeen: true } });
  await page.getByTestId('academy-list').getByText('Orvel Digital Akademi').waitFor({ timeout: 15000 });
  await waitForCards(page, [600, 601, 602, 603, 604, 605, 606, 607]);
  await page.getByTestId('header-button-digitalFilter').filter({ visible: true }).click();
  await page.getByText('Sosyal Medya').click();
  await waitForCards(page, [602, 606]);
  assert.ok(session.requests('API_ACADEMY_GET_LIST').every((request) => request.query.isAcademyOrvel === 'true'));
});

const OTHER_ORIGIN = ORIGIN.replace('127.0.0.1', 'localhost');

test('a forged "video ended" from another page or the app window marks nothing complete; the player’s own end does', async () => {
  const page = await session.openAsMember('/', {
    localSettings: { isTutorialSeen: true },
    init: async (context) => {
      await withFakePlayer(context);
      await context.route(`${OTHER_ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Başka site</title>' }));
    },
  });
  // Another site opens the app and so holds a handle on its window.
  const other = await page.context().newPage();
  await other.goto(`${OTHER_ORIGIN}/`);
  const [app] = await Promise.all([
    page.context().waitForEvent('page'),
    other.evaluate((address) => void ((window as { app?: Window | null }).app = window.open(address)), `${ORIGIN}/academy`),
  ]);
  await app.getByTestId('academy-video-501').click({ timeout: 15000 });
  await app.getByTestId('video-player-frame').waitFor();
  const player = await (await app.getByTestId('video-player-frame').elementHandle())!.contentFrame();
  await player!.waitForFunction(() => typeof (window as { endVideo?: unknown }).endVideo === 'function');

  // The player page's own form, the shape the old web-view shim took, and a plain object, three times each.
  const forged = [JSON.stringify({ type: 'playerStateChange', data: 0 }), JSON.stringify({ eventType: 'playerStateChange', data: 0 }), { type: 'playerStateChange', data: 0 }];
  await other.evaluate((messages) => {
    const app = (window as { app?: Window | null }).app!;
    for (let round = 0; round < 3; round += 1) for (const message of messages) app.postMessage(message, '*');
  }, forged);
  await app.evaluate((messages) => {
    for (const message of messages) window.postMessage(message, '*');
  }, forged);
  await app.waitForTimeout(500);
  assert.deepEqual(session.requests('API_ACADEMY_VIDEO_COMPLETE'), []);

  await player!.evaluate(() => (window as unknown as { endVideo: () => void }).endVideo());
  const deadline = Date.now() + 5000;
  while (session.requests('API_ACADEMY_VIDEO_COMPLETE').length === 0 && Date.now() < deadline) await app.waitForTimeout(100);
  assert.deepEqual(
    session.requests('API_ACADEMY_VIDEO_COMPLETE').map((call) => call.query.academyId),
    ['501'],
  );
});
