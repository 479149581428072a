/*
 * Drives the team detail page in a browser as a signed-in member and checks what it shows for
 * teams in different states: conditions unmet, closed, open to join, and already joined. Each test
 * opens its team through `openTeam`, then reads text through `textOf` or brings lower parts of the
 * page into the window before acting on them. One session serves the whole file, and the message
 * test also reads the requests it recorded, so the order of taps there decides what each index
 * holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { BOARD_TEAM_ID, CLOSED_TEAM_ID, OPEN_TEAM_ID, PINNED_MESSAGE_ID, REJECT_REASON, UNMET_TEAM_ID } from '../fixtures/teams';
import { reachable, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

/**
 * Runs of whitespace become one space, so a text broken over two lines still matches the one-line
 * strings and the anchored patterns below.
 */
const textOf = async (page: Page, testID: string) =>
  (await (await reachable(page, testID)).evaluate((element) => (element as HTMLElement).innerText)).replace(/\s+/g, ' ').trim();

/**
 * Waits for the team name before handing the page over; `count()` does not wait, so a check for
 * zero elements on an undrawn page would pass for nothing.
 */
async function openTeam(teamId: number) {
  const page = await session.openAsMember(`/team/detail/${teamId}`, { localSettings: { isTutorialSeen: true } });
  await shown(page, 'team-name');
  return page;
}

/** Scrolls the page (or a card strip) until the element stands in the window, as a finger would. */
const bringIntoView = async (page: Page, testID: string) => {
  await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
  await shown(page, testID);
};

/** Whether the element stands inside the window, as the member would see it. */
const inView = async (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    // Only the top edge counts: with a window 800 high, a top of 0 or 799 passes, while -1 or 800
    // fails, even if part of the card shows.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.top < window.innerHeight;
  });

test('a team whose conditions are not met shows the conditions notice and a locked join; a closed one the deadline', async () => {
  const page = await openTeam(UNMET_TEAM_ID);
  assert.equal(await textOf(page, 'team-name'), 'Seçkin Takım');
  assert.equal(
    await textOf(page, 'team-lock-notice'),
    'Takıma katılım şartlarını yerine getiremiyorsun, yukarıdaki maddeleri tamamla.',
  );
  assert.equal(await (await reachable(page, 'team-action')).evaluate((element) => element!.getAttribute('aria-disabled')), 'true');

  const closed = await openTeam(CLOSED_TEAM_ID);
  assert.match(await textOf(closed, 'team-lock-notice'), /^Son katılım tarihi geçtiği için başvuru kabul edilememektedir\. Son Katılım Tarihi: 01\.01\.2026$/);
  assert.equal(await closed.getByTestId('team-action').count(), 0);
});

test('a joinable team offers "TAKIMA KATIL", which opens the agreement route', async () => {
  const page = await openTeam(OPEN_TEAM_ID);
  assert.match(await textOf(page, 'team-deadline'), /^Son Katılım Tarihi: 31\.12\.2030$/);
  assert.equal(await textOf(page, 'team-action'), 'TAKIMA KATIL');
  // `notEqual` accepts both a missing attribute (null) and 'false'.
  assert.notEqual(await (await reachable(page, 'team-action')).evaluate((element) => element!.getAttribute('aria-disabled')), 'true');
  assert.equal(await page.getByTestId('team-lock-notice').count(), 0);
  await tap(page, 'team-action');
  await page.getByTestId('team-landing').waitFor({ state: 'hidden' });
});

test('a joined team loads older messages to the end and jumps to the pinned message', async () => {
  const page = await openTeam(BOARD_TEAM_ID);
  await bringIntoView(page, 'team-pinned-banner');
  await tap(page, 'team-pinned-banner');
  // Runs in the browser, so the id goes in as an argument; a card not yet drawn gives false and
  // the polling goes on, up to five seconds.
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="card-message-${id}"]`)?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.top < window.innerHeight;
    },
    PINNED_MESSAGE_ID,
    { timeout: 5000 },
  );
  assert.equal(await inView(page, `card-message-${PINNED_MESSAGE_ID}`), true);
  // The rest of the board, down to the first message; then no more to load.
  await bringIntoView(page, 'team-board-more');
  await tap(page, 'team-board-more');
  await bringIntoView(page, 'card-message-1');
  await page.getByTestId('team-board-more').waitFor({ state: 'detached' });
  const pages = session.requests('API_TEAM_GET_TEAM_MESSAGES').map((call) => call.query);
  // The first request carries the team id alone; the banner tap, made before "more", accounts for
  // the second.
  assert.deepEqual(pages[0], { teamId: String(BOARD_TEAM_ID) });
  assert.equal(pages[1].pinnedMessageId, String(PINNED_MESSAGE_ID));
});

test('a rejected task shows its reason on tap', async () => {
  const page = await openTeam(BOARD_TEAM_ID);
  await bringIntoView(page, 'card-task-2013');
  const card = page.getByTestId('card-task-2013');
  await card.getByTestId('card-task-reason-toggle').click();
  assert.equal((await card.getByTestId('card-task-reason').innerText()).trim(), REJECT_REASON);
  assert.match(await card.innerText(), /İçeriğim neden kabul edilmedi\?/);
});
