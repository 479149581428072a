import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { pdfDocument, pngPicture } from '../demo-api/src/media';
import { BOARD_TEAM_ID, OPEN_TEAM_ID, seedTeamMessages, seedTeams } from '../fixtures/teams';
import { reachable, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

// Past the tutorial with the team tips closed: nothing covers the screens walked here.
const TEAM_TIPS_SEEN = { isTutorialSeen: true, teamNavigationBar: true, teamListCard: true, teamMissionCard: true };

const textOf = async (page: Page, testID: string) =>
  (await (await reachable(page, testID)).evaluate((element) => (element as HTMLElement).innerText)).replace(/\s+/g, ' ').trim();

/** Scrolls the grid's own scroll view to its end, as a finger would, and lets it come to rest. */
async function scrollGridToEnd(page: Page) {
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="team-list-all"]') as HTMLElement;
    grid.scrollTop = grid.scrollHeight;
    grid.dispatchEvent(new Event('scroll'));
  });
}

test('the grid of all teams counts every team on its label and pages to the last team', async () => {
  const page = await session.openAsMember('/teams', { localSettings: TEAM_TIPS_SEEN });
  await shown(page, `team-card-${seedTeams[0].teamId}`);
  // The focused tab draws its label twice (the bold one over a placeholder that keeps the width).
  assert.match(await textOf(page, 'top-tab-TeamListAll'), new RegExp(`^TÜM TAKIMLAR \\| ${seedTeams.length}\\b`));
  assert.equal(await textOf(page, 'top-tab-TeamListJoin'), 'KATILDIKLARIM');

  const last = seedTeams.at(-1)!.teamId;
  const asked = () => session.requests('API_TEAM_GET_LIST').length;
  for (let wanted = 2; wanted <= 3; wanted += 1) {
    // A scroll that comes to rest at the end asks the next page; the grid may still be laying out the last one.
    for (let tries = 0; asked() < wanted && tries < 20; tries += 1) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(300);
    }
    await page.getByTestId(`team-card-${seedTeams[Math.min(12 * wanted, seedTeams.length) - 1].teamId}`).waitFor({ state: 'attached' });
  }
  await scrollGridToEnd(page);
  await page.getByTestId(`team-card-${last}`).scrollIntoViewIfNeeded();
  await shown(page, `team-card-${last}`);
  // The last page was the third: the end asks nothing more.
  await page.waitForTimeout(400);
  assert.deepEqual(
    session.requests('API_TEAM_GET_LIST').map((call) => call.query.pageNumber),
    ['1', '2', '3'],
  );
});

test('a team member sends a message and finds it on the board of the reloaded team', async () => {
  const page = await session.openAsMember(`/team/detail/${BOARD_TEAM_ID}`, { localSettings: TEAM_TIPS_SEEN });
  await shown(page, 'team-name');
  await page.getByTestId('team-send-message').scrollIntoViewIfNeeded();
  await tap(page, 'team-send-message');
  await shown(page, 'team-message-screen');
  assert.ok(await page.getByText('Takıma mesaj gönder').isVisible());
  await (await reachable(page, 'question-form-input')).asElement()!.fill('Yeni görevler ne zaman geliyor?');
  await tap(page, 'question-form-send');
  await shown(page, 'question-form-result');
  assert.match(await textOf(page, 'question-form-result'), /Mesajını aldık\. Mesajın gönderildi/);
  await page.getByText('TAKIM SAYFASINA DÖN').click();
  await shown(page, 'team-name');
  const newest = seedTeamMessages.length + 1;
  await page.getByTestId(`card-message-${newest}`).scrollIntoViewIfNeeded();
  assert.match(await textOf(page, `card-message-${newest}`), /Yeni görevler ne zaman geliyor\?/);
  const sent = session.requests('API_TEAM_SEND_MESSAGE').map((call) => call.body);
  assert.deepEqual(sent, [{ message: 'Yeni görevler ne zaman geliyor?', teamId: BOARD_TEAM_ID }]);
});

