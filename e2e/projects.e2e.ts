import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoMembers } from '../fixtures/members';
import { reachable, sessionForFile, shown, tap } from './support';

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

/** Scrolls a list to its end as a finger would, and lets it come to rest. */
async function scrollToEnd(page: Page, listID: string) {
  await (await reachable(page, listID)).asElement()!.hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
}

const listPages = (query: Partial<Record<string, string>>) =>
  session
    .requests('API_PROJECT_GET_LIST')
    .filter((call) => Object.entries(query).every(([key, value]) => call.query[key] === value))
    .map((call) => call.query.pageNumber);

test('the active list pages to its third page and asks nothing past it', async () => {
  const page = await openProjects();
  await shown(page, 'project-card-101');
  await page.getByText('AKTİF | 33').waitFor();
  await scrollToEnd(page, 'project-list-active');
  await shown(page, 'project-card-124');
  await scrollToEnd(page, 'project-list-active');
  await shown(page, 'project-card-134');
  await scrollToEnd(page, 'project-list-active');
  assert.equal((await cardsOf(page, 'project-list-active')).length, 33);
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
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="project-list-all"] [data-testid^="project-card-"]').length === 1);
  assert.deepEqual(await cardsOf(page, 'project-list-all'), [105]);
  await tap(page, 'top-tab-ProjectListActive');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="project-list-active"] [data-testid^="project-card-"]').length === 1);
  assert.deepEqual(await cardsOf(page, 'project-list-active'), [105]);
  await page.getByText('AKTİF | 1').waitFor();

  await page.getByTestId('project-search').fill('');
  await shown(page, 'project-card-101');
  await page.getByText('AKTİF | 33').waitFor();
  await tap(page, 'top-tab-ProjectListJoin');
  await page.getByTestId('project-list-all').getByTestId('project-card-106').waitFor();
  session.assertClean();
});

test('a member without joined projects meets the empty text of the joined tab', async () => {
  const page = await openProjects(demoMembers.find((member) => member.newcomer)!);
  await shown(page, 'project-card-101');
  await tap(page, 'top-tab-ProjectListJoin');
  await page.getByText('Henüz projeye katılmadın :(', { exact: false }).waitFor();
  session.assertClean();
});

test('a card opens its project; the member asks a public question and comes back to see it under the project', async () => {
  const page = await openProjects();
  await tap(page, 'project-card-101');
  await shown(page, 'project-name');
  await session.openAsMember('/project/detail/112/active', { localSettings: PAST_TUTORIAL }).then(async (detail) => {
    await shown(detail, 'project-name');
    await (await reachable(detail, 'parallax-scroll')).asElement()!.hover();
    for (let step = 0; step < 10; step += 1) await detail.mouse.wheel(0, 800);
    await tap(detail, 'project-ask');
    await detail.getByText('Merak ediyorsan bize sor!').waitFor();
    const send = detail.getByTestId('question-form-send');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await detail.getByTestId('question-form-input').fill('Paylaşımı hangi saatte yapmalıyım?');
    await tap(detail, 'question-form-public');
    await tap(detail, 'question-form-send');
    await detail.getByText('Mesajını aldık.').waitFor();
    assert.deepEqual(
      session.requests('API_PROJECT_ASK_QUESTION').map((call) => call.body),
      [{ question: 'Paylaşımı hangi saatte yapmalıyım?', projectId: 112, isPublic: true }],
    );
    await tap(detail, 'result-button');
    await shown(detail, 'project-name');
    await detail.getByText('Paylaşımı hangi saatte yapmalıyım?').waitFor();
  });
  session.assertClean();
});
