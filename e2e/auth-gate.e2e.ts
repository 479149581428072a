import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { seedMember } from '../fixtures/members';
import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

beforeEach(async () => {
  await fetch(`${ORIGIN}/__demo/reset`, { method: 'POST' });
});

const demo = (path: string, body: unknown) =>
  fetch(`${ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

// The web build keeps secure entries in local storage under this prefix.
const withStoredToken = (token: string) => async (context: BrowserContext) => {
  await context.addInitScript((value) => {
    if (!localStorage.getItem('insecure_token')) localStorage.setItem('insecure_token', value);
  }, token);
};

/** The test id of the element a tap in the middle of the window would reach. */
const tappedAt = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (node && !node.getAttribute('data-testid')) node = node.parentElement;
    return node?.getAttribute('data-testid') ?? null;
  });

const profileRequests = async () =>
  (await (await fetch(`${ORIGIN}/__demo/requests?path=influencer/getprofile`)).json()) as {
    headers: Record<string, string>;
  }[];

test('the loading overlay covers the signed-out stack until a slow restore ends, then the main app opens', async () => {
  await demo('/__demo/faults', { path: 'influencer/getprofile', mode: 'delay', delayMs: 2500, times: 1 });
  const page = await session.openPage({ init: withStoredToken(seedMember.token) });
  await page.goto(ORIGIN);

  await page.getByTestId('landing-stack-Landing').waitFor();
  await page.getByTestId('loading-overlay').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await tappedAt(page), 'loading-overlay');
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 0);

  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('landing-stack-Landing').count(), 0);

  const [call] = await profileRequests();
  assert.equal(call.headers.token, seedMember.token);
  assert.ok(call.headers.deviceid, 'the restore carries the device id');
  session.assertClean();
});

test('a member with missing mandatory fields gets the complete-registration stack', async () => {
  await demo('/__demo/member', { isCompletedMandatoryFields: false });
  const page = await session.openPage({ init: withStoredToken(seedMember.token) });
  await page.goto(ORIGIN);
  await page.getByTestId('register-complete-stack-CompleteRegister').waitFor();
  session.assertClean();
});

test('a refused token is dropped and the signed-out stack shows', async () => {
  const page = await session.openPage({ init: withStoredToken('expired-token') });
  await page.goto(ORIGIN);
  await page.getByTestId('landing-stack-Landing').waitFor();
  await page.getByTestId('loading-overlay').waitFor();
  await page.waitForFunction(() => localStorage.getItem('insecure_token') === null);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  session.assertClean();
});

test('a restore refused with HTTP 401 drops the token', async () => {
  await demo('/__demo/faults', { path: 'influencer/getprofile', mode: 'error', status: 401, errorMessage: 'Oturum yok' });
  const page = await session.openPage({ init: withStoredToken(seedMember.token), failedRequestsExpected: true });
  await page.goto(ORIGIN);
  await page.getByTestId('landing-stack-Landing').waitFor();
  await page.waitForFunction(() => localStorage.getItem('insecure_token') === null);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  session.assertClean();
});

// A server hiccup at start-up must not sign the member out: the next start tries again.
for (const [outcome, fault] of [
  ['no reply', { mode: 'drop' }],
  ['a refusal with HTTP 500', { mode: 'http500' }],
  ['an HTML page with HTTP 503', { mode: 'notJson', status: 503 }],
  ['a reply that is not JSON', { mode: 'notJson' }],
  ['a success without a member record', { mode: 'noResult' }],
] as const) {
  test(`a restore that gets ${outcome} keeps the token for the next start`, async () => {
    // The browser retries a GET whose connection was cut, so the fault stays until cleared.
    await demo('/__demo/faults', { path: 'influencer/getprofile', ...fault });
    const page = await session.openPage({ init: withStoredToken(seedMember.token), failedRequestsExpected: true });
    await page.goto(ORIGIN);
    await page.getByTestId('landing-stack-Landing').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('landing-stack-Landing').count(), 1);
    assert.ok((await profileRequests()).length >= 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('insecure_token')), seedMember.token);
    const logouts = await (await fetch(`${ORIGIN}/__demo/requests?path=authorization/logout`)).json();
    assert.deepEqual(logouts, []);

    await fetch(`${ORIGIN}/__demo/faults`, { method: 'DELETE' });
    await page.reload();
    await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
    session.assertClean();
    await page.context().close();
  });
}
