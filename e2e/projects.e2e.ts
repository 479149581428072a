/*
 * Runs the projects screen in a browser as a demo member and checks paging, keyword search, the
 * empty joined tab and the way from a card to its project. The tests get their page from
 * openProjects, which hands it back once the screen is shown, then act on it and read the cards
 * drawn. The paging and detail tests also compare the requests recorded by the shared session as
 * exact lists, so a repeated or surplus request fails them even when the screen looks right.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoMembers } from '../fixtures/members';
import { reachable, scrollToEnd, scrollToReach, sessionForFile, shown, tap, waitUntil } from './support';

const session = sessionForFile();

const PAST_TUTORIAL = { isTutorialSeen: true, updateContent: true };

async function openProjects(member = demoMembers[0]!) {
  const page = await session.openAsMember('/projects', { member, localSettings: PAST_TUTORIAL });
  await shown(page, 'projects-screen');
  return page;
}

/** The project ids of the cards a list draws. */
const cardsOf = (page: Page, listID: string) =>
  page
    .getByTestId(listID)
    .locator('[data-testid^="project-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.slice('project-card-'.length))));

/** Waits until the tab's label reads `text`. */
const tabReads = (page: Page, tab: string, text: string) => page.getByTestId(`top-tab-${tab}`).getByText(text).first().waitFor();

/**
 * Keeps the recorded list requests whose query matches the given pairs and returns their page
 * numbers in recorded order. These are strings, so the tests compare with '1' and not 1.
 */
const listPages = (query: Partial<Record<string, string>>) =>
  session
    .requests('API_PROJECT_GET_LIST')
    .filter((call) => Object.entries(query).every(([key, value]) => call.query[key] === value))
    .map((call) => call.query.pageNumber);

test('the active list pages to its third page and asks nothing past it', async () => {
  const page = await openProjects();
  await shown(page, 'project-card-101');
  await tabReads(page, 'ProjectListActive', 'AKTİF | 33');
  // Page 1 is asked on opening, so the first scroll to the end makes two requests and the second
  // makes three. Waiting for the count gives the request time to go out; deepEqual then checks the
  // order.
  for (const pages of [['1', '2'], ['1', '2', '3']]) {
    await scrollToEnd(page, 'project-list-active');
    await waitUntil(() => listPages({ status: 'active' }).length === pages.length, `${pages.length} pages of the active list`);
    assert.deepEqual(listPages({ status: 'active' }), pages);
  }
  // The last page's last card comes into view, and the end of the list asks nothing more.
  await scrollToEnd(page, 'project-list-active');
  await page.getByTestId('project-card-134').waitFor();
  await scrollToEnd(page, 'project-list-active');
  // A next page would be asked once the scroll rests (150 ms after its last move): nothing to wait for but that time.
  await page.waitForTimeout(400);
  assert.deepEqual(listPages({ status: 'active' }), ['1', '2', '3']);
  session.assertClean();
});

test('a keyword narrows both lists to matching projects; clearing it brings all back', async () => {
  const page = await openProjects();
  await shown(page, 'project-card-101');
  await tap(page, 'top-tab-ProjectListJoin');
  await shown(page, 'project-card-105');

  await page.getByTestId('project-search').fill('DOĞAL');
  await page.getByTestId('project-list-all').getByTestId('project-card-105').waitFor();
  // Card 105 was on screen before the keyword was typed, so seeing it says nothing about the
  // filter. The count falling to one does, and it must be awaited because cardsOf reads the DOM
  // once without waiting.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="project-list-all"] [data-testid^="project-card-"]').length === 1);
  assert.deepEqual(await cardsOf(page, 'project-list-all'), [105]);
  await tap(page, 'top-tab-ProjectListActive');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="project-list-active"] [data-testid^="project-card-"]').length === 1);
  assert.deepEqual(await cardsOf(page, 'project-list-active'), [105]);
  await tabReads(page, 'ProjectListActive', 'AKTİF | 1');

  await page.getByTestId('project-search').fill('');
  await shown(page, 'project-card-101');
  await tabReads(page, 'ProjectListActive', 'AKTİF | 33');
  await tap(page, 'top-tab-ProjectListJoin');
  // The keyword had filtered card 106 out, so its return shows this list restored; 105 would be
  // there either way.
  await page.getByTestId('project-list-all').getByTestId('project-card-106').waitFor();
  session.assertClean();
});

test('a member without joined projects meets the empty text of the joined tab', async () => {
  // Needs a newcomer among the demo members: find would otherwise give undefined, and openProjects
  // would fall back to demoMembers[0].
  const page = await openProjects(demoMembers.find((member) => member.newcomer)!);
  await shown(page, 'project-card-101');
  await tap(page, 'top-tab-ProjectListJoin');
  await page.getByText('Henüz projeye katılmadın :(', { exact: false }).waitFor();
  session.assertClean();
});

test('a card further down the list opens its project at the tab’s status', async () => {
  const page = await openProjects();
  await shown(page, 'project-card-101');
  await scrollToReach(page, 'project-list-active', 'project-card-112');
  await tap(page, 'project-card-112');
  const name = await reachable(page, 'project-name');
  assert.equal(await name.evaluate((element) => (element as HTMLElement).innerText.trim()), 'Son Gün Fırsatı');
  assert.deepEqual(
    session.requests('API_PROJECT_GET_PROJECT_DETAIL').map((call) => call.path),
    ['project/detail/112'],
  );
  session.assertClean();
});
