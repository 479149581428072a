import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import type { SendableEndpointName } from '../src/core/api/endpointTable';
import { ORIGIN, STORED_TOKEN_KEY, sessionForFile, waitUntil } from './support';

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

/**
 * A stand-in for everything the video service serves. Wherever its code runs,
 * it reports what that place's storage holds. Its embed page speaks the
 * service's message interface: it answers only once the app has said it
 * listens, reports only the events the app asked for, to the origin the
 * address names, and plays when the test says so (`play()`: playing, then ended).
 */
type Found = { where: string; origin: string; storage: Record<string, string | null>; cookie: string; parentStorage: string };

const REPORT = `function report() {
  var storage = {};
  try {
    for (var index = 0; index < localStorage.length; index += 1) storage[localStorage.key(index)] = localStorage.getItem(localStorage.key(index));
  } catch (error) { storage = { refused: String(error) }; }
  var parentStorage = 'none';
  if (window.parent !== window) {
    try { parentStorage = JSON.stringify(window.parent.localStorage); } catch (error) { parentStorage = 'refused'; }
  }
  var cookie;
  try { cookie = document.cookie; } catch (error) { cookie = ''; }
  fetch('https://www.youtube.com/__found', { method: 'POST', mode: 'no-cors', body: JSON.stringify({
    where: location.pathname, origin: location.origin, storage: storage, cookie: cookie, parentStorage: parentStorage,
  }) });
}
report();`;

// The old player page loaded this script into itself: its player would report an end at play().
const API_SCRIPT = `${REPORT}
window.YT = { Player: function (_id, options) { window.play = function () { options.events.onStateChange({ data: 1 }); options.events.onStateChange({ data: 0 }); }; } };
if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();`;

const EMBED_PAGE = `<!doctype html><html><body><script>${REPORT}
var target = new URLSearchParams(location.search).get('origin');
var listening = false;
var wanted = {};
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  var message; try { message = JSON.parse(event.data); } catch (error) { return; }
  if (message.event === 'listening') listening = true;
  if (message.event === 'command' && message.func === 'addEventListener') wanted[message.args[0]] = true;
});
function tell(message) { window.parent.postMessage(JSON.stringify(message), target); }
window.ready = function () { return listening && wanted.onStateChange === true; };
window.play = function () {
  [1, 0].forEach(function (state) {
    tell({ event: 'onStateChange', info: state, id: 1, channel: 'widget' });
    tell({ event: 'infoDelivery', info: { playerState: state, currentTime: state === 0 ? 60 : 0 }, id: 1, channel: 'widget' });
  });
};
</script></body></html>`;

const SERVICE_HOSTS = /^https:\/\/([^/]+\.)?(youtube\.com|youtube-nocookie\.com|ytimg\.com|googlevideo\.com)\//;

/** Routes the service's hosts to the stand-in; what it found is gathered in the list returned. */
async function withStandInService(context: BrowserContext): Promise<Found[]> {
  const found: Found[] = [];
  await context.route(SERVICE_HOSTS, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/__found') {
      found.push(JSON.parse(route.request().postData() ?? '{}') as Found);
      return route.fulfill({ status: 204 });
    }
    if (url.pathname === '/iframe_api') return route.fulfill({ contentType: 'text/javascript', body: API_SCRIPT });
    if (url.hostname === 'www.youtube.com' && url.pathname.startsWith('/embed/')) return route.fulfill({ contentType: 'text/html', body: EMBED_PAGE });
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Video</title>' });
  });
  return found;
}

/** Waits until the demo API has received `count` calls of `endpoint` (all it received by then are returned). */
async function untilReceived(endpoint: SendableEndpointName, count: number) {
  await waitUntil(() => session.requests(endpoint).length >= count, `${count} calls of ${endpoint}`);
  return session.requests(endpoint);
}

/** The embed page's frame, once it has heard the app subscribe to its events. */
async function subscribedPlayer(page: Page) {
  await page.getByTestId('video-player-frame').waitFor();
  const player = await (await page.getByTestId('video-player-frame').elementHandle())!.contentFrame();
  await player!.waitForFunction(() => (window as { ready?: () => boolean }).ready?.() === true, undefined, { timeout: 10000 });
  return player!;
}

/**
 * Closes the video and opens another: its detail call, sent after a press that
 * followed the end, is received after anything the end itself sent.
 */
async function afterAnotherVideoOpens(page: Page, academyId: number) {
  const before = session.requests('API_ACADEMY_VIDEO_DETAIL').length;
  await page.getByTestId('media-close').click();
  await page.getByTestId('video-screen').waitFor({ state: 'detached' });
  await page.getByTestId(`academy-video-${academyId}`).click();
  const details = await untilReceived('API_ACADEMY_VIDEO_DETAIL', before + 1);
  assert.equal(details.at(-1)!.query.academyId, String(academyId));
}

