/*
 * Opens the app at particular addresses with a sign-in already stored, and checks which screen
 * results and what the demo API was asked. The first three tests cover in-app paths: one inside a
 * tab, one above the tabs, and one that opens nothing. The last two use a member who must confirm
 * renewed terms and follow the dialog through a missing consent, an accepted one and a refusal by
 * the server. Faults are set before the page opens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { demoMembers } from '../fixtures/members';
import { OPEN_TEAM_ID } from '../fixtures/teams';
import { ORIGIN, sessionForFile, shown } from './support';

const session = sessionForFile();

test('a page opened at an in-app path lands on its screen once the stored sign-in is restored', async () => {
  const page = await session.openAsMember(`/team/detail/${OPEN_TEAM_ID}?refererScreen=/profile/teams`, {
    localSettings: { isTutorialSeen: true },
  });
  await shown(page, 'team-name');
  assert.equal((await page.getByTestId('team-name').first().innerText()).trim(), 'Açık Takım');
  // Comparing the whole list of paths also catches a second request for the same team, not just a
  // wrong id.
  assert.deepEqual(
    session.requests('API_TEAM_GET_TEAM_DETAIL').map((call) => call.path),
    [`team/detail/${OPEN_TEAM_ID}`],
  );
  // The slashes inside the query value may appear plain or encoded, so both /profile/teams and
  // %2Fprofile%2Fteams match. The closing anchor rejects anything after it.
  await page.waitForURL(new RegExp(`/team/detail/${OPEN_TEAM_ID}\\?refererScreen=(/|%2F)profile(/|%2F)teams$`));
});

test('a main-stack path opens its route above the tabs', async () => {
  const page = await session.openAsMember('/survey', { localSettings: { isTutorialSeen: true } });
  await page.getByTestId('survey-screen').waitFor({ timeout: 10000 });
  await page.waitForURL(`${ORIGIN}/survey`);
});

test('a path the table does not hold opens nothing, and the app starts as usual', async () => {
  const page = await session.openAsMember('/ModalPopup', { localSettings: { isTutorialSeen: true } });
  // Waiting for the usual first screen comes before the count, since a count does not wait and
  // would be zero on a page still loading.
  await page.getByTestId('projects-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('modal-popup').count(), 0);
});

test('a member with renewed terms confirms them in the blocking dialog and reaches the app', async () => {
  // If no fixture had this flag, the value would be undefined and openAsMember would fall back to
  // its default member.
  const member = demoMembers.find((candidate) => candidate.profile.showTermsAndCondition)!;
  const page = await session.openAsMember('/', { member });
  const dialog = page.getByTestId('terms-agreement-modal');
  await dialog.waitFor({ timeout: 10000 });
  await page.getByText('Platformumuz yenilendi').waitFor();
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 0);

  await page.getByTestId('terms-agreement-continue').click();
  await page.getByText('Lütfen anlaşmayı seçin.').waitFor();
  // The empty record shows that the missing consent was caught in the page, before any call went
  // out.
  assert.deepEqual(session.requests('API_CONFIRM_NEW_TERMS_CONDITION'), []);

  await page.getByTestId('agreement-checkbox').click();
  assert.equal(await page.getByTestId('agreement-checkbox').getAttribute('aria-checked'), 'true');
  await page.getByTestId('terms-agreement-continue').click();
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  await dialog.waitFor({ state: 'detached' });
  const [confirm] = session.requests('API_CONFIRM_NEW_TERMS_CONDITION');
  // Query values are recorded as text, hence the string 'false' and not the boolean. The
  // newsletter permission was never given here.
  assert.equal(confirm.query.newsletterPermission, 'false');
});

test('a refused consent shows the server message over the dialog, which stays with its boxes', async () => {
  const member = demoMembers.find((candidate) => candidate.profile.showTermsAndCondition)!;
  session.setFault('API_CONFIRM_NEW_TERMS_CONDITION', { mode: 'error', errorMessage: 'Sözleşme şu an onaylanamıyor.', times: 1 });
  const page = await session.openAsMember('/', { member });
  await page.getByTestId('terms-agreement-modal').waitFor({ timeout: 10000 });
  // On the box itself: the middle of the row is the contract's link.
  await page.getByTestId('agreement-checkbox').click({ position: { x: 15, y: 15 } });
  await page.getByTestId('terms-agreement-continue').click();
  const message = page.getByText('Sözleşme şu an onaylanamıyor.');
  await message.waitFor();
  // Being visible to Playwright does not rule out being covered. The page is therefore asked which
  // element is topmost at the middle of the message: for a box at left 40 and 200 wide, that is x
  // = 140. Only the message or something inside it counts; a dialog drawn over it would be
  // returned instead and fail the test.
  const seen = await message.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  assert.equal(seen, true, 'the message lies above the dialog');
  // The refusal must not reset the form, so the member can press continue again without ticking
  // the box anew.
  assert.equal(await page.getByTestId('agreement-checkbox').getAttribute('aria-checked'), 'true');
});
