/*
 * Walks the privileges tab in a browser and checks both what the member sees and which requests
 * the app sent. The tests open their pages on the one session the file shares, act mostly through
 * test ids, and compare the session's record of API calls with exact expectations. Those counts
 * rely on the record starting empty for each test: one test expects a single application and the
 * next expects none. A fault has to be set before the step that triggers its call.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedMember } from '../fixtures/members';
import { APPLICABLE_PRIVILEGE_ID, OUT_OF_REACH_PRIVILEGE_ID } from '../fixtures/privileges';
import { RATING_PROMPT_DONE, sessionForFile, shown, tap, PAST_ALL_TIPS } from './support';

const session = sessionForFile();
// The tips overlay would lie over the screens these tests walk.

/** A member past the first-run tutorial, on the privileges tab with its first page shown. */
async function openPrivileges(): Promise<Page> {
  const page = await session.openAsMember('/', {
    localSettings: PAST_ALL_TIPS,
    // These walks press often enough to earn the rating prompt, which would open over them.
    storedEntries: RATING_PROMPT_DONE,
  });
  await page.getByTestId('tab-button-Privileges').click();
  await shown(page, 'privilege-card-301');
  return page;
}

/**
 * `max` is the farthest the element can scroll: a content height of 1000 in a box 700 high gives
 * 300, and 0 means there is nothing to scroll.
 */
const scrollTopOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => ({ top: element.scrollTop, max: element.scrollHeight - element.clientHeight }));

/**
 * Page numbers in the order they were asked, repeats included, so a page fetched twice would show
 * up as [1, 2, 2] and fail the exact comparison.
 */
const pagesAsked = (status: string) =>
  session
    .requests('API_PRIVILEGE_GET_LIST')
    .filter((request) => request.query.status === status)
    .map((request) => Number(request.query.pageNumber));

test('the running list pages to its end under a header that folds away, and the past tab sits at the same place', async () => {
  const page = await openPrivileges();
  await page.getByText('Yakındaki Etkinlikler').waitFor();
  await page.getByTestId('top-tab-PrivilegeListActive').getByText('AKTİF | 30').first().waitFor();

  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(207, 700);
  // Each turn checks for the last card without waiting, then scrolls and pauses. 60 turns of 250
  // ms give up after about 15 seconds, and the wait below then reports the missing card.
  for (let turn = 0; turn < 60 && !(await page.getByTestId('privilege-card-330').count()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await page.getByTestId('privilege-card-330').waitFor();
  await page.getByTestId('paged-list-loader').waitFor({ state: 'detached' });
  // Still more ends of the scroll ask nothing further.
  await page.mouse.wheel(0, 3000);
  // A request that should not happen can't be waited for, so half a second is left for one to be
  // recorded before the pages are compared.
  await page.waitForTimeout(500);
  assert.deepEqual(pagesAsked('active'), [1, 2, 3]);
  assert.deepEqual(pagesAsked('passive'), []);

  const header = page.getByTestId('privileges-header');
  assert.equal(await header.evaluate((element) => getComputedStyle(element).opacity), '0');
  const running = await scrollTopOf(page, 'privilege-list-active');
  const past = await scrollTopOf(page, 'privilege-list-passive');
  // The tab out of view followed: to the same offset, or to its own end when it is shorter.
  assert.ok(past.top > 0, 'the past list followed the scroll');
  // With the running list at 5000 and a past list that ends at 1200, 1200 is expected; a
  // difference of up to 2 px passes.
  assert.ok(Math.abs(past.top - Math.min(running.top, past.max)) <= 2, `past list at ${past.top}, running at ${running.top}`);

  await tap(page, 'top-tab-PrivilegeListPassive');
  // Shown where the running list left off, which is past its first cards.
  await page.getByTestId('privilege-card-405').waitFor();
  // The past list scrolled along earlier without a request; opening its tab is what asks for page
  // 1, and only that page.
  assert.deepEqual(pagesAsked('passive'), [1]);
  assert.equal((await scrollTopOf(page, 'privilege-list-passive')).top, past.top);
  assert.equal(await header.evaluate((element) => getComputedStyle(element).opacity), '0');
  await page.getByText('GEÇMİŞTEKİLER').first().waitFor();
});

test('an upcoming event opens its privilege, whose application is confirmed with the member’s e-mail', async () => {
  const page = await openPrivileges();
  await page.getByTestId(`event-tile-${APPLICABLE_PRIVILEGE_ID}`).click();
  await shown(page, 'privilege-apply');
  await tap(page, 'privilege-apply');
  await page.getByText('Başvurun ulaştı.').waitFor();
  assert.equal(await page.getByTestId('application-email').textContent(), seedMember.profile.email);
  assert.equal(session.requests('API_PRIVILEGE_APPLY').length, 1);
  assert.equal(session.requests('API_PRIVILEGE_APPLY')[0].query.privilegeId, String(APPLICABLE_PRIVILEGE_ID));

  await tap(page, 'privilege-return');
  await shown(page, 'privilege-received');
  await page.getByText('Başvurun alındı').waitFor();
  assert.equal(await page.getByTestId('privilege-apply').getAttribute('aria-disabled'), 'true');
  assert.equal(session.requests('API_PRIVILEGE_APPLY').length, 1);
});

test('a member below the required points sees the points needed and sends nothing', async () => {
  const page = await openPrivileges();
  await page.getByTestId(`event-tile-${OUT_OF_REACH_PRIVILEGE_ID}`).click();
  await shown(page, 'privilege-apply');
  await tap(page, 'privilege-apply');
  await page.getByText('Biraz daha KavPuan kazanmaya ne dersin?').waitFor();
  assert.equal(await page.getByTestId('points-current').textContent(), String(seedMember.profile.totalPoint));
  assert.equal(await page.getByTestId('points-required').textContent(), '12000');
  await page.getByText('AYRICALIKLARA DÖN').waitFor();
  // Comes after the points screen is up, so a request sent on the tap has had time to be recorded.
  assert.equal(session.requests('API_PRIVILEGE_APPLY').length, 0);
});

test('a detail that fails to load shows the server’s message under "Kapat", which goes back to the list', async () => {
  session.setFault('API_PRIVILEGE_GET_PRIVILEGE_DETAIL', { mode: 'error', errorMessage: 'Ayrıcalık şu an gösterilemiyor.' });
  const page = await openPrivileges();
  await tap(page, 'privilege-card-301');
  await page.getByTestId('alert-message').getByText('Ayrıcalık şu an gösterilemiyor.').waitFor();
  assert.equal(await page.getByTestId('alert-button').textContent(), 'Kapat');
  await page.getByTestId('alert-button').click();
  await page.getByTestId('privilege-detail').waitFor({ state: 'detached' });
  await shown(page, 'privilege-card-301');
});

test('the in-app path of a privilege opens its detail with the privileges beneath', async () => {
  const page = await session.openAsMember(`/privilege/${OUT_OF_REACH_PRIVILEGE_ID}`, { localSettings: { isTutorialSeen: true } });
  await shown(page, 'privilege-apply');
  // Comparing the whole array also proves the detail was asked for exactly once.
  assert.deepEqual(session.requests('API_PRIVILEGE_GET_PRIVILEGE_DETAIL').map((request) => request.path), [
    `privilege/detail/${OUT_OF_REACH_PRIVILEGE_ID}`,
  ]);
  await tap(page, 'header-button-back');
  await shown(page, 'privilege-card-301');
});