test('a member searches the academy, filters by a category, watches a video and the list follows the filter', async () => {
  const page = await session.openAsMember('/academy', { localSettings: { isTutorialSeen: true }, init: async (context) => void (await withStandInService(context)) });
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

  await page.getByTestId('academy-video-501').click();
  await page.getByTestId('video-screen').waitFor();
  assert.equal(session.requests('API_ACADEMY_VIDEO_DETAIL').at(-1)!.query.academyId, '501');
  const frameAddress = new URL((await page.getByTestId('video-player-frame').getAttribute('src')) ?? '');
  assert.equal(`${frameAddress.origin}${frameAddress.pathname}`, 'https://www.youtube.com/embed/demoVid0001');
  assert.equal(frameAddress.searchParams.get('origin'), ORIGIN);
  assert.equal((await untilReceived('API_ACADEMY_VIEWLOG', 1))[0].query.academyId, '501');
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

test('the video service’s code runs where no sign-in lies: its stand-in finds no token; the player’s end counts once', async () => {
  let found: Found[] = [];
  const page = await session.openAsMember('/academy', {
    localSettings: { isTutorialSeen: true },
    init: async (context) => void (found = await withStandInService(context)),
  });
  const token = await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY);
  assert.ok(token);
  // The frame's own storage is empty or refused to it; the app's is out of its reach.
  const nothingFound = () => {
    for (const report of found) {
      assert.deepEqual({ origin: report.origin, parentStorage: report.parentStorage }, { origin: 'https://www.youtube.com', parentStorage: 'refused' });
      assert.ok(!JSON.stringify(report).includes(token), `${report.where} read the token`);
    }
  };
  await page.getByTestId('academy-video-501').click({ timeout: 15000 });
  await waitUntil(() => found.length > 0, 'the stand-in’s first report');
  nothingFound();
  const player = await subscribedPlayer(page);
  await waitUntil(() => found.some((report) => report.where.startsWith('/embed/')), 'the embed page’s report');
  nothingFound();

  // The page tells the end twice over (its state change and its figures): the video is marked complete once.
  await player.evaluate(() => (window as unknown as { play: () => void }).play());
  assert.deepEqual((await untilReceived('API_ACADEMY_VIDEO_COMPLETE', 1)).map((call) => call.query.academyId), ['501']);
  await afterAnotherVideoOpens(page, 500);
  assert.deepEqual(session.requests('API_ACADEMY_VIDEO_COMPLETE').map((call) => call.query.academyId), ['501']);
});

test('a forged "video ended" from another window of the service’s origin or the app window marks nothing complete; the player’s own end does', async () => {
  const page = await session.openAsMember('/', { localSettings: { isTutorialSeen: true }, init: async (context) => void (await withStandInService(context)) });
  // A page of the service's own origin opens the app and so holds a handle on its window.
  const other = await page.context().newPage();
  await other.goto('https://www.youtube.com/');
  const [app] = await Promise.all([
    page.context().waitForEvent('page'),
    other.evaluate((address) => void ((window as { app?: Window | null }).app = window.open(address)), `${ORIGIN}/academy`),
  ]);
  await app.getByTestId('academy-video-501').click({ timeout: 15000 });
  const player = await subscribedPlayer(app);

  // The embed page's two forms, the old player page's form, the old web-view shim's and a plain object, three times each.
  const forged = [
    JSON.stringify({ event: 'onStateChange', info: 0, id: 1, channel: 'widget' }),
    JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 }, id: 1, channel: 'widget' }),
    JSON.stringify({ type: 'playerStateChange', data: 0 }),
    JSON.stringify({ eventType: 'playerStateChange', data: 0 }),
    { event: 'onStateChange', info: 0 },
  ];
  await other.evaluate((messages) => {
    const app = (window as { app?: Window | null }).app!;
    for (let round = 0; round < 3; round += 1) for (const message of messages) app.postMessage(message, '*');
  }, forged);
  await app.evaluate((messages) => {
    for (const message of messages) window.postMessage(message, '*');
  }, forged);

  // Had a forged end counted, the player's own end (after "playing") would count a second time.
  await player.evaluate(() => (window as unknown as { play: () => void }).play());
  assert.deepEqual((await untilReceived('API_ACADEMY_VIDEO_COMPLETE', 1)).map((call) => call.query.academyId), ['501']);
  await afterAnotherVideoOpens(app, 500);
  assert.deepEqual(session.requests('API_ACADEMY_VIDEO_COMPLETE').map((call) => call.query.academyId), ['501']);
});
