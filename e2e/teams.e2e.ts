import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { BOARD_TEAM_ID, seedTeamMessages, seedTeams } from '../fixtures/teams';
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
  for (let page_ = 2; page_ <= 3; page_ += 1) {
    await scrollGridToEnd(page);
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="team-card-"][data-testid$="-picture"]').length >= count, Math.min(12 * page_, seedTeams.length));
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
