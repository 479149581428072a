/*
 * Checks which screen the app settles on at start-up, when it uses a stored token to restore the
 * member's session through the profile request. A good reply leads to the main app or to the
 * complete-registration stack, a refusal drops the token and shows the signed-out stack, and
 * server trouble keeps the token and offers a retry. Faults and member changes are applied before
 * the page opens, since the restore starts with it. Results are read from the page, its local
 * storage and the requests the server received.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedMember } from '../fixtures/members';
import { STORED_TOKEN_KEY, sessionForFile } from './support';

const session = sessionForFile();

/** The test id of the element a tap in the middle of the window would reach. */
const tappedAt = (page: Page) =>
  page.evaluate(() => {
    // Gives the topmost element that takes pointer events, so an overlay that is visible but lets
    // taps through would not be reported.
    let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // The element hit may be an unnamed child, so the search climbs to the nearest ancestor with a
    // test id; past the root it ends with null.
    while (node && !node.getAttribute('data-testid')) node = node.parentElement;
    return node?.getAttribute('data-testid') ?? null;
  });

/**
 * Polls every 100 ms and answers false on a timeout instead of throwing. The check runs before the
 * clock is looked at, so a condition already met passes at once, and one met during the last pause
 * still counts although slightly late.
 */
async function until(check: () => boolean, timeout: number): Promise<boolean> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY);

test('the loading overlay covers the signed-out stack until a slow restore ends, then the main app opens', async () => {
  // Long enough that the look below, past the gate's own wait, comes before the reply on a busy machine too.
  session.setFault('API_GET_PROFILE', { mode: 'delay', delayMs: 6000, times: 1 });
  const page = await session.openAsMember('/');

  await page.getByTestId('landing-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor();
  await page.waitForTimeout(1500);
  // The landing screen is already mounted underneath, yet the overlay is what a tap reaches.
  assert.equal(await tappedAt(page), 'loading-overlay');
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 0);

  // The 15 s leave room for the 6 s the reply is held back.
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 15000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('landing-screen').count(), 0);

  const [call] = session.requests('API_GET_PROFILE');
  assert.equal(call.memberId, seedMember.profile.id);
  assert.ok(call.headers.deviceid, 'the restore carries the device id');
});

test('a member with missing mandatory fields gets the complete-registration stack', async () => {
  // Changes the member on the server before the page opens, so the restore already brings the
  // flag.
  await session.control('/__demo/member', { isCompletedMandatoryFields: false });
  const page = await session.openAsMember('/');
  await page.getByTestId('complete-register-screen').waitFor();
});

test('a refused token is dropped and the signed-out stack shows', async () => {
  // No fault is set here: the server itself refuses a token it does not know.
  const page = await session.openAsMember('/', { member: { token: 'expired-token' } });
  await page.getByTestId('landing-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor();
  // The key is passed as an argument because the function runs in the browser, where this module's
  // constants do not exist.
  await page.waitForFunction((key) => localStorage.getItem(key) === null, STORED_TOKEN_KEY);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
});

test('a restore refused with HTTP 401 drops the token', async () => {
  session.tolerate(/^console error: Failed to load resource: the server responded with a status of 401/);
  // Here the stored token is a known one, and the refusal comes from the fault alone.
  session.setFault('API_GET_PROFILE', { mode: 'error', status: 401, errorMessage: 'Oturum yok' });
  const page = await session.openAsMember('/');
  await page.getByTestId('landing-screen').waitFor();
  await page.waitForFunction((key) => localStorage.getItem(key) === null, STORED_TOKEN_KEY);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
});

// A server hiccup at start-up must not look like a sign-out: the member is told, the token stays, and a press tries again.
for (const [outcome, fault] of [
  ['no reply', { mode: 'drop' }],
  ['a refusal with HTTP 500', { mode: 'http500' }],
  ['an HTML page with HTTP 502', { mode: 'notJson', status: 502 }],
  ['an HTML page with HTTP 503', { mode: 'notJson', status: 503 }],
  ['a reply that is not JSON', { mode: 'notJson' }],
  ['a success without a member record', { mode: 'noResult' }],
  ['no reply within 15 s', { mode: 'delay', delayMs: 16000 }],
] as const) {
  test(`a restore that gets ${outcome} tells the failure, keeps the token and tries again on a press`, async () => {
    // The browser reports each cut connection and each 5xx reply as a failed load.
    session.tolerate(/^console error: Failed to load resource: /);
    // The browser retries a GET whose connection was cut, so the fault stays until cleared.
    session.setFault('API_GET_PROFILE', fault);
    const page = await session.openAsMember('/');
    const failure = page.getByTestId('restore-failure');
    // In the delay case the reply is held for 16 s, so the failure can show only after the app's
    // own 15 s wait; 10 s would be too short for that.
    await failure.waitFor({ timeout: fault.mode === 'delay' ? 25000 : 10000 });
    assert.match(await failure.innerText(), /Bir hata oluştu!/);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('landing-screen').count(), 0);
    assert.ok(session.requests('API_GET_PROFILE').length >= 1);
    // The token must be the very one the server holds for the member, or the retry below could not
    // restore the session.
    assert.equal(await storedToken(page), session.server.store.members.tokenOf(seedMember));
    assert.deepEqual(session.requests('API_LOGOUT'), []);

    // The fault has no limit on its uses, so it is lifted before the press; otherwise the retry
    // would fail the same way.
    session.server.faults.clear();
    await page.getByTestId('restore-failure-message-retry').click();
    await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  });
}

test('a slow step log leaves the restore its connection: it reaches the server within 5 s of the start-up', async () => {
  // Every log call is held for 15 s. Browsers open only a few connections per host, so waiting log
  // calls could keep the restore from being sent.
  session.setFault('API_LOG_ERROR', { mode: 'delay', delayMs: 15000 });
  const page = await session.openAsMember('/');
  const started = await until(() => session.requests('API_LOG_ERROR').length > 0, 15000);
  assert.ok(started, 'the start-up wrote its first step');
  // The clock starts when the first log call has arrived, which leaves the browser's own launch
  // time out of the 5 s.
  const since = Date.now();
  assert.ok(await until(() => session.requests('API_GET_PROFILE').length > 0, 5000), 'the restore reached the server');
  // Measured again because the polling can succeed just after its deadline, during the last pause.
  assert.ok(Date.now() - since <= 5000);
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
});