test('a member applies to a team through the consents and the wizard with a picture, and the team then waits for approval', async () => {
  // The store-rating question would come up after a few taps; this walk is about the application.
  await session.control('/__demo/app-config', { minimumRateClickCount: 1000 });
  const page = await session.openAsMember(`/team/detail/${OPEN_TEAM_ID}`, { localSettings: TEAM_TIPS_SEEN });
  await shown(page, 'team-name');
  await page.getByTestId('team-action').scrollIntoViewIfNeeded();
  await tap(page, 'team-action');

  await shown(page, 'team-aggrement');
  assert.match(await textOf(page, 'team-aggrement-join'), /^TAKIMA KATIL$/);
  // Ticked at the box itself: the middle of the label is the document's link.
  const tick = (testID: string) => page.getByTestId(testID).click({ position: { x: 15, y: 15 } });
  await tick('team-aggrement-consent-agreement');
  await tick('team-aggrement-consent-charter');
  await tap(page, 'team-aggrement-join');

  await shown(page, 'team-join');
  assert.ok(await page.getByText('Takıma katılmak için içerik yükle.').isVisible());
  await tap(page, 'content-first-file');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'content-first-file-image');
  await (await chooser).setFiles({ name: 'basvuru.png', mimeType: 'image/png', buffer: pngPicture('basvuru', 64, 48) });
  await shown(page, 'content-next-step');
  await tap(page, 'content-next-step');
  await shown(page, 'content-finish');
  await tap(page, 'content-finish');

  await shown(page, 'team-join-result');
  assert.match(await textOf(page, 'team-join-result'), /İçeriğin başarıyla gönderildi\./);
  const [sent] = session.requests('API_TEAM_SEND_CONTENT').map((call) => call.body as Record<string, unknown>);
  assert.equal(sent.taskId, OPEN_TEAM_ID * 10);
  assert.equal((sent.assetList as string[]).length, 1);
  assert.equal('approveAggrement' in sent, false);

  await page.getByText('MARKA SAYFASINA DÖN').click();
  await shown(page, 'team-waiting-notice');
  assert.equal(await textOf(page, 'team-waiting-notice'), 'Başvurun onay aşamasında.');
});

/**
 * A host of its own (another origin: this machine at another port) serving
 * the programme's charter as a real server would, with no cross-origin
 * headers: the app may show it, never read it. It notes how each request came.
 */
async function charterHost() {
  const received: { path: string; headers: IncomingHttpHeaders }[] = [];
  const charter = pdfDocument('Influencer Değer Tüzüğü', ['Başka bir sunucudan.']);
  const server = createServer((request, response) => {
    received.push({ path: request.url ?? '', headers: request.headers });
    if (request.url !== '/tuzuk.pdf') return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': charter.length }).end(charter);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tuzuk.pdf`;
  return { address, received, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** The team's consents, with the charter of the configuration at `charter`; the browser's PDF viewer keeps its own parts. */
async function openTeamConsents(charter: string, init?: (context: BrowserContext) => Promise<void>) {
  await session.control('/__demo/app-config', { minimumRateClickCount: 1000, termsAndConditionsUrl: charter });
  const page = await session.openAsMember(`/team/detail/${OPEN_TEAM_ID}`, {
    localSettings: TEAM_TIPS_SEEN,
    init: async (context) => {
      await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
      await init?.(context);
    },
  });
  await shown(page, 'team-name');
  await page.getByTestId('team-action').scrollIntoViewIfNeeded();
  await tap(page, 'team-action');
  await shown(page, 'team-aggrement');
  await page.getByText('Quellmar Influencer Değer Tüzüğünü', { exact: true }).click();
  await shown(page, 'pdf-reader');
  return page;
}

test('the charter on a host that lets no other site read it shows in the viewer as it is, framed on its own origin', async () => {
  const host = await charterHost();
  try {
    const page = await openTeamConsents(host.address);
    const frame = page.getByTestId('pdf-frame');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), host.address);
    assert.equal(await page.getByTestId('pdf-failed').count(), 0);
    // The frame fetched it; the app itself never read it.
    await page.waitForFunction(() => (document.querySelector('[data-testid="pdf-frame"]') as HTMLIFrameElement | null)?.contentWindow !== null);
    const frameHandle = await (await frame.elementHandle())!.contentFrame();
    await frameHandle!.waitForLoadState('load');
    assert.deepEqual(
      host.received.map((request) => [request.path, request.headers['sec-fetch-dest'], request.headers['sec-fetch-site']]),
      [['/tuzuk.pdf', 'iframe', 'same-site']],
    );
    await tap(page, 'pdf-close');
    await page.getByTestId('pdf-reader').waitFor({ state: 'detached' });
    await shown(page, 'team-aggrement');
  } finally {
    await host.close();
  }
});

test('where the browser shows no PDF inside a page, the outside charter opens in a tab of its own and the app stays as it was', async () => {
  const host = await charterHost();
  try {
    const page = await openTeamConsents(host.address, async (context) => {
      // As text: a function's inner functions would come with the test runner's name helpers.
      await context.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get() { return false; } });" });
    });
    await page.getByText('Bu belge burada gösterilemiyor.').waitFor();
    assert.equal(await page.getByTestId('pdf-frame').count(), 0);
    const [tab] = await Promise.all([page.context().waitForEvent('page'), tap(page, 'pdf-open')]);
    await tab.waitForURL(host.address);
    // On its own: no handle back on the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    await shown(page, 'pdf-reader');
    await tap(page, 'pdf-close');
    await shown(page, 'team-aggrement');
  } finally {
    await host.close();
  }
});
